import enCA from '../catalogues/en-CA';
import enGB from '../catalogues/en-GB';
import { createTranslationRuntime } from '../i18n';
import { SOURCE_TABLE_LACKS } from '../keys';

const ALREADY_TAKEN = SOURCE_TABLE_LACKS[0];
const PASSWORD_HINT = 'This password should be different form the previous password.';

/** What the device's tag shows for a key, and which registered table gave it (null: none, the key itself). */
const lookUp = (tag: string, key: string) => {
  const runtime = createTranslationRuntime(tag);
  const { res, usedLng } = runtime.t(key, { returnDetails: true });
  return { text: res, from: runtime.exists(key) ? usedLng : null };
};

describe('lookup through the real resources', () => {
  it.each([
    // The Canadian table serves en-US; a key it lacks falls to the English source table.
    ['en-US', ALREADY_TAKEN, enCA[ALREADY_TAKEN], 'en-US'],
    ['en-US', 'Choose', enGB['Choose'], 'en-GB'],
    ['en-US', 'Month is required', enGB['Month is required'], 'en-GB'],
    ['en-IN', 'Surveys', enCA['Surveys'], 'en-IN'],
    ['en-AU', 'Month is required', 'Month is required', 'en-AU'],
    ['en-SG', PASSWORD_HINT, 'This password should be different form the previous password', 'en-SG'],
    ['en-CA', PASSWORD_HINT, PASSWORD_HINT, 'en-CA'],
    // The source table lacks this one row: the key itself is shown.
    ['en-GB', ALREADY_TAKEN, ALREADY_TAKEN, null],
    // Tags without a table of their own, bare or regional, get the English source text throughout.
    ['fr-LU', 'Surveys', enGB['Surveys'], 'en-GB'],
    ['de', 'Surveys', enGB['Surveys'], 'en-GB'],
    ['en', 'Try checking your spam/junk folder.', enGB['Try checking your spam/junk folder.'], 'en-GB'],
    ['en-GB', 'Current Orvanta:', 'Current Orvanta:', null],
  ])('%s shows %p as %p, from %p', (tag, key, text, from) => {
    expect(lookUp(tag, key)).toEqual({ text, from });
  });
});
