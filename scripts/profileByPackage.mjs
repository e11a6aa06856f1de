// Where a page's script time goes, by package: a CPU profile of one load (Chromium's sampling
// profiler over CDP), each sample's own time given to the package its code comes from, read from
// the web build's source maps. Time that no mapped code owns keeps the engine's own name:
// "(program)" is mostly compiling and parsing, "(garbage collector)" and "(idle)" say themselves,
// and the bundle's unmapped lines (its module wrappers) keep the script's name.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

// The bundler's own source-map reader (a dependency of Expo's bundler), not a package of ours.
const { SourceMapConsumer } = createRequire(import.meta.url)('source-map');

const packageOf = (source) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') ? `app: src/${source.split('/src/')[1].split('/').slice(0, 2).join('/')}` : source;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** Profiles `load` (which opens the page in `page` and resolves once its first screen is drawn). */
export const profileByPackage = async ({ page, cdp, scriptsDir, load }) => {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await load(page);
  const { profile } = await cdp.send('Profiler.stop');

  const maps = new Map();
  const mapOf = (script) => {
    if (!maps.has(script)) {
      const file = join(scriptsDir, script);
      maps.set(script, existsSync(`${file}.map`) ? new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
    }
    return maps.get(script);
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const milliseconds = new Map();
  profile.samples.forEach((id, index) => {
    const { callFrame } = nodes.get(id);
    const script = callFrame.url.split('/').pop() ?? '';
    const map = script.endsWith('.js') ? mapOf(script) : null;
    const source = map?.originalPositionFor({ line: callFrame.lineNumber + 1, column: callFrame.columnNumber }).source;
    const owner = source ? packageOf(source) : script || callFrame.functionName || '(native)';
    milliseconds.set(owner, (milliseconds.get(owner) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
  });
  return [...milliseconds.entries()].sort((a, b) => b[1] - a[1]);
};
