import { describeStorySlice } from '../../test-utils/stories';

describeStorySlice('screens S–Z');
