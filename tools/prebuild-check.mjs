// Generates the Android and iOS projects from app.json in a throw-away copy, so a broken manifest
// or plugin shows up here rather than on the first phone build. The work tree is left untouched.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { expoEnv, root, run } from './lib.mjs';

const SKIP = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'test-results']);

const copy = mkdtempSync(join(tmpdir(), 'vantorel-prebuild-'));
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !SKIP.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const status = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'], {
    cwd: copy,
    env: expoEnv,
  });
  if (status !== 0) {
    console.error(`✖ expo prebuild failed (exit ${status})`);
    process.exitCode = status;
  }
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const expected = [
    join('android', 'app', 'build.gradle'),
    join('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    join('ios', 'Podfile'),
  ];
  const missing = status !== 0 ? [] : expected.filter((file) => !existsSync(join(copy, file)));
  if (status === 0 && missing.length === 0) {
    const gradle = readFileSync(join(copy, 'android', 'app', 'build.gradle'), 'utf8');
    if (!gradle.includes(app.android.package)) missing.push(`${app.android.package} in build.gradle`);
  }
  if (missing.length > 0) {
    console.error(`✖ The native projects lack: ${missing.join(', ')}`);
    process.exitCode = 1;
  } else if (status === 0) {
    console.log('✔ Android and iOS projects generate from app.json');
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
