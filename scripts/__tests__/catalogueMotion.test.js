/* global describe, it, expect, __dirname */
const { readFileSync } = require('node:fs');
/**
 * Every path below is built from an invented root, so these cases exercise the resolver's choice
 * alone; only the last test of the file reads real source.
 */
const path = require('node:path');

const { HANDED_OVER_IN, catalogueResolver, notHandedOver } = require('../catalogueMotion.cjs');

const ROOT = '/checkout';
const CATALOGUE = `${ROOT}/node_modules/@storybook/react-native-ui/dist/index.js`;
const APP = `${ROOT}/src/components/organisms/Sheet/Sheet.tsx`;
const SHIM = (file) => ({ type: 'sourceFile', filePath: path.join(ROOT, 'src/platform/motion/shims', file) });
const DEFAULT = { type: 'sourceFile', filePath: 'resolved by default' };

/**
 * The fallback resolver gives one fixed marker, so a row that expects DEFAULT shows that the
 * request was passed on and no shim was chosen.
 */
const resolve = catalogueResolver(ROOT, () => DEFAULT);
const resolved = (origin, moduleName, platform = 'web') =>
  resolve({ originModulePath: origin }, moduleName, platform);

describe("the catalogue's imports of the motion libraries", () => {
  // The importing file and the platform both decide: react-native-reanimated gives its shim to the
  // catalogue on web, but the default to the app, or to the catalogue on ios. The last row's name
  // merely begins like a library with a shim, so matching by prefix would fail it.
  it.each([
    ['the catalogue, the sheet library', CATALOGUE, '@gorhom/bottom-sheet', 'web', SHIM('bottom-sheet.js')],
    [
      'the catalogue, the gesture library',
      CATALOGUE,
      'react-native-gesture-handler',
      'web',
      SHIM('gesture-handler.js'),
    ],
    [
      'the catalogue, the animation library',
      CATALOGUE,
      'react-native-reanimated',
      'web',
      SHIM('reanimated.js'),
    ],
    [
      'the storybook package itself',
      `${ROOT}/node_modules/storybook/dist/x.js`,
      'react-native-reanimated',
      'web',
      SHIM('reanimated.js'),
    ],
    ['the app, the animation library', APP, 'react-native-reanimated', 'web', DEFAULT],
    ['the catalogue on a phone', CATALOGUE, 'react-native-reanimated', 'ios', DEFAULT],
    ['the catalogue, another library', CATALOGUE, 'react-native-svg', 'web', DEFAULT],
    ['the catalogue, a library named alike', CATALOGUE, 'react-native-reanimated-extra', 'web', DEFAULT],
  ])('%s resolves as it should', (_, origin, moduleName, platform, expected) => {
    expect(resolved(origin, moduleName, platform)).toEqual(expected);
  });

  // These must throw rather than fall through to the default, as react-native-svg and
  // react-native-reanimated-extra do above.
  it.each([
    ['a file inside a library with a stand-in', 'react-native-reanimated/lib/module/index'],
    ['a motion library without a stand-in', 'react-native-worklets'],
    ['the carousel', 'react-native-reanimated-carousel'],
  ])('fail the build for %s', (_, moduleName) => {
    expect(() => resolved(CATALOGUE, moduleName)).toThrow(/has no stand-in/);
  });
});

describe("the motion bundle's hand-over", () => {
  const complete = `globalThis.__orvantaMotionModules = {
    '@gorhom/bottom-sheet': require('@gorhom/bottom-sheet'),
    'react-native-gesture-handler': require('react-native-gesture-handler'),
    "react-native-reanimated": require("react-native-reanimated"),
  };`;

  // The first replacement drops a whole line, as a dot does not match a line break. The second
  // changes the key and leaves the require, so it is the key that counts as handed over.
  it.each([
    ['names every library with a stand-in', complete, []],
    [
      'misses a library it no longer requires',
      complete.replace(/.*gesture-handler.*\n/, ''),
      ['react-native-gesture-handler'],
    ],
    [
      'misses a library handed over under another name',
      complete.replace("'@gorhom/bottom-sheet':", "'bottom-sheet':"),
      ['@gorhom/bottom-sheet'],
    ],
  ])('%s', (_, source, missing) => {
    expect(notHandedOver(source)).toEqual(missing);
  });

  it('in the app covers every stand-in', () => {
    // HANDED_OVER_IN is taken relative to the folder two levels up.
    const source = readFileSync(path.join(__dirname, '../..', HANDED_OVER_IN), 'utf8');
    expect(notHandedOver(source)).toEqual([]);
  });
});
