const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On web Metro picks class-validator's ESM build, which breaks at load time; use its CJS entry.
  if (platform === 'web' && moduleName === 'class-validator') {
    return { type: 'sourceFile', filePath: require.resolve('class-validator') };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
