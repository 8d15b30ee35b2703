// The native projects are written from the SDK 56 template. The template that `expo` 56 carries
// inside itself (expo/template.tgz) is the next SDK's, made for the next React Native, so every
// `expo prebuild` here names ours: the pinned expo-template-bare-minimum dev dependency, packed
// from node_modules (offline). EAS builds name the same version in eas.json's prebuildCommand.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './lib.mjs';

export const TEMPLATE = 'expo-template-bare-minimum';

/** The template's version as package.json pins it. */
export function templateVersion() {
  return JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).devDependencies[TEMPLATE];
}

/** Packs the installed template into a temporary .tgz and returns its path. */
export function packTemplate() {
  const installed = join(root, 'node_modules', TEMPLATE);
  const version = JSON.parse(readFileSync(join(installed, 'package.json'), 'utf8')).version;
  if (version !== templateVersion()) {
    throw new Error(
      `${TEMPLATE} ${version} is installed but package.json pins ${templateVersion()}`,
    );
  }
  const destination = mkdtempSync(join(tmpdir(), 'vantorel-template-'));
  const result = spawnSync('npm', ['pack', installed, '--pack-destination', destination], {
    encoding: 'utf8',
    env: { ...process.env, npm_config_offline: 'true', npm_config_ignore_scripts: 'true' },
  });
  if (result.status !== 0) throw new Error(`npm pack ${TEMPLATE} failed:\n${result.stderr}`);
  const packed = readdirSync(destination).find((name) => name.endsWith('.tgz'));
  if (!packed) throw new Error(`npm pack ${TEMPLATE} wrote no tarball`);
  return join(destination, packed);
}
