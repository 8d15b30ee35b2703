// `npm run prebuild:native -- [expo prebuild options]`: writes android/ and ios/ from app.json with
// the SDK's template (see native-template.mjs), for `npx expo run:android` / `run:ios`.
import { ensureDependencies, run } from './lib.mjs';
import { TEMPLATE_TARBALL, removeTemplate, unpackTemplate } from './native-template.mjs';

ensureDependencies();
// Only the version check: prebuild reads the tarball itself.
removeTemplate(unpackTemplate());
process.exitCode = run('npx', [
  'expo',
  'prebuild',
  '--template',
  TEMPLATE_TARBALL,
  ...process.argv.slice(2),
]);
