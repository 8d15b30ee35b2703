// Set-up shared by `npm start`, `npm test` and the other project commands: they must work on a
// fresh machine that has only Node.js and npm.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = dirname(dirname(fileURLToPath(import.meta.url)));

/** Environment for Expo's CLI: no prompts, no network. */
export const expoEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

/**
 * Runs a step and exits with its status when it fails. With `limitMinutes`, a step still running
 * at the limit is stopped, with everything it started, and fails naming itself
 * (tools/within-limit.mjs), instead of holding the whole run until CI gives up on it.
 */
export function runOrExit(label, command, args, { limitMinutes, ...options } = {}) {
  console.log(`\n▶ ${label}`);
  const status =
    limitMinutes === undefined
      ? run(command, args, options)
      : run(
          process.execPath,
          [
            join(root, 'tools', 'within-limit.mjs'),
            String(limitMinutes),
            label,
            '--',
            command,
            ...args,
          ],
          options,
        );
  if (status !== 0) {
    console.error(`✖ ${label} failed (exit ${status})`);
    process.exit(status);
  }
}

const stampFile = join(root, 'node_modules', '.vantorel-lock');

function lockHash() {
  return createHash('sha256')
    .update(readFileSync(join(root, 'package-lock.json')))
    .digest('hex');
}

/**
 * Installs the npm packages when they are missing or older than package-lock.json, then makes
 * sure the command runs on the project's own Node (see `onProjectNode`).
 */
export function ensureDependencies() {
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== lockHash()) {
    runOrExit('Installing npm packages (npm ci)', 'npm', ['ci', '--no-audit', '--no-fund'], {
      limitMinutes: 10,
    });
    markInstalled();
  }
  onProjectNode();
}

/** Records that node_modules holds package-lock.json's packages (also npm's postinstall step). */
export function markInstalled() {
  writeFileSync(stampFile, lockHash());
}

// The platform's tools need a newer Node than many machines come with, so the project brings its
// own: the `node` dev dependency, an npm package that holds the Node binary for this machine.
const nodeBin = join(root, 'node_modules', '.bin');
const projectNode = join(nodeBin, 'node');

/**
 * Runs the current command again on the project's Node when it was started on another (a
 * machine's own Node 20, say), with node_modules/.bin first on PATH so that every tool it starts
 * (npx, Expo's CLI, Jest, Playwright, Lighthouse) runs on that Node too. `npm run` already puts
 * it first; a command started as `node tools/...` does not.
 */
function onProjectNode() {
  if (!existsSync(projectNode)) {
    console.error(`✖ The project's Node is missing (${projectNode}): run npm ci`);
    process.exit(1);
  }
  const env = { ...process.env, PATH: `${nodeBin}${delimiter}${process.env.PATH ?? ''}` };
  if (realpathSync(process.execPath) === realpathSync(projectNode)) {
    process.env.PATH = env.PATH;
    return;
  }
  console.log(`\n▶ Node ${process.version} started this; running it again on the project's Node`);
  const result = spawnSync(projectNode, process.argv.slice(1), { stdio: 'inherit', env });
  if (result.error) throw result.error;
  process.exit(result.status ?? 1);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

const findChromium = () => CHROMIUM_NAMES.map(onPath).find(Boolean) ?? null;

/**
 * The browser tests drive the system's Chromium, never a downloaded one: CHROMIUM_PATH, else one
 * on PATH, else Debian's package when we may install it.
 */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH) {
    if (!existsSync(process.env.CHROMIUM_PATH)) {
      console.error(`CHROMIUM_PATH points at ${process.env.CHROMIUM_PATH}, which does not exist.`);
      process.exit(1);
    }
    return process.env.CHROMIUM_PATH;
  }
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    runOrExit('Installing Chromium (apt-get)', 'apt-get', ['update'], { limitMinutes: 5 });
    runOrExit('Installing Chromium (apt-get)', 'apt-get', ['install', '-y', 'chromium'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      limitMinutes: 10,
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    [
      'The browser tests need Chromium and none was found.',
      'Install one, for example on Debian or Ubuntu:  sudo apt-get install chromium',
      'or point CHROMIUM_PATH at an existing Chromium or Chrome binary.',
    ].join('\n'),
  );
  process.exit(1);
}

/** The web export as `npm start` serves it, into `outputDir` (relative to the project). */
export function exportWeb(outputDir = 'dist') {
  runOrExit(
    'Exporting the web build',
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outputDir],
    {
      env: expoEnv,
      limitMinutes: 5,
    },
  );
  runOrExit(
    'Making the web build installable and playable offline',
    'node',
    ['tools/pwa.mjs', outputDir],
    { limitMinutes: 5 },
  );
  // Last, once index.html and the worker are final: the copies a production host would serve.
  runOrExit('Compressing the web build', 'node', ['tools/compress.mjs', outputDir], {
    limitMinutes: 5,
  });
}
