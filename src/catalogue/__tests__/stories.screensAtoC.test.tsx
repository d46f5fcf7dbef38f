/*
 * Hands the "screens A–C" slice to the shared story suite.
 */
import { describeStorySlice } from 'src/test-utils/stories';

describeStorySlice('screens A–C');
