// Where the bundler keeps the modules it has transformed. A transformed module has the values of
// the `EXPO_PUBLIC_*` settings written into it, and the bundler's own cache key does not cover
// them, so a shared cache hands one build the service addresses of another (the test build and a
// demo build, or two checkouts). Each checkout keeps its own cache, in a folder named after the
// settings it was built with.
const { createHash } = require('node:crypto');
const path = require('node:path');

/** The `EXPO_PUBLIC_*` settings of `env`, in a stable order, as one text. */
const inlinedSettings = (env) =>
  Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');

/** The cache folder of a build of the project at `projectRoot` made with the settings in `env`. */
const cacheFolder = (projectRoot, env = process.env) =>
  path.join(
    projectRoot,
    'node_modules',
    '.cache',
    'metro',
    createHash('sha256').update(inlinedSettings(env)).digest('hex').slice(0, 16),
  );

module.exports = { cacheFolder };
