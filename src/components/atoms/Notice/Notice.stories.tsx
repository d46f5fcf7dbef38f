/*
 * Shows the notice once per status in the catalogue, with the same filler text, so the stories
 * differ in status alone.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import CenterDecorator from 'src/catalogue/decorators/CenterDecorator';
import loremIpsum from 'src/catalogue/mocks/loremIpsum';
import { Notice, type NoticeStatus } from 'src/components/molecules/Notice/Notice';

export default { title: 'Atoms/Notice', decorators: [CenterDecorator] } satisfies Meta;

/**
 * Builds a whole story from one status, which doubles as the story's displayed name.
 */
const notice = (status: NoticeStatus): StoryObj => ({
  name: status,
  render: () => <Notice status={status}>{loremIpsum(20)}</Notice>,
});

/**
 * Within this module this export hides the global Error class.
 */
export const Error = notice('error');
export const Info = notice('info');
export const Success = notice('success');
export const Warning = notice('warning');
