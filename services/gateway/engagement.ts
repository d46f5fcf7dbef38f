/*
 * Keeps each member's polls, tasks and streak in memory per environment state, shapes them into
 * GraphQL records and applies answers, task hiding and control changes to them. A member's record
 * is seeded on first request, and the same object is handed out afterwards, so whatever changes it
 * in place shows in every later presentation. Answers and hiding go by record ids, whose type
 * prefix is checked before the key is looked up. Mutations report bad input by throwing a GraphQL
 * error, while control changes return a text instead. Ratios and checklist sections are worked out
 * on presentation, not stored.
 */
import { GraphQLError } from 'graphql';

import type { EnvironmentState } from './state';
import { recordId } from './state';

/*
 * The member's polls and quizzes, task checklist and streak. Kept beside the environment's state,
 * so a reset of the gateway, which makes new states, starts them afresh too.
 */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

export interface PollAnswerRecord {
  answerKey: string;
  label: string;
}

export interface PollRecord {
  key: string;
  title: string;
  type: 'SELECTION' | 'MULTI_PUNCH';
  /**
   * With null, no statistics are given and no answer key is recognised.
   */
  answers: PollAnswerRecord[] | null;
  /** Points a right answer earns; a question with a reward is a quiz. */
  rewardPoints: number | null;
  answerTime: number | null;
  /** Milliseconds since 1970, or an unreadable text to show how the app copes with one. */
  startDate: number | string | null;
  /**
   * Null when no answer is the right one. It reaches the presented poll only through the
   * statistics, so it stays out of sight until the member has answered.
   */
  correctKey: string | null;
  /** How the other members answered: answer key to count. */
  counts: Record<string, number>;
  /** The member's own answer keys once answered; empty for a quiz that ran out of time. */
  response: string[] | null;
}

/**
 * The key identifies one task, while the kind may repeat: the seeded T10 and T17 are both
 * hasEthnicity. Presented tasks carry the kind in their `key` field and the record's key in their
 * id.
 */
export interface TaskRecord {
  key: string;
  kind: string;
  title: string;
  description: string;
  completed: boolean;
  hidden: boolean;
}

/**
 * Seeded times are ISO texts; those from a control request are kept as the texts they came as.
 */
export interface StreakRecord {
  length: number;
  expiresAt: string | null;
  unlocksAt: string;
}

export interface Engagement {
  polls: PollRecord[];
  tasks: TaskRecord[];
  /**
   * Null means the member has no streak, and is presented as null.
   */
  streak: StreakRecord | null;
}

/**
 * Start times hang on the moment of seeding: P1 and Q1 are already open, while Q2 opens six hours
 * later and refuses answers until then.
 */
export const seedPolls = (now: number): PollRecord[] => [
  {
    key: 'P1',
    title: 'Tea or coffee in the morning?',
    type: 'SELECTION',
    answers: [
      { answerKey: '1', label: 'Tea' },
      { answerKey: '2', label: 'Coffee' },
    ],
    rewardPoints: null,
    answerTime: null,
    startDate: now - 15 * MINUTE,
    correctKey: null,
    // Answering "Coffee" makes it 1 of 8 against 7 of 8: 12.5 and 87.5 per cent.
    counts: { '1': 1, '2': 6 },
    response: null,
  },
  {
    key: 'Q1',
    title: 'Which planet is the largest?',
    type: 'SELECTION',
    answers: [
      { answerKey: '1', label: 'Mars' },
      { answerKey: '2', label: 'Jupiter' },
      { answerKey: '3', label: 'Venus' },
    ],
    rewardPoints: 25,
    answerTime: 3,
    startDate: now - 5 * MINUTE,
    correctKey: '2',
    counts: { '1': 2, '2': 5, '3': 3 },
    response: null,
  },
  {
    key: 'Q2',
    title: 'How many legs has a spider?',
    type: 'SELECTION',
    answers: [
      { answerKey: '1', label: 'Six' },
      { answerKey: '2', label: 'Eight' },
    ],
    rewardPoints: 10,
    answerTime: 15,
    startDate: now + 6 * HOUR,
    correctKey: '2',
    counts: { '1': 1, '2': 3 },
    response: null,
  },
];

