// `npm run prebuild:native -- [expo prebuild options]`: writes android/ and ios/ from app.json with
// the SDK 56 template (see native-template.mjs), for `npx expo run:android` / `run:ios`.
import { rmSync } from 'node:fs';
import { dirname } from 'node:path';

import { ensureDependencies, run } from './lib.mjs';
import { packTemplate } from './native-template.mjs';

ensureDependencies();
const template = packTemplate();
try {
  process.exitCode = run('npx', [
    'expo',
    'prebuild',
    '--template',
    template,
    ...process.argv.slice(2),
  ]);
} finally {
  rmSync(dirname(template), { recursive: true, force: true });
}
