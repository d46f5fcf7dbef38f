const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withCatalogueShims } = require('./scripts/catalogueMotion.cjs');
const { cacheFolder } = require('./scripts/metroCache.cjs');

const config = getDefaultConfig(__dirname);
// A cache of this checkout's own, for the settings this build is made with (scripts/metroCache.cjs).
config.cacheStores = [new FileStore({ root: cacheFolder(__dirname) })];
// The browser's animation player ships its WebAssembly renderer as an asset of the build.
config.resolver.assetExts.push('wasm');

// The component catalogue's browser imports of the motion libraries are pointed at stand-ins, so
// that those libraries stay in their own lazily loaded bundle (scripts/catalogueMotion.cjs).
withCatalogueShims(config, __dirname);

// A module is evaluated where its import is first used rather than when its importer loads, so a
// start evaluates only the code that its first screen runs. The start keeps its imports in order:
// its `expo` import installs the loader of lazily loaded files before the first such load.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  const inlineRequires = { blockList: { [path.join(__dirname, 'src/app/start.ts')]: true } };
  return { ...options, transform: { ...options.transform, inlineRequires } };
};

module.exports = config;
