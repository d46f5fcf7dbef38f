import { GraphQLError } from 'graphql';

import { money } from './money';

// The state module reports finished surveys here, so this one takes nothing else from it.
const recordId = (type: string, key: string) => `${type}:${key}`;

/*
 * The member's inbox: messages the app shows one at a time, the first unread one first. Kept
 * beside the environment's state, so that a reset of the gateway starts every inbox afresh. Each
 * change is announced on the subscription for the connection, as the panel announces new messages.
 */

export interface InboxMessage {
  key: string;
  title: string | null;
  /** Markdown. */
  message: string;
  /** The study id of the survey a survey message is about. */
  subjectKey: string;
  topic: string | null;
  imageUrl: string | null;
  /** What the message pays, in minor units of the member's currency; none for most messages. */
  rewardCents: number | null;
  read: boolean;
}

/** The member seeded with a message, for a demo: the inbox member of the authentication service. */
const DEMO_INBOX_MEMBER = '0e7f3c52-4b1a-4d8e-9f00-000000000002';

const welcome = (): InboxMessage => ({
  key: 'welcome',
  title: 'Welcome',
  message: '## Welcome to your inbox\n\nSurvey results and league news arrive **here**.',
  subjectKey: 'welcome',
  topic: '/welcome',
  imageUrl: null,
  rewardCents: null,
  read: false,
});

/**
 * What the inbox needs of an environment's state: a key for its messages, and a way to tell the
 * app's live queries that the inbox changed. Kept to this, so the state can add messages without
 * the two modules importing each other.
 */
export interface InboxHost {
  announce(guid: string, change: { nodeId: string; queryName: string | null }): void;
}

const inboxes = new WeakMap<InboxHost, Map<string, { messages: InboxMessage[]; counter: number }>>();

const inboxRecord = (state: InboxHost, guid: string) => {
  let members = inboxes.get(state);
  if (!members) inboxes.set(state, (members = new Map()));
  let record = members.get(guid);
  if (!record) {
    record = { messages: guid === DEMO_INBOX_MEMBER ? [welcome()] : [], counter: 0 };
    members.set(guid, record);
  }
  return record;
};

export const inboxOf = (state: InboxHost, guid: string): InboxMessage[] => inboxRecord(state, guid).messages;

export const inboxConnectionId = (guid: string) => recordId('UserInboxMessagesConnection', guid);

const announce = (state: InboxHost, guid: string) =>
  state.announce(guid, { nodeId: inboxConnectionId(guid), queryName: null });

export const presentInboxMessage = (message: InboxMessage, currency: string) => ({
  __typename: 'UserInboxMessage',
  // Messages carry the panel's own ids, as the control action names them.
  id: message.key,
  title: message.title,
  message: message.message,
  subjectKey: message.subjectKey,
  topic: message.topic,
  imageUrl: message.imageUrl,
  reward: message.rewardCents === null ? null : money(message.rewardCents, currency),
  priority: null,
  type: 'INFO',
});

/** The unread messages, oldest first: the first edge is the next message the app shows. */
export const presentInbox = (state: InboxHost, guid: string, currency: string) => {
  const unread = inboxOf(state, guid).filter((message) => !message.read);
  return {
    __typename: 'UserInboxMessagesConnection',
    id: inboxConnectionId(guid),
    edges: unread.map((message) => ({ cursor: message.key, node: presentInboxMessage(message, currency) })),
    pageInfo: {
      startCursor: unread[0]?.key ?? null,
      endCursor: unread.at(-1)?.key ?? null,
      hasNextPage: false,
      hasPreviousPage: false,
      totalCount: unread.length,
    },
  };
};

/** The member's inbox connection by its id, or undefined when the id names no inbox record. */
export const inboxNode = (state: InboxHost, guid: string, currency: string, type: string, key: string) => {
  switch (type) {
    case 'UserInboxMessagesConnection':
      return key === guid ? presentInbox(state, guid, currency) : null;
    default:
      return undefined;
  }
};