/**
 * The given fields are spread last and override the defaults. A field present but undefined would
 * also override, so callers must leave out a description they don't have to keep the one made from
 * the title.
 */
const task = (key: string, kind: string, title: string, fields: Partial<TaskRecord> = {}): TaskRecord => ({
  key,
  kind,
  title,
  description: `${title}: give it a try.`,
  completed: false,
  hidden: false,
  ...fields,
});

/** Eleven done, three to do and one hidden: the progress pill reads 11/14. */
export const seedTasks = (): TaskRecord[] => [
  task('T1', 'cashbackClicked', 'Explore cashback'),
  task('T2', 'dealClicked', 'Find a deal'),
  task('T3', 'pollCompleted', 'Answer the daily poll'),
  task('T4', 'hasCashedOut', 'Cash out your points', { hidden: true }),
  ...(
    [
      ['hasEthnicity', 'Tell us about your background'],
      ['hasFullProfile', 'Complete your profile'],
      ['hasHighProfileCompletion', 'Answer more profile questions'],
      ['sharedDeviceIdentifier', 'Share your device identifier'],
      ['enabledEmailMatching', 'Turn on e-mail matching'],
      ['signedUpForSurveys', 'Sign up for surveys'],
      ['streakActivated', 'Start a streak'],
      ['hasEthnicity', 'Confirm your background'],
      ['hasFullProfile', 'Add your household'],
      ['signedUpForSurveys', 'Take your first survey'],
      ['streakActivated', 'Keep a streak for five days'],
    ] as const
  ).map(([kind, title], index) => task(`T${index + 10}`, kind, title, { completed: true })),
];

export const seedStreak = (now: number): StreakRecord => ({
  length: 3,
  expiresAt: new Date(now + 5 * HOUR).toISOString(),
  unlocksAt: new Date(now + 2 * HOUR).toISOString(),
});

/**
 * The weak keys let a state that is no longer used take its members' records with it.
 */
const engagements = new WeakMap<EnvironmentState, Map<string, Engagement>>();

/**
 * Seeds the member at first sight, with times counted from that moment and not from the creation
 * of the state. Later calls return the same object, never a copy, so changes made through it
 * persist.
 */
export const engagementOf = (state: EnvironmentState, guid: string): Engagement => {
  let members = engagements.get(state);
  if (!members) engagements.set(state, (members = new Map()));
  let engagement = members.get(guid);
  if (!engagement) {
    const now = Date.now();
    engagement = { polls: seedPolls(now), tasks: seedTasks(), streak: seedStreak(now) };
    members.set(guid, engagement);
  }
  return engagement;
};

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

// Presenting -----------------------------------------------------------------------------------

const statisticsOf = (poll: PollRecord) => {
  // An empty response, left by a quiz that timed out, is still truthy, so its statistics are shown
  // with nothing selected.
  if (!poll.response || !poll.answers) return null;
  // The member's own picks are added to a copy. Adding them to the stored counts would count them
  // again at each presentation.
  const counts = { ...poll.counts };
  for (const key of poll.response) counts[key] = (counts[key] ?? 0) + 1;
  // The total counts picks, not members, so several picks on one question each add one. Answering
  // "2" on Q1 turns 2, 5, 3 into 2, 6, 3: a total of 11 and about 54.5 per cent for Jupiter. The
  // fallback of 1 avoids dividing by zero when nobody has picked anything.
  const total = Object.values(counts).reduce((sum, count) => sum + count, 0) || 1;
  return poll.answers.map(({ answerKey }) => ({
    key: answerKey,
    ratio: ((counts[answerKey] ?? 0) / total) * 100,
    correct: poll.correctKey !== null && poll.correctKey === answerKey,
    selected: poll.response!.includes(answerKey),
  }));
};

/**
 * The reward's `cents` holds plain points, so 25 gives "25 OV". A numeric start date becomes ISO
 * text, while a text one passes through untouched, readable or not.
 */
