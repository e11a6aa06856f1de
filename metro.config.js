// Expo's bundler settings, with three changes for the browser build; phones keep Expo's defaults.
// - Modules run when first used instead of all at once when the script loads, which shortens
//   the start.
// - The stack navigator's InteractionManager shim is swapped for one that does not import all of
//   react-native-web (see metro/stackInteractionManager.js).
// - The script of modules that several parts fetched on first use share is fetched with the
//   first of them, not up front (see metro/sharedPartOnFirstUse.js).
// - The scripts loaded up front ask Chromium to compile them while they stream in (see
//   metro/compileHints.js).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withCompileHints } = require('./metro/compileHints');
const { withSharedPartOnFirstUse } = require('./metro/sharedPartOnFirstUse');
// The address the exported scripts are served under, as Expo's serializer computes it.
const { getBaseUrlOption } = require(require.resolve('@expo/metro-config/build/serializer/fork/baseJSBundle', {
  paths: [require.resolve('expo/metro-config')],
}));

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
  if (graph.transformOptions.platform !== 'web') return output;
  // Hinted before it moves: the shared script keeps the hint of the up-front scripts, as the
  // list code in it runs whenever a list is drawn.
  return withSharedPartOnFirstUse(withCompileHints(output), getBaseUrlOption(graph, options));
}, expoSerializer);

module.exports = config;
