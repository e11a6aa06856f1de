// `npm run export`: the browser build into dist/, made as every other browser build is.
import { join } from 'node:path';
import { exportWeb, root } from './tools.mjs';

process.exit(await exportWeb(join(root, 'dist')));