export const presentPoll = (poll: PollRecord) => ({
  __typename: 'PollQuestion',
  id: recordId('PollQuestion', poll.key),
  answerTime: poll.answerTime,
  description: { title: poll.title, subtitle: null, group: null, iconUrl: null, imageUrl: null },
  possibleAnswers: {
    __typename: poll.type === 'SELECTION' ? 'SelectionQuestionAnswers' : 'MultiPunchQuestionAnswers',
    type: poll.type,
    noneLabel: null,
    answers:
      poll.answers?.map((answer) => ({
        ...answer,
        iconUrl: null,
        imageUrl: null,
        group: null,
        warning: null,
      })) ?? null,
  },
  responseStatistics: statisticsOf(poll),
  reward:
    poll.rewardPoints === null
      ? null
      : { cents: poll.rewardPoints, currency: 'POINTS', formatted: `${poll.rewardPoints} OV` },
  startDate:
    poll.startDate === null || typeof poll.startDate === 'string'
      ? poll.startDate
      : new Date(poll.startDate).toISOString(),
  userResponse: null,
});

/**
 * All polls go out as a single page, with their keys as cursors; without polls both cursors are
 * null.
 */
export const presentPolls = (guid: string, engagement: Engagement) => ({
  __typename: 'PollConnection',
  id: recordId('PollConnection', guid),
  edges: engagement.polls.map((poll) => ({ cursor: poll.key, node: presentPoll(poll) })),
  pageInfo: {
    startCursor: engagement.polls[0]?.key ?? null,
    endCursor: engagement.polls.at(-1)?.key ?? null,
    hasNextPage: false,
    hasPreviousPage: false,
    totalCount: engagement.polls.length,
  },
});

export const presentTask = (record: TaskRecord) => ({
  __typename: 'Task',
  id: recordId('Task', record.key),
  key: record.kind,
  title: record.title,
  description: record.description,
  completed: record.completed,
  hidden: record.hidden,
  icon: null,
});

type TaskListName = 'remaining' | 'completed' | 'hidden';

/**
 * Completion wins over hiding, so each task falls into exactly one list, even when a control
 * request marks it both completed and hidden.
 */
const inList: Record<TaskListName, (record: TaskRecord) => boolean> = {
  remaining: (record) => !record.completed && !record.hidden,
  completed: (record) => record.completed,
  hidden: (record) => record.hidden && !record.completed,
};

const presentTaskList = (guid: string, engagement: Engagement, list: TaskListName) => {
  const tasks = engagement.tasks.filter(inList[list]);
  return {
    __typename: 'TaskConnection',
    id: recordId('TaskConnection', `${guid}:${list}`),
    edges: tasks.map((record) => ({ cursor: record.key, node: presentTask(record) })),
    pageInfo: {
      startCursor: tasks[0]?.key ?? null,
      endCursor: tasks.at(-1)?.key ?? null,
      hasNextPage: false,
      hasPreviousPage: false,
      totalCount: tasks.length,
    },
  };
};

export const presentChecklist = (guid: string, engagement: Engagement) => ({
  __typename: 'TaskChecklist',
  id: recordId('TaskChecklist', guid),
  remaining: presentTaskList(guid, engagement, 'remaining'),
  completed: presentTaskList(guid, engagement, 'completed'),
  hidden: presentTaskList(guid, engagement, 'hidden'),
});

/**
 * A null streak short-circuits here and comes out as null.
 */
export const presentStreak = (guid: string, engagement: Engagement) =>
  engagement.streak && {
    __typename: 'GamificationStreak',
    id: recordId('GamificationStreak', guid),
    ...engagement.streak,
  };

/** The member's engagement record of this id, or null. */
export const engagementNode = (guid: string, engagement: Engagement, type: string, key: string) => {
  switch (type) {
    case 'PollQuestion': {
      const poll = engagement.polls.find((candidate) => candidate.key === key);
      return poll ? presentPoll(poll) : null;
    }
    case 'PollConnection':
      return key === guid ? presentPolls(guid, engagement) : null;
    case 'Task': {
      const record = engagement.tasks.find((candidate) => candidate.key === key);
      return record ? presentTask(record) : null;
    }
    case 'TaskChecklist':
      return key === guid ? presentChecklist(guid, engagement) : null;
    case 'TaskConnection': {
      // The key has the form built in presentTaskList, the guid and the list name joined by a
      // colon, as in "abc:hidden".
      const [owner, list] = key.split(':');
      return owner === guid && list in inList
        ? presentTaskList(guid, engagement, list as TaskListName)
        : null;
    }
    case 'GamificationStreak':
      return key === guid ? presentStreak(guid, engagement) : null;
    default:
      return undefined;
  }
};

