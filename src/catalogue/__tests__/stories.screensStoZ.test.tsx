/*
 * Hands the "screens S–Z" slice to the shared story suite.
 */
import { describeStorySlice } from 'src/test-utils/stories';

describeStorySlice('screens S–Z');
