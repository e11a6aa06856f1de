// Expo's bundler settings, with three changes for the browser build; phones keep Expo's defaults.
// - Modules run when first used instead of all at once when the script loads, which shortens
//   the start.
// - The stack navigator's InteractionManager shim is swapped for one that does not import all of
//   react-native-web (see metro/stackInteractionManager.js).
// - The scripts loaded up front ask Chromium to compile them while they stream in (see
//   metro/compileHints.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./metro/compileHints');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expoOptions = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expoOptions;
  return { ...expoOptions, transform: { ...expoOptions.transform, inlineRequires: true } };
};

const STACK_CARD = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.endsWith(STACK_CARD)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const expoSerializer = config.serializer.customSerializer;

config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  return graph.transformOptions.platform === 'web' ? withCompileHints(output) : output;
}, expoSerializer);

module.exports = config;
