// The native projects are written from the SDK's own template, the one `expo` carries inside
// itself (expo/template.tgz, unpacked offline). EAS builds name the same template and version in
// eas.json's prebuildCommand, so a phone build and the checks here write the same projects; the
// tarball's version is checked against that name, so an `expo` update that brings another
// template is caught here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { root } from './lib.mjs';

export const TEMPLATE = 'expo-template-bare-minimum';
export const TEMPLATE_VERSION = '58.0.35';
export const TEMPLATE_TARBALL = join(root, 'node_modules', 'expo', 'template.tgz');

/**
 * Unpacks the template into a temporary folder and returns the folder holding its files (the
 * caller removes it with `removeTemplate`). Throws when it is not the version eas.json names.
 */
export function unpackTemplate() {
  const destination = mkdtempSync(join(tmpdir(), 'vantorel-template-'));
  const result = spawnSync('tar', ['-xzf', TEMPLATE_TARBALL, '-C', destination], {
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    rmSync(destination, { recursive: true, force: true });
    throw new Error(`Unpacking ${TEMPLATE_TARBALL} failed:\n${result.stderr}`);
  }
  const dir = join(destination, 'package');
  const { name, version } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  if (name !== TEMPLATE || version !== TEMPLATE_VERSION) {
    rmSync(destination, { recursive: true, force: true });
    throw new Error(
      `expo's template is ${name} ${version}, not ${TEMPLATE} ${TEMPLATE_VERSION} as eas.json names`,
    );
  }
  return dir;
}

export const removeTemplate = (dir) => rmSync(dirname(dir), { recursive: true, force: true });
