// Local fuzzy search per keystroke over 5,000 phrases (two gender forms each), 40 areas and 30
// playlists, measured in Chromium with the app's own search module. Beside it, as a baseline, a
// plain letter-case-free substring filter over the same phrases. The matchers' indexes are built
// when the search opens, and timed apart.
// Not a timed test: it prints medians and the worst keystroke.
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ts from 'typescript';
import { startWebServer } from '../serveWeb.mjs';
import { launchBenchChromium, root } from '../tools.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WORDS = ['breathing', 'medicine', 'allergic', 'painfull', 'stomach ache'];
const TARGET_MS = 16;

const page = mkdtempSync(join(tmpdir(), 'zov-bench-'));
// The module and what it imports at run time, transpiled; relative imports get their extension.
for (const name of ['searchWithFuzzyMatch', 'FilteredFuse', 'textsWithinEdits', 'fuzzySearchOptions', 'searchResult']) {
  const source = readFileSync(join(root, 'src/search/client', `${name}.ts`), 'utf8');
  const output = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
  writeFileSync(join(page, `${name}.js`), output.replace(/from '\.\/([A-Za-z]+)'/g, "from './$1.js'"));
}
// Served as .js: the web server gives module scripts their type by that extension.
copyFileSync(join(root, 'node_modules/fuse.js/dist/fuse.mjs'), join(page, 'fuse.js'));
writeFileSync(
  join(page, 'index.html'),
  '<!DOCTYPE html><title>bench</title><script type="importmap">{"imports":{"fuse.js":"/fuse.js"}}</script>',
);
const server = await startWebServer({ root: page, port: 0 });

const browser = await launchBenchChromium();
const tab = await browser.newPage();
await tab.goto(`http://127.0.0.1:${server.address().port}/`);

const timings = await tab.evaluate(
  async ({ runs, words }) => {
    // eslint-disable-next-line import/no-unresolved -- served to the page, not resolved here
    const { prepareFuzzySearch, searchWithFuzzyMatch } = await import('/searchWithFuzzyMatch.js');
    // A fixed pseudo-random sequence, so every run searches the same phrases.
    let seed = 7;
    const next = (count) => {
      seed = (seed * 16807) % 2147483647;
      return seed % count;
    };
    const subjects = ['Does your', 'Is your', 'Has your', 'When did your', 'How long has your', 'Show me where your'];
    const things = ['stomach', 'chest', 'head', 'back', 'breathing', 'medicine', 'allergy', 'wound', 'knee', 'throat', 'child', 'heart'];
    const endings = ['hurt', 'feel worse', 'get better', 'start', 'change at night', 'bother you after eating', 'keep you awake'];
    const extras = ['', ' today', ' since yesterday', ' when you walk', ' after the medicine', ' in the morning'];
    const sentence = () => `${subjects[next(subjects.length)]} ${things[next(things.length)]} ${endings[next(endings.length)]}${extras[next(extras.length)]}?`;
    const freshContent = () => {
      const pairs = Array.from({ length: 5000 }, (_, id) => {
        const text = `${sentence()} ${id}`;
        const sourceTranslation = {
          id,
          variants: [
            { type: 'Masculine', text, soundChecksum: `m${id}` },
            { type: 'Feminine', text: text.replace('your', 'her'), soundChecksum: `f${id}` },
          ],
        };
        return { sourceTranslation, targetTranslation: sourceTranslation };
      });
      const areas = Array.from({ length: 40 }, (_, id) => ({ id, name: `${things[id % things.length]} area ${id}`, imageUrl: '', categoryLabels: [] }));
      const playlists = Array.from({ length: 30 }, (_, id) => ({ id, name: `Round ${things[id % things.length]} ${id}`, imageUrl: '', labelIds: [] }));
      return { pairs, areas, playlists };
    };
    const substringFilter = (text, pairs) => {
      const wanted = text.trim().toLowerCase();
      return pairs.filter((pair) => pair.sourceTranslation.variants.some((variant) => variant.text.toLowerCase().includes(wanted)));
    };
    const keystrokes = [];
    const preparing = [];
    const baseline = [];
    for (let run = 0; run < runs; run += 1) {
      // New lists per run, as a newly opened search screen has; it builds the indexes at once.
      const { pairs, areas, playlists } = freshContent();
      const started = performance.now();
      prepareFuzzySearch(areas, pairs, playlists);
      preparing.push(performance.now() - started);
      for (const word of words) {
        for (let length = 1; length <= word.length; length += 1) {
          const typed = word.slice(0, length);
          let started = performance.now();
          searchWithFuzzyMatch(typed, areas, pairs, playlists);
          keystrokes.push({ typed, elapsed: performance.now() - started });
          started = performance.now();
          substringFilter(typed, pairs);
          baseline.push(performance.now() - started);
        }
      }
    }
    return { keystrokes, preparing, baseline };
  },
  { runs: RUNS, words: WORDS },
);
await browser.close();
server.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;
const summary = (keystrokes) => {
  const slowest = keystrokes.reduce((worst, keystroke) => (keystroke.elapsed > worst.elapsed ? keystroke : worst));
  const sorted = keystrokes.map(({ elapsed }) => elapsed).sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return `median ${ms(median(sorted))}, 95th percentile ${ms(p95)}, worst ${ms(slowest.elapsed)} ("${slowest.typed}")`;
};
console.log(`${RUNS} runs of the words ${WORDS.map((word) => `"${word}"`).join(', ')}, one search per keystroke`);
console.log(`local fuzzy search, per keystroke: ${summary(timings.keystrokes)}  (target under ${TARGET_MS} ms)`);
// The first run starts on code the browser has not optimised yet, as the first search of a visit does.
console.log(`  after the first run: ${summary(timings.keystrokes.slice(timings.keystrokes.length / RUNS))}`);
console.log(`indexes built on opening the search: median ${ms(median(timings.preparing))}, worst ${ms(Math.max(...timings.preparing))}`);
console.log(`baseline, substring filter: median ${ms(median(timings.baseline))}, worst ${ms(Math.max(...timings.baseline))}`);
