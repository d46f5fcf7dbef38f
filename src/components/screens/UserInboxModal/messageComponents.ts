import type { ComponentType } from 'react';

import { AutopayMessage } from 'src/components/organisms/AutopayMessage/AutopayMessage';
import { CompleteMessage } from 'src/components/organisms/CompleteMessage/CompleteMessage';
import type { InboxMessageProps } from 'src/components/organisms/DefaultMessage/DefaultMessage';
import { DefaultMessage } from 'src/components/organisms/DefaultMessage/DefaultMessage';
import { FraudMessage } from 'src/components/organisms/FraudMessage/FraudMessage';
import {
  LeagueDemotedMessage,
  LeaguePromotionMessage,
  LeagueRetainedMessage,
} from 'src/components/organisms/LeagueMessage/LeagueMessage';

export type MessageComponent = ComponentType<InboxMessageProps>;

/** Topic prefix to the view of its messages; the longest matching prefix decides. */
export const messageComponentsByTopic: readonly (readonly [prefix: string, component: MessageComponent])[] = [
  ['/survey/failed/fraud', FraudMessage],
  ['/survey/paid/complete', CompleteMessage],
  ['/survey/paid/autopay', AutopayMessage],
  ['/league/promoted', LeaguePromotionMessage],
  ['/league/retained', LeagueRetainedMessage],
  ['/league/demoted', LeagueDemotedMessage],
  ['/', DefaultMessage],
];

const byLongestPrefix = [...messageComponentsByTopic].sort(([a], [b]) => b.length - a.length);

/**
 * The view of a topic: the row whose prefix is the longest one the topic starts with, compared as
 * plain text (a topic that runs on past a prefix without a "/" still matches it); the default view
 * for an empty topic and for one that no prefix matches.
 */
export function getMessageComponent(topic: string): MessageComponent {
  if (!topic) return DefaultMessage;
  return byLongestPrefix.find(([prefix]) => topic.startsWith(prefix))?.[1] ?? DefaultMessage;
}
