/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The project's own lint set-up, as `npm run lint` reads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

// Loading the lint config with its plugins and running a full lint pass for each row can outlast
// Jest's default of five seconds a test, so the limit is raised for this file.
jest.setTimeout(60000);

// The files linted here exist only as text, which the import-circle rule cannot follow.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** Whether a file at this place may import this module, as the layer rules decide. */
const mayImport = async (filePath: string, source: string) => {
  // The imported name is exported again so that the binding counts as used. The source goes in
  // exactly as written in the row, so the lint rule sees the same root path, relative path or
  // package name that a real file would hold.
  const code = `import * as imported from '${source}';\nexport const used = imported;\n`;
  // The text comes from memory, so nothing has to exist at filePath. The path still matters: it
  // decides which blocks of the config apply, and so which layer the import is judged from. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are ignored, since an invented file may well break some of them. True
  // therefore means that this one rule stayed silent, not that the text linted without complaint.
  return !result.messages.some((message) => message.ruleId === 'no-restricted-imports');
};

// Several places appear with both a refused and an allowed import, so a rule that is too wide
// fails here as well as one that is too narrow.
describe('layers kept by lint', () => {
  // Each row holds a label for the test title, the importing file, the import as written and the
  // expected answer. The answer depends on the pair:
  // '../components/templates/ErrorScreen/ErrorScreen' is allowed from src/navigators/routes.ts but
  // refused from src/navigation/n.ts, and 'expo-secure-store' is allowed in a platform file but
  // refused in a screen.
  it.each([
    ['an atom', 'src/components/atoms/A/A.tsx', 'src/components/templates/ErrorScreen/ErrorScreen', false],
    ['an atom', 'src/components/atoms/A/A.tsx', 'src/components/templates/Modal/Modal', false],
    ['a molecule', 'src/components/molecules/M/M.tsx', 'src/components/organisms/Header/Header', false],
    ['a molecule', 'src/components/molecules/M/M.tsx', 'src/components/atoms/Button/Button', true],
    [
      'an organism',
      'src/components/organisms/O/O.tsx',
      'src/components/templates/ErrorScreen/ErrorScreen',
      true,
    ],
    ['a template', 'src/components/templates/T/T.tsx', 'src/navigators/RootNavigator', false],
    ['an atom', 'src/components/atoms/A/A.tsx', 'src/navigation/hooks', true],
    ['a screen', 'src/components/screens/S/S.tsx', 'src/navigation/routeNames', true],
    ['a screen', 'src/components/screens/S/S.tsx', 'src/navigation/types', true],
    ['a screen', 'src/components/screens/S/S.tsx', 'expo-secure-store', false],
    ['a platform file', 'src/platform/store/store.ts', 'src/session/AuthenticationContext', false],
    ['a platform file', 'src/platform/store/store.ts', 'src/api/settings', false],
    ['a platform file', 'src/platform/store/store.ts', '../crashLog/crashLog', true],
    ['a platform file', 'src/platform/store/store.ts', 'expo-secure-store', true],
    ['a nested platform file', 'src/platform/store/web/store.ts', 'src/navigation/linking', false],
    ['a nested platform file', 'src/platform/store/web/store.ts', 'src/platform/crashLog/crashLog', true],
    ['a navigator', 'src/navigators/routes.ts', '../components/templates/ErrorScreen/ErrorScreen', true],
    ['a screen', 'src/components/screens/S/S.tsx', 'src/navigators/routes', false],
    ['a template', 'src/components/templates/T/T.tsx', 'src/components/organisms/Header/Header', false],
    [
      'a template',
      'src/components/templates/T/T.tsx',
      'src/components/templates/ErrorScreen/ErrorScreen',
      true,
    ],
    [
      'an organism',
      'src/components/organisms/O/O.tsx',
      'src/components/templates/LoadingScreen/LoadingScreen',
      true,
    ],
    ['an organism', 'src/components/organisms/O/O.tsx', 'src/components/screens/S/S', false],
    ['a hook', 'src/hooks/useH.ts', 'src/session/AuthenticationContext', false],
    ['a hook', 'src/hooks/useH.ts', 'src/storage/schema', true],
    ['a constants file', 'src/constants/c.ts', 'src/components/atoms/TagInfo/TagInfo', false],
    ['a storage file', 'src/storage/s.ts', '../session/authClient', false],
    ['a theme file', 'src/theme/t.ts', 'src/app/App', false],
    ['a navigation file', 'src/navigation/n.ts', 'src/navigators/RootNavigator', false],
    ['a navigation file', 'src/navigation/n.ts', '../components/templates/ErrorScreen/ErrorScreen', false],
    ['a navigation file', 'src/navigation/n.ts', './routeNames', true],
    ['a navigator', 'src/navigators/routes.ts', 'src/components/screens/S/S', true],
    // One import root: climbing more than one folder is refused wherever the file stands.
    ['a molecule', 'src/components/molecules/M/M.tsx', '../../atoms/Button/Button', false],
    ['a nested platform file', 'src/platform/store/web/store.ts', '../../crashLog/crashLog', false],
    ['a test', 'src/components/atoms/A/__tests__/A.test.tsx', '../../../../theme/theme', false],
    ['a test', 'src/components/atoms/A/__tests__/A.test.tsx', '../A', true],
  ])('%s (%s) importing %s is allowed: %s', async (_kind, filePath, source, allowed) => {
    // A new layer rule needs a row here for what it refuses and one for the nearest import it must
    // still let through.
    expect(await mayImport(filePath, source)).toBe(allowed);
  });
});
