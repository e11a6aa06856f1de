// Small helpers shared by the start, test and bench commands.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname.replace(/\/$/, '');
export const defaults = JSON.parse(readFileSync(join(root, 'config/defaults.json'), 'utf8'));

export const setting = (name) => process.env[name] || String(defaults[name]);

export const run = (command, args, options = {}) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });

const isInstallStale = (folder) => {
  const installed = join(folder, 'node_modules/.package-lock.json');
  const lock = join(folder, 'package-lock.json');
  return !existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs;
};

/** Installs from the lock file when node_modules is missing or older than the lock. */
export const ensureInstalled = async (folder = root) => {
  if (!isInstallStale(folder)) return 0;
  console.log(`Installing from the lock file in ${folder === root ? 'the project' : folder} ...`);
  return run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: folder });
};

const findOnPath = (names) => {
  for (const directory of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(directory, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
};

export const findChromium = () =>
  process.env.CHROMIUM_PATH || findOnPath(['chromium', 'chromium-browser']) || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null);

/** Finds Debian's chromium; installs it when missing and allowed to (root), else says how. */
export const ensureChromium = () => {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests ...');
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return findChromium();
  }
  console.error('Chromium was not found. Install it (sudo apt-get install chromium) or set CHROMIUM_PATH.');
  return null;
};

// The benchmarks' browser fetches nothing of its own, so what they time and count is the app's alone;
// the browser tests start theirs with the same switches.
export const QUIET_CHROMIUM_ARGS = JSON.parse(readFileSync(join(root, 'config/chromiumArgs.json'), 'utf8'));

/** Starts Debian's Chromium for a benchmark (installing it where allowed), or ends the run without it. */
export const launchBenchChromium = async (extraArgs = []) => {
  const executablePath = ensureChromium();
  if (!executablePath) process.exit(1);
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args: [...QUIET_CHROMIUM_ARGS, ...extraArgs] });
};

/**
 * Exports the web build of `checkout` (this one unless given) into `outputDir` with the given build
 * settings; `extraArgs` go to the export command (`--source-maps`, say).
 */
export const exportWeb = (outputDir, env = {}, checkout = root, extraArgs = []) => {
  // --clear: cached transforms would keep the settings of the previous export. Metro keeps its
  // cache under the temporary folder, shared by every checkout on the machine: an export running
  // at the same time elsewhere would write its own ports into this build, so each output folder
  // gets a temporary folder of its own.
  const temporaryDir = `${outputDir.replace(/\/+$/, '')}.tmp`;
  mkdirSync(temporaryDir, { recursive: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...extraArgs], {
    cwd: checkout,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: temporaryDir, ...env },
  });
};

const answersWithSuccess = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    (answer) => answer.ok,
    () => false,
  );

/** Waits until the address answers with a success, up to the time limit; true when it did. */
export const waitForHealth = async (url, timeLimitMs = 180_000) => {
  const deadline = Date.now() + timeLimitMs;
  while (Date.now() < deadline) {
    if (await answersWithSuccess(url)) return true;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return false;
};

/**
 * Starts the local content server on a fresh seed in `dataDir` and waits until it answers.
 * `stop` ends it together with the server process it starts.
 */
export const startContentServer = async ({ port, dataDir }) => {
  const url = `http://localhost:${port}`;
  // A server left running on the port (another checkout's, or one whose run was cut short)
  // would answer the health check for ours, which then exits unseen: the figures would come
  // from the wrong server.
  if (await answersWithSuccess(`${url}/health`)) throw new Error(`port ${port} already has a content server`);
  const child = spawn('node', [join(root, 'scripts/contentServer.mjs')], {
    cwd: root,
    // Each timed load is a new visitor from this one address: no limit per address may be reached.
    env: { ...process.env, CONTENT_PORT: String(port), DATA_DIR: dataDir, FRESH_DATA: '1', REGISTRATIONS_PER_ADDRESS: '100000', FEEDBACK_PER_ADDRESS: '100000' },
    stdio: 'ignore',
    // Its own process group, so that stopping it also stops the server it starts.
    detached: true,
  });
  const stop = () => process.kill(-child.pid);
  if (await waitForHealth(`${url}/health`)) return { url, stop };
  stop();
  throw new Error('the content server did not start');
};