// Changing ------------------------------------------------------------------------------------

const keyOf = (type: string, id: unknown): string | null => {
  // The colon is part of the prefix, so an id starting with "TaskConnection:" is not taken for a
  // "Task" one.
  if (typeof id !== 'string' || !id.startsWith(`${type}:`)) return null;
  return id.slice(type.length + 1);
};

/** Records an answer: one key, "timeout" for a quiz, or several keys; a question is answered once. */
export const submitAnswer = (engagement: Engagement, input: Record<string, unknown>) => {
  const key = keyOf('PollQuestion', input.id);
  const poll = key === null ? undefined : engagement.polls.find((candidate) => candidate.key === key);
  if (!poll) throw badInput('No such question.');
  const hasAnswer = input.answer !== undefined && input.answer !== null;
  const hasAnswers = input.answers !== undefined && input.answers !== null;
  // The two flags are equal when both fields are given or neither is; null counts as not given.
  if (hasAnswer === hasAnswers) throw badInput('Send either answer or answers.');
  if (poll.response) throw badInput('This question has been answered already.');
  // A start date that is null or a text never counts as open, so such a question can be shown but
  // not answered.
  if (typeof poll.startDate !== 'number' || poll.startDate > Date.now())
    throw badInput('This question is not open yet.');
  const known = new Set(poll.answers?.map((answer) => answer.answerKey) ?? []);
  if (hasAnswer) {
    if (typeof input.answer !== 'string') throw badInput('answer must be a text.');
    // "timeout" is tested before the answer keys, so it is a reserved word. The empty list it
    // stores marks the quiz as answered and blocks a second try.
    if (input.answer === 'timeout') {
      if (poll.rewardPoints === null) throw badInput('Only a quiz can run out of time.');
      poll.response = [];
    } else if (known.has(input.answer)) poll.response = [input.answer];
    else throw badInput(`No answer with key ${input.answer}.`);
  } else {
    const answers = input.answers;
    if (
      !Array.isArray(answers) ||
      answers.length === 0 ||
      !answers.every((answer) => known.has(answer as string))
    )
      throw badInput('answers must be keys of this question.');
    // Repeated keys are dropped, as the statistics would count each one: "1", "1", "2" is kept as
    // "1", "2".
    poll.response = [...new Set(answers as string[])];
  }
  return presentPoll(poll);
};

export const toggleHidden = (
  guid: string,
  engagement: Engagement,
  input: Record<string, unknown>,
  hidden: boolean,
) => {
  const key = keyOf('Task', input.id);
  const record = key === null ? undefined : engagement.tasks.find((candidate) => candidate.key === key);
  if (!record) throw badInput('No such task.');
  // This holds in both directions, as a completed task stays in the completed list whatever its
  // hidden flag.
  if (record.completed) throw badInput('A completed task cannot be hidden.');
  record.hidden = hidden;
  // The checklist is built after the change, so the task already appears in its new list.
  return { task: presentTask(record), checklist: presentChecklist(guid, engagement) };
};

// Control actions ---------------------------------------------------------------------------------

const isText = (value: unknown): value is string => typeof value === 'string';

