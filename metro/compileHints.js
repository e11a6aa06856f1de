// Chromium compiles a script's functions on the thread that streams it in, while the bytes are
// still arriving, when the script opens with this comment; otherwise each function is compiled on
// the page's own thread the first time it is called. Almost every function of the scripts the page
// loads up front runs before the first screen, so those scripts carry it; the parts fetched on
// first use keep the default, as most of their code waits for a press.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const isUpFront = (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync;

// The comment takes the first line: every mapping moves one line down.
const shiftMapOneLine = (source) => {
  const map = JSON.parse(source);
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
};

/**
 * Opens the up-front scripts of an exported build with the compile hint. Takes and returns the
 * export's serializer output; anything else (the development server's text) passes unchanged.
 */
const withCompileHints = (output) => {
  if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
  const hinted = new Set(output.artifacts.filter(isUpFront).map((artifact) => artifact.filename));
  const artifacts = output.artifacts.map((artifact) => {
    if (hinted.has(artifact.filename) && artifact.type === 'js') return { ...artifact, source: COMPILE_HINT + artifact.source };
    if (artifact.type === 'map' && hinted.has(artifact.filename.replace(/\.map$/, ''))) {
      return { ...artifact, source: shiftMapOneLine(artifact.source) };
    }
    return artifact;
  });
  return { ...output, artifacts };
};

module.exports = { COMPILE_HINT, withCompileHints };
