/*
 * Hands the "molecules" slice to the shared story suite.
 */
import { describeStorySlice } from 'src/test-utils/stories';

describeStorySlice('molecules');
