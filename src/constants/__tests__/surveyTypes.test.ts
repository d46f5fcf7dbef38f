/*
 * Covers two lookups by tag: the survey type, where table order settles several matches, and the
 * tag's title and drawing, where the group and exact key decide. Drawings are compared by
 * reference, so the counts show which entries share one.
 */
import { tagConfigFor, tagConfigs } from '../tagConfigs';
import { DEFAULT_SURVEY_TYPE, findSurveyType, TYPES } from '../surveyTypes';

/**
 * Turns the found type into its place counted from 1, so the cases below break when rows move.
 * "profiler" matches index 13 and gives 14.
 */
const position = (tags: string[]) => {
  const type = findSurveyType(tags);
  return type === DEFAULT_SURVEY_TYPE ? 'default' : TYPES.indexOf(type) + 1;
};

describe('findSurveyType', () => {
  // The order of the survey's own tags has no effect: "screener" is in row 14 and "type-2" in row
  // 5, so 5 wins either way round.
  it.each<[string[], number | 'default']>([
    [[], 'default'],
    [['hot', 'new'], 'default'],
    [['profiler'], 14],
    [['screener'], 14],
    [['webcam'], 22],
    [['screener', 'type-2'], 5],
    [['type-2', 'screener'], 5],
    [['webcam', 'type-15'], 1],
    [['type-1', 'type-0'], 3],
    [['Webcam', 'TYPE-15'], 'default'],
    [['daybrookcycle'], 2],
    [['glimmetworks'], 23],
  ])('tags %j give the type at position %s', (tags, expected) => {
    expect(position(tags)).toBe(expected);
  });

  it('gives the default for a missing list, and positions 3 and 4 one drawing', () => {
    expect(findSurveyType(undefined)).toBe(DEFAULT_SURVEY_TYPE);
    expect(TYPES[2].icon).toBe(TYPES[3].icon);
    // 22 drawings for the rows, one more for the default type.
    expect(new Set([...TYPES.map((type) => type.icon), DEFAULT_SURVEY_TYPE.icon]).size).toBe(23);
  });
});

describe('tagConfigs', () => {
  it('finds entries by exact key only, and nothing for inherited names', () => {
    expect(tagConfigFor(tagConfigs.survey, 'webcam')?.title).toBe('Webcam survey');
    expect(tagConfigFor(tagConfigs.survey, 'Webcam')).toBeUndefined();
    expect(tagConfigFor(tagConfigs.survey, 'toString')).toBeUndefined();
    // The key exists for cashback and deals, but one group's lookup does not reach into another.
    expect(tagConfigFor(tagConfigs.survey, 'exclusive')).toBeUndefined();
    expect(tagConfigFor(tagConfigs.deal, 'exclusive')?.title).toBe('Sarnik exclusive!');
  });

  it('serves 21 entries with 15 drawings, hot and new shared by all groups', () => {
    // Groups of 8, 9 and 4 entries make 21. Cashback adds 7 drawings to the 8 for surveys, and
    // deals add none, which makes 15.
    const entries = [tagConfigs.survey, tagConfigs.cashback, tagConfigs.deal].flatMap(Object.values);
    expect(entries).toHaveLength(21);
    expect(new Set(entries.map((entry) => entry.Icon)).size).toBe(15);
    expect(tagConfigs.survey.hot.Icon).toBe(tagConfigs.deal.hot.Icon);
    expect(tagConfigs.cashback.expires.Icon).toBe(tagConfigs.deal.expires.Icon);
  });
});
