import { describeStorySlice } from '../../test-utils/stories';

describeStorySlice('screens A–C');
