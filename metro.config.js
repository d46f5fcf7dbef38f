const { writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { cacheFolder } = require('./scripts/metroCache.cjs');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own, for the settings this build is made with (scripts/metroCache.cjs).
config.cacheStores = [new FileStore({ root: cacheFolder(__dirname) })];
// The browser's animation player ships its WebAssembly renderer as an asset of the build.
config.resolver.assetExts.push('wasm');

// In the browser, code that two lazily loaded bundles share joins the code every start loads. The
// component catalogue's browser imports the animation, gesture and sheet libraries that the app
// keeps in a bundle of their own (src/platform/motion); its imports of them are pointed at
// stand-ins that hand over that bundle's modules, which the catalogue loads first.
const CATALOGUE_PACKAGES = /[\\/]node_modules[\\/](@storybook[\\/]|storybook[\\/])/;
const MOTION_SHIMS = {
  '@gorhom/bottom-sheet': 'bottom-sheet.js',
  'react-native-gesture-handler': 'gesture-handler.js',
  'react-native-reanimated': 'reanimated.js',
};
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && MOTION_SHIMS[moduleName] && CATALOGUE_PACKAGES.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src/platform/motion/shims', MOTION_SHIMS[moduleName]),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is evaluated where its import is first used rather than when its importer loads, so a
// start evaluates only the code that its first screen runs. The start keeps its imports in order:
// its `expo` import installs the loader of lazily loaded files before the first such load.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  const inlineRequires = { blockList: { [path.join(__dirname, 'src/app/start.ts')]: true } };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

// While exporting, the bundler can record which file each module number stands for, so that the
// build can lay its page's scripts out by the modules a start runs (scripts/splitScripts.cjs).
const moduleIdsPath = process.env.ORVANTA_MODULE_IDS;
if (moduleIdsPath) {
  const createModuleIdFactory = config.serializer.createModuleIdFactory;
  const ids = {};
  config.serializer.createModuleIdFactory = () => {
    const idOf = createModuleIdFactory();
    return (modulePath) => {
      const id = idOf(modulePath);
      ids[path.relative(__dirname, modulePath).split(path.sep).join('/')] = id;
      return id;
    };
  };
  process.on('exit', () => writeFileSync(moduleIdsPath, JSON.stringify(ids)));
}

module.exports = config;
