/*
 * The native Firebase SDKs on iOS are only linked as static frameworks; this sets the same
 * Podfile property that `expo-build-properties` would, without adding that package.
 */
const { withPodfileProperties } = require('expo/config-plugins');

function withFirebaseNative(config) {
  return withPodfileProperties(config, (cfg) => {
    cfg.modResults['ios.useFrameworks'] = 'static';
    return cfg;
  });
}

module.exports = withFirebaseNative;