/** Checks and applies `{tasks?, polls?, streak?}` of a control request; a text says what was wrong. */
export const changeEngagement = (
  state: EnvironmentState,
  guid: string,
  body: Record<string, unknown>,
): string | Engagement => {
  // This seeds a member not seen before, even if the request is then refused.
  const engagement = engagementOf(state, guid);
  const now = Date.now();
  // The new values are gathered in locals and applied only once the whole body has passed, so a
  // bad streak leaves the tasks and polls untouched too.
  let tasks: TaskRecord[] | undefined;
  if (body.tasks !== undefined) {
    if (!Array.isArray(body.tasks)) return 'tasks must be a list';
    tasks = [];
    for (const [index, entry] of body.tasks.entries()) {
      // A null entry becomes an empty record and fails the text check below instead of throwing.
      const fields = (entry ?? {}) as Record<string, unknown>;
      if (!isText(fields.kind) || !isText(fields.title)) return 'each task needs a text kind and title';
      // A task without a text key is named by its position, so the second becomes C2. Only a
      // literal true sets the flags.
      tasks.push(
        task(isText(fields.key) ? fields.key : `C${index + 1}`, fields.kind, fields.title, {
          ...(isText(fields.description) ? { description: fields.description } : {}),
          completed: fields.completed === true,
          hidden: fields.hidden === true,
        }),
      );
    }
  }
  let polls: PollRecord[] | undefined;
  if (body.polls !== undefined) {
    if (!Array.isArray(body.polls)) return 'polls must be a list';
    polls = [];
    for (const entry of body.polls) {
      const fields = (entry ?? {}) as Record<string, unknown>;
      if (!isText(fields.key) || !isText(fields.title)) return 'each poll needs a text key and title';
      // Without a start given, the poll opened a minute ago and can be answered at once; 60000
      // would open it in a minute.
      const startsIn = typeof fields.startsInMs === 'number' ? fields.startsInMs : -MINUTE;
      polls.push({
        key: fields.key,
        title: fields.title,
        type: fields.type === 'MULTI_PUNCH' ? 'MULTI_PUNCH' : 'SELECTION',
        answers: Array.isArray(fields.answers)
          ? fields.answers.map((label, index) => ({ answerKey: String(index + 1), label: String(label) }))
          : null,
        rewardPoints: typeof fields.rewardPoints === 'number' ? fields.rewardPoints : null,
        answerTime: typeof fields.answerTime === 'number' ? fields.answerTime : null,
        startDate: isText(fields.startDate)
          ? fields.startDate
          : fields.startDate === null
            ? null
            : now + startsIn,
        correctKey: isText(fields.correctKey) ? fields.correctKey : null,
        counts: (fields.counts as Record<string, number>) ?? {},
        response: null,
      });
    }
  }
  // Undefined leaves the streak alone, while null removes it.
  let streak: StreakRecord | null | undefined;
  if (body.streak === null) streak = null;
  else if (body.streak !== undefined) {
    const fields = body.streak as Record<string, unknown>;
    // Zero is accepted; 2.5 and the text "3" are not.
    if (!Number.isInteger(fields.length) || (fields.length as number) < 0)
      return 'streak.length must be a whole number';
    // `expiresAt` must be sent, if only as null, since a missing one is refused.
    if (!isText(fields.unlocksAt) || (fields.expiresAt !== null && !isText(fields.expiresAt)))
      return 'streak.unlocksAt must be a time, and streak.expiresAt a time or null';
    streak = {
      length: fields.length as number,
      expiresAt: fields.expiresAt as string | null,
      unlocksAt: fields.unlocksAt,
    };
  }
  // A given list replaces the old one whole, answers included, and an empty list clears it.
  if (tasks) engagement.tasks = tasks;
  if (polls) engagement.polls = polls;
  if (streak !== undefined) {
    engagement.streak = streak;
    // Announced after the assignment, so whoever reads the streak on this message finds the new
    // one.
    state.announce(guid, { nodeId: recordId('GamificationStreak', guid), queryName: null });
  }
  return engagement;
};

/**
 * Adds the ids that the mutations expect, so a control caller can use them directly. Polls are cut
 * down to key, title and response, while tasks are given in full.
 */
export const describeEngagement = (engagement: Engagement) => ({
  polls: engagement.polls.map(({ key, title, response }) => ({
    key,
    id: recordId('PollQuestion', key),
    title,
    response,
  })),
  tasks: engagement.tasks.map((record) => ({ ...record, id: recordId('Task', record.key) })),
  streak: engagement.streak,
});
