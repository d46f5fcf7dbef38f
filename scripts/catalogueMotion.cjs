// In the browser, the bundler puts every module that two lazily loaded bundles share into a script
// that every start loads (its `__common` script). The component catalogue's own browser imports
// the animation, gesture and sheet libraries that the app keeps in a bundle of their own
// (src/platform/motion): left alone, those libraries, about 230 KB compressed, would join every
// start. So the catalogue's imports of them are pointed at stand-ins (src/platform/motion/shims)
// that hand over the modules of that bundle, which the catalogue loads first.
//
// The stand-ins hold only while three lists agree: the libraries the catalogue imports, the
// stand-ins, and the modules the motion bundle hands over. Where they part, the build fails
// instead of quietly growing the start-up bundle or breaking the catalogue.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The libraries the catalogue imports, each with its stand-in in src/platform/motion/shims. */
const MOTION_SHIMS = {
  '@gorhom/bottom-sheet': 'bottom-sheet.js',
  'react-native-gesture-handler': 'gesture-handler.js',
  'react-native-reanimated': 'reanimated.js',
};

/** Every library of the motion bundle, and any file inside one. */
const MOTION_LIBRARY =
  /^(@gorhom\/bottom-sheet|react-native-gesture-handler|react-native-reanimated|react-native-reanimated-carousel|react-native-worklets)(\/|$)/;

const CATALOGUE_PACKAGES = /[\\/]node_modules[\\/]@?storybook[\\/]/;

const SHIMS_FOLDER = 'src/platform/motion/shims';
const HANDED_OVER_IN = 'src/platform/motion/libraries.ts';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The stand-ins' libraries that `source` (the motion bundle's module) does not hand over. */
const notHandedOver = (source) =>
  Object.keys(MOTION_SHIMS).filter((name) => {
    const quoted = `['"]${escape(name)}['"]`;
    return !new RegExp(`${quoted}\\s*:\\s*require\\(\\s*${quoted}\\s*\\)`).test(source);
  });

/**
 * A bundler resolver that points the catalogue's browser imports of the motion libraries at their
 * stand-ins and hands every other import to `resolve`. A catalogue import of a motion library (or
 * of a file inside one) that has no stand-in throws.
 */
const catalogueResolver = (projectRoot, resolve) => (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    MOTION_LIBRARY.test(moduleName) &&
    CATALOGUE_PACKAGES.test(context.originModulePath)
  ) {
    const shim = MOTION_SHIMS[moduleName];
    if (!shim)
      throw new Error(
        `${context.originModulePath} imports ${moduleName}, which has no stand-in in ${SHIMS_FOLDER}: ` +
          `add one (to scripts/catalogueMotion.cjs too) and hand the module over in ${HANDED_OVER_IN}, ` +
          'or the motion libraries join the code that every start loads.',
      );
    return { type: 'sourceFile', filePath: path.join(projectRoot, SHIMS_FOLDER, shim) };
  }
  return resolve(context, moduleName, platform);
};

/** Installs the resolver on a bundler config; throws when the motion bundle's hand-over is stale. */
const withCatalogueShims = (config, projectRoot) => {
  const missing = notHandedOver(readFileSync(path.join(projectRoot, HANDED_OVER_IN), 'utf8'));
  if (missing.length)
    throw new Error(
      `${HANDED_OVER_IN} no longer hands over ${missing.join(', ')}, which the component catalogue's ` +
        `stand-ins in ${SHIMS_FOLDER} take from it.`,
    );
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = catalogueResolver(projectRoot, (context, moduleName, platform) =>
    (defaultResolve ?? context.resolveRequest)(context, moduleName, platform),
  );
  return config;
};

module.exports = { HANDED_OVER_IN, MOTION_SHIMS, catalogueResolver, notHandedOver, withCatalogueShims };
