/*
 * Hands the "screens D–O" slice to the shared story suite.
 */
import { describeStorySlice } from 'src/test-utils/stories';

describeStorySlice('screens D–O');
