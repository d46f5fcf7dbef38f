import * as Icons from '../assets/surveys/SurveyTypeIcons';
import type { SurveyTypeIcon } from '../assets/surveys/SurveyTypeIcons';

/** A kind of survey: the tags that mark it and the one drawing a survey card shows for it. */
export interface SurveyType {
  tags: readonly string[];
  icon: SurveyTypeIcon;
}

/** In order: when a survey's tags match several types, the earliest wins. */
export const TYPES: readonly SurveyType[] = [
  { tags: ['type-15', 'corvel_journal', 'tamlin_journal'], icon: Icons.JournalTypeIcon },
  { tags: ['type-14', 'daybrook_cycle', 'daybrookcycle'], icon: Icons.CycleTypeIcon },
  { tags: ['type-0'], icon: Icons.ProductTestTypeIcon },
  { tags: ['type-1', 'product_test'], icon: Icons.ProductTestTypeIcon },
  { tags: ['type-2', 'continuous_diary', 'diaries'], icon: Icons.ContinuousDiaryTypeIcon },
  { tags: ['type-3', 'daily_diary'], icon: Icons.DailyDiaryTypeIcon },
  { tags: ['type-4', 'teens'], icon: Icons.TeensTypeIcon },
  { tags: ['type-5', 'together_with_child'], icon: Icons.ChildTypeIcon },
  { tags: ['type-6', 'only_available_today'], icon: Icons.TodayTypeIcon },
  { tags: ['type-7', 'recall'], icon: Icons.RecallTypeIcon },
  { tags: ['type-8', 'technical_issues_fixed'], icon: Icons.FixedTypeIcon },
  { tags: ['type-9', 'other'], icon: Icons.OtherTypeIcon },
  { tags: ['type-10', 'engagement'], icon: Icons.EngagementTypeIcon },
  { tags: ['type-11', 'profiler', 'screener'], icon: Icons.ProfilerTypeIcon },
  { tags: ['type-12', 'health_care_profiler'], icon: Icons.HealthProfilerTypeIcon },
  { tags: ['type-13', 'linnet_wave', 'brassworth'], icon: Icons.WaveTypeIcon },
  { tags: ['type-16', 'orchard_bond'], icon: Icons.BondTypeIcon },
  { tags: ['type-17', 'social'], icon: Icons.SocialTypeIcon },
  { tags: ['type-18', 'political'], icon: Icons.PoliticalTypeIcon },
  { tags: ['type-19', 'fernway_habits'], icon: Icons.HabitsTypeIcon },
  { tags: ['type-20', 'consent'], icon: Icons.ConsentTypeIcon },
  { tags: ['type-21', 'camera_study', 'webcam'], icon: Icons.CameraTypeIcon },
  { tags: ['type-22', 'glimmet_works', 'glimmetworks'], icon: Icons.WorksTypeIcon },
];

/** The type of a survey with none of the listed tags. */
export const DEFAULT_SURVEY_TYPE: SurveyType = { tags: [], icon: Icons.DefaultTypeIcon };

/** The first type in table order that shares a tag with the survey (exact text); the default otherwise. */
export const findSurveyType = (tags: readonly string[] | null | undefined): SurveyType => {
  const given = new Set(tags ?? []);
  return TYPES.find((type) => type.tags.some((tag) => given.has(tag))) ?? DEFAULT_SURVEY_TYPE;
};
