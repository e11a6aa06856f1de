// Starts the local content server (installing its packages first when needed).
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureInstalled, root, run } from './tools.mjs';

if ((await ensureInstalled(join(root, 'server'))) !== 0) process.exit(1);
// Browser tests start from a fresh seed each run.
if (process.env.FRESH_DATA === '1' && process.env.DATA_DIR) rmSync(process.env.DATA_DIR, { recursive: true, force: true });
process.exit(await run('npm', ['--prefix', 'server', 'start']));
