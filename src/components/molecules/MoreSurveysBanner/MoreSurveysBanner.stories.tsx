import type { Meta, StoryObj } from '@storybook/react-native';

import { MAKER_WEBSITE_URL } from 'src/api/settings';
import { MoreSurveysBanner } from 'src/components/organisms/MoreSurveysBanner/MoreSurveysBanner';

// No made-up data: the banner asks the app's own gateway, as the member's surveys tab does.
export default {
  title: 'Molecules/MoreSurveysBanner',
  component: MoreSurveysBanner,
  parameters: { design: { type: 'figma', url: `${MAKER_WEBSITE_URL}/design/app?node=more-surveys-banner` } },
} satisfies Meta<typeof MoreSurveysBanner>;

export const Primary: StoryObj<typeof MoreSurveysBanner> = { args: {} };
