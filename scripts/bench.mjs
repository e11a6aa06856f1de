// `npm run bench [-- names]`: runs every benchmark in scripts/bench/ (or those named), one after
// another so they do not compete for the machine. Not a timed test: each prints its medians.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root, run } from './tools.mjs';

const folder = join(root, 'scripts/bench');
const wanted = process.argv.slice(2);
const benches = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs'))
  .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n## ${name.replace(/\.mjs$/, '')}`);
  if ((await run('node', [join(folder, name)])) !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
