// `npm test`: type checks, lint, unit and component tests, the content server's contract tests
// and the browser tests against a fresh export. Ends non-zero on any failure and closes with
// one "N passed, N failed" line over every runner.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureInstalled, exportWeb, root, run } from './tools.mjs';

/**
 * Both ports can be set from the environment; the fallbacks are strings, as environment values
 * are.
 */
const E2E_WEB_PORT = process.env.E2E_WEB_PORT ?? '18080';
const E2E_CONTENT_PORT = process.env.E2E_CONTENT_PORT ?? '18081';
const outputDir = join(root, 'e2e/.output');

/**
 * Filled by every stage through record and added up at the end, so a failure recorded before an
 * early return from main still counts.
 */
const results = [];
const record = (stage, passed, failed) => {
  results.push({ stage, passed, failed });
  console.log(`\n== ${stage}: ${passed} passed, ${failed} failed\n`);
};

/**
 * Counts a whole tool run as a single check: exit code 0 adds 1 passed, any other code 1 failed. A
 * failure does not stop the stages after it.
 */
const check = async (stage, command, args, options) => {
  const code = await run(command, args, options);
  record(stage, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
};

/**
 * Shows a command's output live and keeps a copy to read counts from, which run cannot do because
 * its child writes straight to the terminal. stdio comes after the options so that both streams
 * stay piped. The promise never rejects: a signal gives code 1, a command that cannot start 127.
 */
const runCapturing = (command, args, options = {}) =>
  new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd: root, ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const forward = (stream, sink) =>
      stream.on('data', (chunk) => {
        output += chunk;
        sink.write(chunk);
      });
    forward(child.stdout, process.stdout);
    forward(child.stderr, process.stderr);
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', () => resolve({ code: 127, output }));
  });

/**
 * A report that is missing or cut short gives null, which the callers count as zero tests.
 */
const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

const main = async () => {
  mkdirSync(outputDir, { recursive: true });
  if ((await ensureInstalled()) !== 0) return record('install', 0, 1);
  const hasServer = existsSync(join(root, 'server/package.json'));
  if (hasServer && (await ensureInstalled(join(root, 'server'))) !== 0) return record('server install', 0, 1);

  await check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  await check('typecheck (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
  await check('lint', 'npx', ['eslint', '.']);

  const jestReport = join(outputDir, 'jest.json');
  // An old report must go first, or a run that dies before writing its own would be counted with
  // earlier figures.
  rmSync(jestReport, { force: true });
  const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
  const jest = readJson(jestReport);
  // A non-zero exit without a failed test, such as a suite that cannot load, adds one failure: 40
  // passed and exit 1 gives 40 and 1. With 2 failed tests it stays 2.
  record('unit and component tests', jest?.numPassedTests ?? 0, (jest?.numFailedTests ?? 0) + (jestCode !== 0 && !jest?.numFailedTests ? 1 : 0));

  if (hasServer) {
    await check('content server typecheck', 'npm', ['--prefix', 'server', 'run', 'typecheck']);
    const server = await runCapturing('npm', ['--prefix', 'server', 'test']);
    // Takes the number from a summary line such as "ℹ pass 12"; a missing line counts as 0.
    const count = (label) => Number(server.output.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
    const failed = count('fail');
    record('content server tests', count('pass'), failed + (server.code !== 0 && failed === 0 ? 1 : 0));
  }

  const chromium = ensureChromium();
  if (!chromium) return record('browser tests', 0, 1);
  const webDir = join(outputDir, 'web');
  rmSync(webDir, { recursive: true, force: true });
  const exportCode = await exportWeb(webDir, { CONTENT_PORT: E2E_CONTENT_PORT });
  record('web export', exportCode === 0 ? 1 : 0, exportCode === 0 ? 0 : 1);
  // Without a build there is nothing to browse, and the failure is already recorded.
  if (exportCode !== 0) return;

  const playwrightReport = join(outputDir, 'playwright.json');
  rmSync(playwrightReport, { force: true });
  const e2eCode = await run('npx', ['playwright', 'test'], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_WEB_PORT,
      E2E_CONTENT_PORT,
      E2E_WEB_ROOT: webDir,
      PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
    },
  });
  const stats = readJson(playwrightReport)?.stats;
  const e2eFailed = stats?.unexpected ?? 0;
  // A flaky test passed on a retry, so it counts as passed.
  record('browser tests', (stats?.expected ?? 0) + (stats?.flaky ?? 0), e2eFailed + (e2eCode !== 0 && e2eFailed === 0 ? 1 : 0));
};

await main();
const passed = results.reduce((sum, result) => sum + result.passed, 0);
const failed = results.reduce((sum, result) => sum + result.failed, 0);
for (const result of results) console.log(`${result.failed ? 'FAIL' : 'ok  '} ${result.stage}: ${result.passed} passed, ${result.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
