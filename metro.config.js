const { getDefaultConfig } = require('expo/metro-config');

const { withCommonChunkOnDemand } = require('./scripts/metro/commonChunkOnDemand');
const { assertIconSubsetsCurrent } = require('./scripts/subsetFonts');

// The icon fonts ship cut to the glyphs the app names: a build whose cut lacks one stops here.
assertIconSubsetsCurrent();

const config = getDefaultConfig(__dirname);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On web Metro picks class-validator's ESM build, which breaks at load time; use its CJS entry.
  if (platform === 'web' && moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: require.resolve('class-validator') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Builds with other EXPO_PUBLIC_* values (the browser tests' build) can come out of Metro's cache
// with the values of an earlier build: such a build keeps a cache folder of its own.
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// The chunk of modules shared by lazily loaded chunks loads with the first of them, not at start.
config.serializer.customSerializer = withCommonChunkOnDemand(config.serializer.customSerializer);

module.exports = config;
