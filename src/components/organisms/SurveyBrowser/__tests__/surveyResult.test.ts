/*
 * Checks the rules of surveyResult on addresses alone: what a finish address says, which address
 * is a finish and which is a router page. The finish and router cases pass in their own domain and
 * prefixes, so they do not depend on the hosts in the settings. Only the list of nine prefixes is
 * read as configured.
 */
import { isSurveyFinish, isSurveyRouterUrl, parseSurveyResult, SURVEY_ROUTER_URLS } from '../surveyResult';

const finish = (query: string) => parseSurveyResult(new URL(`https://panel.example/finish?${query}`));

describe('parseSurveyResult', () => {
  it('reads every field of a finish address', () => {
    expect(
      finish(
        'status=complete&guid=g-1&study_id=s-9&historic_surveys=true&webcam=true&collects_pii=true&reward=45',
      ),
    ).toEqual({
      status: 'complete',
      guid: 'g-1',
      study_id: 's-9',
      historic_surveys: true,
      webcam: true,
      collects_pii: true,
      reward: 45,
    });
  });

  it('leaves out what the address does not name', () => {
    expect(finish('')).toEqual({ historic_surveys: false, webcam: false, collects_pii: false });
  });

  // The number is read from the start of the text: "40points" gives 40 and "1e2" gives 100. An
  // empty text gives undefined and not 0, and "Infinity" finds no match because the pattern needs
  // a digit.
  it.each([
    ['12.5', 12.5],
    ['  30.5', 30.5],
    ['40points', 40],
    ['-3', -3],
    ['1e2', 100],
    ['.5', 0.5],
    ['', undefined],
    ['abc', undefined],
    ['Infinity', undefined],
  ])('reads the reward "%s" as %p', (text, reward) => {
    expect(finish(`reward=${encodeURIComponent(text)}`).reward).toBe(reward);
  });

  it.each(['TRUE', 'True', '1', 'yes', ''])('takes the flag "%s" as false', (text) => {
    const result = finish(`webcam=${text}&historic_surveys=${text}&collects_pii=${text}`);
    expect([result.webcam, result.historic_surveys, result.collects_pii]).toEqual([false, false, false]);
  });

  // URLSearchParams.get would return the first value, so this holds the code to the last one. The
  // plus sign decodes to a space and %2F to a slash.
  it('takes the last of repeated parameters and decodes the form encoding', () => {
    const result = finish('status=taken&status=quota_full&guid=a+b%2Fc&reward=10&reward=20');
    expect(result).toMatchObject({ status: 'quota_full', guid: 'a b/c', reward: 20 });
  });

  // The first argument is a good finish address but still plain text, and queryOf takes objects
  // only. The empty object passes that check and then fails for want of getAll.
  it.each([['https://panel.example/finish?status=complete'], [undefined], [null], [{}]])(
    'gives the empty result for an argument without a parsed query (%p)',
    (argument) => {
      expect(parseSurveyResult(argument)).toEqual({
        historic_surveys: false,
        webcam: false,
        collects_pii: false,
      });
    },
  );
});

describe('the finish test', () => {
  // A "/finish" inside the query does not count as part of the path. Of two study_id values the
  // last decides, so x followed by profiler is no finish.
  it.each([
    ['https://panel.example/finish?status=complete', true],
    ['https://www.panel.example/survey/finish', true],
    ['https://a.b.panel.example/finished-here', true],
    ['https://PANEL.example/en/finish', true],
    ['https://panel.example/finish?study_id=other', true],
    ['https://panel.example/finish?study_id=profiler', false],
    ['https://panel.example/finish?study_id=x&study_id=profiler', false],
    ['https://panel.example/done?next=/finish', false],
    // A look-alike host that only ends with the same letters is another site.
    ['https://evilpanel.example/finish?status=complete', false],
    ['https://panel.example.attacker.test/finish', false],
    ['https://other.example/finish', false],
  ])('%s is a finish: %p', (address, expected) => {
    expect(isSurveyFinish(new URL(address), 'panel.example')).toBe(expected);
  });
});

describe('survey router pages', () => {
  it('lists nine prefixes, two of them without a secure scheme', () => {
    expect(SURVEY_ROUTER_URLS).toHaveLength(9);
    expect(SURVEY_ROUTER_URLS.filter((prefix) => prefix.startsWith('http://'))).toHaveLength(2);
  });

  // The comparison is by plain text, so a lower-case path or http in place of https is enough to
  // miss the prefix.
  it.each([
    ['https://exchange.test/s/RelevantID.aspx?x=1', true],
    ['https://exchange.test/s/relevantid.aspx', false],
    ['http://exchange.test/s/RelevantID.aspx', false],
    ['https://router.test', true],
    ['https://router.test.other/x', true],
    ['https://survey.test/q1', false],
  ])('%s is a router page: %p', (address, expected) => {
    expect(
      isSurveyRouterUrl(address, ['https://exchange.test/s/RelevantID.aspx', 'https://router.test']),
    ).toBe(expected);
  });
});
