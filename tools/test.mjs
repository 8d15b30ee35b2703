// `npm test`: everything a change must pass, from a fresh machine on.
import { ensureChromium, ensureDependencies, exportWeb, runOrExit } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();

runOrExit('Typecheck', 'npx', ['tsc', '--noEmit']);
// package.json's lint script is the one definition: ESLint with no warnings, then Prettier.
runOrExit('Lint', 'npm', ['run', '--silent', 'lint']);
runOrExit('Unit and component tests', 'npx', ['jest', '--ci']);
exportWeb();
runOrExit('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
runOrExit('Phone toolchain', 'node', ['tools/native-check.mjs']);
console.log('\n✔ All checks passed');
