/*
 * Hands the "templates" slice to the shared story suite.
 */
import { describeStorySlice } from '../../test-utils/stories';

describeStorySlice('templates');
