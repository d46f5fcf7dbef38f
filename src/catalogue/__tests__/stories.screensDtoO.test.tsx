import { describeStorySlice } from '../../test-utils/stories';

describeStorySlice('screens D–O');
