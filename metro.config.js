// Imports are required where they are first used, so the first page runs only the modules its first
// render needs; the rest initialise when a screen or layer first touches them.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const base = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await base(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
