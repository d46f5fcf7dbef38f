/*
 * Hands the "screens P–R" slice to the shared story suite.
 */
import { describeStorySlice } from 'src/test-utils/stories';

describeStorySlice('screens P–R');
