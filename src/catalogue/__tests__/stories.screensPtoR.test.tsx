import { describeStorySlice } from '../../test-utils/stories';

describeStorySlice('screens P–R');
