// Expo's Metro set-up, with inline requires: a module runs when it is first used rather than
// when the modules importing it load, so the first screen is drawn before what only later
// screens, the server calls and their cipher need has run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
