/** The demo data a member and a panel start from. Times are relative to the moment of seeding. */

export type SurveyStatus = 'AVAILABLE' | 'PENDING' | 'SUCCESS' | 'FAIL';
export type SurveyLabel = 'HOT' | 'NEW' | 'PII' | 'WEBCAM';
export type SurveyFraudType = 'GENERAL' | 'OPEN_ENDED' | 'SPEEDING' | 'TRAP_QUESTION';

export interface SurveyRecord {
  /** Our key of the survey, the tail of its record id and of its page's address. */
  key: string;
  studyId: string | null;
  surveyId: string | null;
  supportId: string | null;
  title: string;
  status: SurveyStatus;
  statusDescription: string;
  tags: string[];
  labels: SurveyLabel[];
  /** Minutes. */
  duration: number;
  providerDuration: number;
  durationSpread: { min: number | null; median: number | null; max: number | null };
  /** What a completion pays, in points; the same number of minor units in money. */
  rewardPoints: number;
  lockedInfo: { title: string | null; description: string | null } | null;
  fraudType: SurveyFraudType | null;
  /** An offered survey whose start address the panel has not issued: the app cannot open it. */
  withoutUrl: boolean;
  /** Milliseconds since 1970. */
  startedAt: number | null;
  finishedAt: number | null;
}

export interface TransactionRecord {
  key: number;
  /** Points: positive credits, negative debits. */
  amount: number;
  newBalance: number;
  createdAt: number;
  description: string;
  eventType: string;
  sourceType: 'OTHER' | 'QUIZ' | 'REDEMPTION' | 'SURVEY';
  supportId: string;
  redemption: { giftCardId: string | null; status: string } | null;
}

