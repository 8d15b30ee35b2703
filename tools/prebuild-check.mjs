// Generates the Android and iOS projects from app.json in a throw-away copy, exactly as a phone
// build does (the SDK's template, see native-template.mjs), and checks what the stores will see: the
// template's own activity and Podfile switches, the permissions, the export-compliance key. A
// broken manifest or plugin shows up here rather than on the first phone build. The work tree is
// left untouched.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { expoEnv, root, run } from './lib.mjs';
import {
  TEMPLATE,
  TEMPLATE_TARBALL,
  TEMPLATE_VERSION,
  removeTemplate,
  unpackTemplate,
} from './native-template.mjs';

const SKIP = new Set(['node_modules', 'dist', '.git', '.expo', 'android', 'ios', 'test-results']);
// What the game uses on Android: the haptics, and the network for a development build's bundler.
const ALLOWED_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE'];

const read = (...parts) => readFileSync(join(...parts), 'utf8');
const envLines = (podfile) => podfile.split('\n').filter((line) => line.startsWith('ENV['));
const configChanges = (manifest) => /android:configChanges="([^"]*)"/.exec(manifest)?.[1];

/** What is wrong with the generated projects in `dir`; empty when nothing is. */
function problems(dir, templateDir, app, eas) {
  const found = [];
  const gradle = read(dir, 'android', 'app', 'build.gradle');
  if (!gradle.includes(app.android.package))
    found.push(`build.gradle lacks ${app.android.package}`);

  const manifest = read(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const templateManifest = read(
    templateDir,
    'android',
    'app',
    'src',
    'main',
    'AndroidManifest.xml',
  );
  if (configChanges(manifest) !== configChanges(templateManifest)) {
    found.push(`the activity's configChanges "${configChanges(manifest)}" are not the template's`);
  }
  for (const [, name, rest] of manifest.matchAll(
    /<uses-permission android:name="([^"]+)"([^>]*)>/g,
  )) {
    const removed = rest.includes('tools:node="remove"');
    if (!removed && !ALLOWED_PERMISSIONS.includes(name)) found.push(`Android asks for ${name}`);
  }
  for (const name of app.android.blockedPermissions) {
    if (!manifest.includes(`android:name="${name}" tools:node="remove"`)) {
      found.push(`${name} is not marked as removed`);
    }
  }

  const podfile = read(dir, 'ios', 'Podfile');
  if (envLines(podfile).join('\n') !== envLines(read(templateDir, 'ios', 'Podfile')).join('\n')) {
    found.push("the Podfile's switches (Hermes, precompiled modules) are not the template's");
  }
  const plist = read(dir, 'ios', app.name, 'Info.plist');
  if (!/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(plist)) {
    found.push('Info.plist lacks ITSAppUsesNonExemptEncryption false');
  }

  // EAS writes its own projects on its builders: it must name the same template.
  const wanted = `--template ${TEMPLATE}@${TEMPLATE_VERSION}`;
  const setting = (profile, key) => {
    const settings = eas.build[profile];
    return settings[key] ?? (settings.extends ? setting(settings.extends, key) : undefined);
  };
  for (const profile of Object.keys(eas.build)) {
    if (!setting(profile, 'prebuildCommand')?.includes(wanted)) {
      found.push(`eas.json's ${profile} build lacks "${wanted}" in its prebuildCommand`);
    }
  }
  return found;
}

const copy = mkdtempSync(join(tmpdir(), 'vantorel-prebuild-'));
const templateDir = unpackTemplate();
try {
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => !SKIP.has(relative(root, source).split('/')[0]),
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const args = [
    'prebuild',
    '--no-install',
    '--platform',
    'all',
    '--clean',
    '--template',
    TEMPLATE_TARBALL,
  ];
  const status = run('npx', ['expo', ...args], { cwd: copy, env: expoEnv });
  if (status !== 0) {
    console.error(`✖ expo prebuild failed (exit ${status})`);
    process.exitCode = status;
  } else {
    const app = JSON.parse(read(root, 'app.json')).expo;
    const eas = JSON.parse(read(root, 'eas.json'));
    const expected = [
      join('android', 'app', 'build.gradle'),
      join('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
      join('ios', 'Podfile'),
      join('ios', app.name, 'Info.plist'),
    ];
    const missing = expected.filter((file) => !existsSync(join(copy, file)));
    const found =
      missing.length > 0
        ? missing.map((file) => `no ${file}`)
        : problems(copy, templateDir, app, eas);
    if (found.length > 0) {
      console.error(`✖ The generated native projects are not right:\n  ${found.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log(
        `✔ Android and iOS projects generate from app.json with ${TEMPLATE} ${TEMPLATE_VERSION}`,
      );
    }
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
  removeTemplate(templateDir);
}