/** Marks one of the member's messages read; the next one then comes first. */
export const readMessage = (state: InboxHost, guid: string, input: Record<string, unknown>) => {
  const id = typeof input.id === 'string' ? input.id : '';
  const message = inboxOf(state, guid).find((candidate) => candidate.key === id);
  if (!message) throw new GraphQLError('No such message.', { extensions: { code: 'BAD_USER_INPUT' } });
  if (!message.read) {
    message.read = true;
    announce(state, guid);
  }
  return id;
};

/** Adds a message at the end of the inbox and announces it. */
export const addInboxMessage = (
  state: InboxHost,
  guid: string,
  fields: Partial<InboxMessage> & Pick<InboxMessage, 'message'>,
): InboxMessage => {
  const record = inboxRecord(state, guid);
  record.counter += 1;
  const message: InboxMessage = {
    key: fields.key ?? `n${record.counter}`,
    title: fields.title ?? null,
    message: fields.message,
    subjectKey: fields.subjectKey ?? '',
    topic: fields.topic ?? null,
    imageUrl: fields.imageUrl ?? null,
    rewardCents: fields.rewardCents ?? null,
    read: fields.read ?? false,
  };
  record.messages = [...record.messages.filter((other) => other.key !== message.key), message];
  announce(state, guid);
  return message;
};

/** The message a finished survey leaves: what it paid, for a completion; the screen-out otherwise. */
export const surveyFinishedMessage = (
  state: InboxHost,
  guid: string,
  survey: { key: string; studyId: string | null; title: string },
  status: 'SUCCESS' | 'FAIL',
  paidCents: number,
) =>
  addInboxMessage(
    state,
    guid,
    status === 'SUCCESS'
      ? {
          topic: '/survey/paid/complete',
          title: 'Survey complete',
          message: `You completed **${survey.title}**.`,
          subjectKey: survey.studyId ?? '',
          rewardCents: paidCents,
        }
      : {
          topic: '/survey/screened-out',
          title: 'Screened out',
          message: `You did not qualify for **${survey.title}** this time, but we paid you for trying.`,
          subjectKey: survey.studyId ?? '',
          rewardCents: paidCents,
        },
  );

// Control actions ---------------------------------------------------------------------------------

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown) => (value === null || isText(value) ? value : undefined);

/** Checks and applies `{messages, replace?}`: messages `{message, key?, topic?, title?, subjectKey?, imageUrl?, rewardCents?}`. */
export const changeInbox = (
  state: InboxHost,
  guid: string,
  body: Record<string, unknown>,
): string | InboxMessage[] => {
  if (!Array.isArray(body.messages)) return 'messages must be a list';
  const checked: (Partial<InboxMessage> & Pick<InboxMessage, 'message'>)[] = [];
  for (const entry of body.messages) {
    const fields = (entry ?? {}) as Record<string, unknown>;
    if (!isText(fields.message)) return 'each message needs a text message';
    for (const name of ['key', 'subjectKey'] as const)
      if (fields[name] !== undefined && !isText(fields[name])) return `${name} must be a text`;
    for (const name of ['topic', 'title', 'imageUrl'] as const)
      if (fields[name] !== undefined && textOrNull(fields[name]) === undefined)
        return `${name} must be a text or null`;
    if (
      fields.rewardCents !== undefined &&
      fields.rewardCents !== null &&
      !Number.isInteger(fields.rewardCents)
    )
      return 'rewardCents must be a whole number or null';
    checked.push(fields as Partial<InboxMessage> & Pick<InboxMessage, 'message'>);
  }
  if (body.replace === true) inboxRecord(state, guid).messages = [];
  for (const fields of checked) addInboxMessage(state, guid, fields);
  if (checked.length === 0) announce(state, guid);
  return inboxOf(state, guid);
};

export const describeInbox = (messages: InboxMessage[]) =>
  messages.map((message) => ({ ...message, id: message.key }));