export interface PanelConfigurationRecord {
  country: string;
  enabled: boolean;
  locales: string[];
  panel: string;
  registrationOptions: {
    email: boolean;
    minAge: number;
    phoneNumber: boolean;
    socialApple: boolean;
    socialFacebook: boolean;
    socialGoogle: boolean;
  };
  rewards: { profilingQuestion: number; registration: number; surveyScreenout: number };
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Finished surveys younger than this are listed without `historicSurveys`. */
export const RECENT_MS = DAY;

export const SCREENOUT_POINTS = 5;

export const seedPanelConfiguration = (): PanelConfigurationRecord => ({
  country: 'US',
  enabled: true,
  locales: ['en-US', 'en-GB'],
  panel: 'orvanta',
  registrationOptions: {
    email: true,
    minAge: 16,
    phoneNumber: true,
    socialApple: false,
    socialFacebook: true,
    socialGoogle: true,
  },
  rewards: { profilingQuestion: 1, registration: 500, surveyScreenout: SCREENOUT_POINTS },
});

type Seed = Pick<SurveyRecord, 'key' | 'title' | 'status' | 'tags' | 'duration' | 'rewardPoints'> &
  Partial<SurveyRecord> & { startedAgo?: number; finishedAgo?: number };

const SEEDS: Seed[] = [
  {
    key: 'S1001',
    title: 'Your morning coffee habits',
    status: 'AVAILABLE',
    tags: ['hot', 'new'],
    labels: ['HOT', 'NEW'],
    duration: 12,
    rewardPoints: 45,
  },
  {
    key: 'S1002',
    title: 'Streaming services and you',
    status: 'AVAILABLE',
    tags: ['type-9'],
    duration: 8,
    rewardPoints: 30,
  },
  {
    key: 'S1003',
    title: 'Try a new snack on camera',
    status: 'AVAILABLE',
    tags: ['webcam', 'type-21'],
    labels: ['WEBCAM'],
    duration: 20,
    rewardPoints: 120,
  },
  {
    key: 'S1004',
    title: 'Household finances',
    status: 'AVAILABLE',
    tags: ['collects_pii', 'sensitive'],
    labels: ['PII'],
    duration: 15,
    rewardPoints: 80,
  },
  {
    key: 'S1005',
    title: 'A few questions first',
    status: 'AVAILABLE',
    tags: ['screener'],
    duration: 3,
    rewardPoints: 10,
  },
  {
    key: 'S1006',
    title: 'Travel plans for next year',
    status: 'AVAILABLE',
    tags: ['locked'],
    duration: 10,
    rewardPoints: 60,
    lockedInfo: {
      title: 'Answer a few profile questions to unlock',
      description: 'This survey opens once your profile is complete.',
    },
  },
  {
    key: 'S1007',
    title: 'Grocery shopping',
    status: 'AVAILABLE',
    tags: ['broken'],
    duration: 5,
    rewardPoints: 25,
  },
  {
    key: 'S1008',
    title: 'Pets at home',
    status: 'AVAILABLE',
    tags: ['recontact', 'type-17'],
    duration: 6,
    rewardPoints: 0,
    withoutUrl: true,
  },
  {
    key: 'S1009',
    title: 'Film night, on camera',
    status: 'AVAILABLE',
    tags: ['webcam', 'screener', 'explicit'],
    labels: ['WEBCAM'],
    duration: 18,
    rewardPoints: 90,
  },
  {
    key: 'S1101',
    title: 'Daily diary: week one',
    status: 'PENDING',
    tags: ['daily_diary', 'type-3'],
    duration: 10,
    rewardPoints: 200,
    startedAgo: 2 * HOUR,
  },
  {
    key: 'S1201',
    title: 'Weekend plans',
    status: 'SUCCESS',
    tags: ['type-9'],
    duration: 9,
    rewardPoints: 50,
    statusDescription: 'Completed',
    startedAgo: 3 * HOUR + 10 * MINUTE,
    finishedAgo: 3 * HOUR,
  },
  {
    key: 'S1202',
    title: 'Car ownership',
    status: 'FAIL',
    tags: ['type-9'],
    duration: 14,
    rewardPoints: 70,
    statusDescription: 'Screened out',
    startedAgo: 5 * HOUR + 4 * MINUTE,
    finishedAgo: 5 * HOUR,
  },
  {
    key: 'S1301',
    title: 'Holiday shopping',
    status: 'SUCCESS',
    tags: ['hot'],
    duration: 11,
    rewardPoints: 50,
    statusDescription: 'Completed',
    startedAgo: 5 * DAY + 12 * MINUTE,
    finishedAgo: 5 * DAY,
  },
  {
    key: 'S1302',
    title: 'Sports and fitness',
    status: 'FAIL',
    tags: ['type-10'],
    duration: 18,
    rewardPoints: 90,
    statusDescription: 'Rejected: answered too quickly',
    fraudType: 'SPEEDING',
    startedAgo: 9 * DAY + 3 * MINUTE,
    finishedAgo: 9 * DAY,
  },
];

const STATUS_DESCRIPTIONS: Record<SurveyStatus, string> = {
  AVAILABLE: 'Available',
  PENDING: 'In progress',
  SUCCESS: 'Completed',
  FAIL: 'Screened out',
};

const surveyFromSeed = ({ startedAgo, finishedAgo, ...seed }: Seed, now: number): SurveyRecord => ({
  studyId: `study-${seed.key.toLowerCase()}`,
  surveyId: `invite-${seed.key.toLowerCase()}`,
  supportId: `SUP-${seed.key.slice(1)}`,
  statusDescription: STATUS_DESCRIPTIONS[seed.status],
  labels: [],
  providerDuration: seed.duration,
  durationSpread: { min: Math.max(1, seed.duration - 4), median: seed.duration, max: seed.duration + 6 },
  lockedInfo: null,
  fraudType: null,
  withoutUrl: false,
  startedAt: startedAgo === undefined ? null : now - startedAgo,
  // A finished survey without a time of its own has just finished.
  finishedAt:
    finishedAgo !== undefined
      ? now - finishedAgo
      : seed.status === 'SUCCESS' || seed.status === 'FAIL'
        ? now
        : null,
  ...seed,
});

export const seedSurveys = (now: number): SurveyRecord[] => SEEDS.map((seed) => surveyFromSeed(seed, now));

/** Fills the fields a control action left out of a survey it adds. */
export const completeSurvey = (partial: Partial<SurveyRecord> & { key: string }, now: number): SurveyRecord =>
  surveyFromSeed(
    {
      title: `Survey ${partial.key}`,
      status: 'AVAILABLE',
      tags: [],
      duration: 10,
      rewardPoints: 50,
      ...partial,
    },
    now,
  );

/** The wallet's event types, spelt as the gateway spells them. */
export const EVENT_TYPE = {
  registration: 'registration',
  profiling: 'profiling',
  surveyComplete: 'survey-complete',
  surveyScreenout: 'survey-screenout',
  quizComplete: 'quiz-complete',
  adjustment: 'adjustment',
  cashout: 'Cashout',
  debit: 'debit',
} as const;

type SeededEntry = Omit<TransactionRecord, 'key' | 'newBalance' | 'supportId' | 'redemption'>;

/*
 * A round of the wallet's every event type whose amounts add up to nothing, repeated so that the
 * history runs to several pages while the seeded balance stays what the first entries make it. The
 * adjustment books a debit under an event type that is not one of the debit types.
 */
const ROUND: readonly Omit<SeededEntry, 'createdAt'>[] = [
  {
    amount: 50,
    description: 'Survey completed: Daily habits',
    eventType: EVENT_TYPE.surveyComplete,
    sourceType: 'SURVEY',
  },
  {
    amount: 10,
    description: 'Quiz answered: Capitals',
    eventType: EVENT_TYPE.quizComplete,
    sourceType: 'QUIZ',
  },
  {
    amount: SCREENOUT_POINTS,
    description: 'Screened out: Pet food',
    eventType: EVENT_TYPE.surveyScreenout,
    sourceType: 'SURVEY',
  },
  { amount: -10, description: 'Points correction', eventType: EVENT_TYPE.adjustment, sourceType: 'OTHER' },
  {
    amount: 465,
    description: 'Survey completed: Streaming services',
    eventType: EVENT_TYPE.surveyComplete,
    sourceType: 'SURVEY',
  },
  { amount: -500, description: 'Cash-out: PayPal', eventType: EVENT_TYPE.cashout, sourceType: 'REDEMPTION' },
  { amount: -20, description: 'Reversed survey reward', eventType: EVENT_TYPE.debit, sourceType: 'SURVEY' },
];
const ROUNDS = 6;

/** The history behind the seeded balance, oldest first: 47 entries, 745 points. */
export const seedTransactions = (now: number): TransactionRecord[] => {
  const entries: SeededEntry[] = [
    {
      amount: 500,
      createdAt: now - 20 * DAY,
      description: 'Welcome bonus',
      eventType: EVENT_TYPE.registration,
      sourceType: 'OTHER',
    },
    {
      amount: 140,
      createdAt: now - 19 * DAY,
      description: 'Profile questions answered',
      eventType: EVENT_TYPE.profiling,
      sourceType: 'OTHER',
    },
    // Between the profile and the latest surveys, one round every two days.
    ...Array.from({ length: ROUNDS }, (_, round) =>
      ROUND.map((entry, index) => ({
        ...entry,
        createdAt: now - (18 - 2 * round) * DAY + index * HOUR,
      })),
    ).flat(),
    {
      amount: 50,
      createdAt: now - 5 * DAY,
      description: 'Survey completed: Holiday shopping',
      eventType: EVENT_TYPE.surveyComplete,
      sourceType: 'SURVEY',
    },
    {
      amount: 50,
      createdAt: now - 3 * HOUR,
      description: 'Survey completed: Weekend plans',
      eventType: EVENT_TYPE.surveyComplete,
      sourceType: 'SURVEY',
    },
    {
      amount: SCREENOUT_POINTS,
      createdAt: now - 5 * HOUR,
      description: 'Screened out: Car ownership',
      eventType: EVENT_TYPE.surveyScreenout,
      sourceType: 'SURVEY',
    },
  ];
  entries.sort((a, b) => a.createdAt - b.createdAt);
  let balance = 0;
  return entries.map((entry, index) => {
    balance += entry.amount;
    return {
      ...entry,
      key: index + 1,
      newBalance: balance,
      supportId: `TX-${1000 + index + 1}`,
      redemption: null,
    };
  });
};

/** The cash-out target of a member's country: ten units of money, bought with points one for one. */
export const TARGET_MINOR_UNITS: Record<string, number> = { JPY: 1000 };
export const DEFAULT_TARGET_MINOR_UNITS = 1000;
