/*
 * A bare Expo app of the project's SDK whose root draws one text, written to a temporary
 * folder. It borrows the project's node_modules so both bundles come from the same packages.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const BARE_TEXT = 'Bare Expo app';

/** The project's packages the bare app is made of. */
const BARE_DEPENDENCIES = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

const APP_SOURCE = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.container}>
      <Text>${BARE_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

registerRootComponent(App);
`;

// Metro must watch the borrowed node_modules, which lie outside the bare app's folder.
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const modules = path.join(__dirname, 'node_modules');
config.watchFolders = [...(config.watchFolders ?? []), require('node:fs').realpathSync(modules)];
config.resolver.nodeModulesPaths = [modules];
if (process.env.METRO_CACHE_DIR) {
  const { FileStore } = require('metro-cache');
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
module.exports = config;
`;

function createBareApp(projectRoot) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvani-bench-bare-'));
  const projectPackage = JSON.parse(
    fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'),
  );
  const pick = (names) =>
    Object.fromEntries(names.map((name) => [name, projectPackage.dependencies[name]]));
  const manifest = {
    name: 'bench-bare',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: pick(BARE_DEPENDENCIES),
  };
  const appJson = {
    expo: {
      name: 'bench-bare',
      slug: 'bench-bare',
      platforms: ['android', 'web'],
      web: { bundler: 'metro', output: 'single' },
    },
  };
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  fs.writeFileSync(path.join(dir, 'app.json'), `${JSON.stringify(appJson, null, 2)}\n`);
  fs.writeFileSync(path.join(dir, 'index.js'), APP_SOURCE);
  fs.writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG);
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return { dir, text: BARE_TEXT };
}

module.exports = { createBareApp, BARE_TEXT, BARE_DEPENDENCIES };
