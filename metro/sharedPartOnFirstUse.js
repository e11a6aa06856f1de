// Expo's bundler gathers the modules that two or more parts fetched on first use have in common
// into one shared script, and the page loads it up front beside the entry, although the first
// screens run none of it (most of it is react-native-web's virtualized list, which the sheets and
// the longer screens share). Here it becomes a part fetched on first use itself: the page's part
// loader fetches it beside whichever part is asked for first. A script of parts only registers its
// modules; they run when a part is required, and a part is required once both scripts are in.
const { createHash } = require('node:crypto');
const path = require('node:path');

const isJs = (artifact) => artifact.type === 'js';
const isSharedPart = (artifact) => isJs(artifact) && path.basename(artifact.originFilename ?? '') === '__common.js';
const isRuntime = (artifact) => isJs(artifact) && !artifact.metadata?.isAsync && !artifact.metadata?.requires?.length;

// Expo's web runtime assigns the part loader when the entry's modules start to run. This script
// runs before them, takes that assignment and hands on a loader that fetches the shared part too.
// The loader keeps each script it fetched, so the shared part is fetched once; one that failed is
// fetched again with the next part asked for.
const partLoaderSource = (sharedUrl) =>
  `(function(shared){var name=(globalThis.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',load;` +
  `Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load},` +
  `set:function(loadPart){load=function(part){return Promise.all([loadPart(shared),loadPart(part)]).then(function(){})}}})` +
  `})(${JSON.stringify(sharedUrl)});\n`;

// A script of its own, named after its content like every other: it names the shared part's
// file, so it must change name whenever that does.
const partLoaderArtifact = (shared, runtime, baseUrl) => {
  const source = partLoaderSource(`${baseUrl.replace(/\/+$/, '')}/${shared.filename}`);
  const hash = createHash('md5').update(source).digest('hex');
  return {
    filename: path.posix.join(path.posix.dirname(shared.filename), `__partLoader-${hash}.js`),
    originFilename: '__partLoader.js',
    type: 'js',
    source,
    metadata: { ...runtime.metadata, isAsync: false, requires: [runtime.filename], modulePaths: [], paths: {} },
  };
};

/**
 * Makes the export's shared script a part fetched on first use. `baseUrl` is the address the
 * exported scripts are served under ("/" unless the app sets one). Takes and returns the
 * serializer output; anything else (the development server's text, an export without a shared
 * script) passes unchanged.
 */
const withSharedPartOnFirstUse = (output, baseUrl = '/') => {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const shared = output.artifacts.find(isSharedPart);
  const runtime = output.artifacts.find(isRuntime);
  if (!shared || !runtime) return output;
  const partLoader = partLoaderArtifact(shared, runtime, baseUrl);
  const artifacts = output.artifacts.map((artifact) => {
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    if (!isJs(artifact) || !artifact.metadata?.requires?.includes(shared.filename)) return artifact;
    const requires = artifact.metadata.requires.map((filename) => (filename === shared.filename ? partLoader.filename : filename));
    return { ...artifact, metadata: { ...artifact.metadata, requires } };
  });
  return { ...output, artifacts: [...artifacts, partLoader] };
};

module.exports = { withSharedPartOnFirstUse };
