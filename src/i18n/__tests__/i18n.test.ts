/*
 * Checks the translation lookup against a small hand-made table, so that changes to the real
 * wording cannot break it. It covers which table a device tag reaches, what appears when no table
 * has the key, and how values are put into the text.
 */
import { createTranslationRuntime } from '../i18n';
import { normalizeLanguageTag } from '../language';

/**
 * 'Hello' differs in each table, so the text returned shows which one answered.
 */
const table = {
  'en-GB': {
    common: {
      Hello: 'Hello (GB)',
      'Current Orvanta: ': 'Current (GB): ',
      'Logging you in...': 'Signing in...',
    },
  },
  'en-US': { common: { Hello: 'Hello (US)' } },
  'id-ID': { common: { Hello: 'Halo' } },
  'de-DE': {
    common: {
      Hello: 'Hallo',
      'Hi {{name}}': 'Hallo {{name}}',
      'Keep %1s;, Give %1s;': 'Behalte %1s;, gib %1s;',
    },
  },
};

describe('translation lookup', () => {
  // A tag needs an exact table after normalising: 'in-ID' becomes 'id-ID', but bare 'de' does not
  // reach 'de-DE' and gets en-GB.
  it.each([
    ['en-US', 'Hello (US)'],
    ['in-ID', 'Halo'],
    ['de-DE', 'Hallo'],
    ['fr-LU', 'Hello (GB)'],
    ['es-419', 'Hello (GB)'],
    ['nb-NO', 'Hello (GB)'],
    ['zh-Hans-CN', 'Hello (GB)'],
    ['de', 'Hello (GB)'],
  ])('%s finds %s', (tag, expected) => {
    const runtime = createTranslationRuntime(normalizeLanguageTag(tag), table);
    expect(runtime.t('Hello')).toBe(expected);
  });

  it('falls back to the key itself', () => {
    // Placeholders are filled even when the key itself serves as the text.
    expect(createTranslationRuntime('de-DE', table).t('Not in any table: {{x}}', { x: 'a&b' })).toBe(
      'Not in any table: a&b',
    );
  });

  // Read as separators, these marks would cut the key apart and the lookup would miss.
  it('looks up keys with "." and ":" whole', () => {
    const runtime = createTranslationRuntime('en-GB', table);
    expect(runtime.t('Current Orvanta: ')).toBe('Current (GB): ');
    expect(runtime.t('Logging you in...')).toBe('Signing in...');
  });

  it('inserts values unescaped and fills %1s; from vars', () => {
    const runtime = createTranslationRuntime('de-DE', table);
    expect(runtime.t('Hi {{name}}', { name: '<b>&"' })).toBe('Hallo <b>&"');
    // Both slots carry the number 1, so a single value fills them both.
    expect(runtime.t('Keep %1s;, Give %1s;', { vars: [5] })).toBe('Behalte 5, gib 5');
    expect(runtime.t('Keep %1s;, Give %1s;', { vars: [] })).toBe('Behalte %1s;, gib %1s;');
    expect(runtime.t('Keep %1s;, Give %1s;')).toBe('Behalte %1s;, gib %1s;');
  });
});
