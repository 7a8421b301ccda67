// Expo's Metro set-up, with inline requires: a module runs when it is first used rather than
// when the modules importing it load, so the first screen is drawn before what only later
// screens, the server calls and their cipher need has run.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Imports of packages that would bring much more than they use into the bundle, each sent to a
// lighter module of the same use (see each module for why it suffices).
const lighterImports = [
  {
    importer: `${path.sep}@openspacelabs${path.sep}react-native-zoomable-view${path.sep}`,
    name: 'lodash',
    module: path.join(__dirname, 'src', 'platform', 'zoomView', 'lodashDebounce.js'),
  },
  {
    importer: `${path.sep}stacktrace-gps${path.sep}`,
    name: 'source-map/lib/source-map-consumer',
    module: path.join(__dirname, 'src', 'platform', 'crashReporter', 'noSourceMapReader.js'),
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  const lighter = lighterImports.find(
    (entry) => entry.name === name && context.originModulePath.includes(entry.importer),
  );
  if (lighter) return { type: 'sourceFile', filePath: lighter.module };
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
