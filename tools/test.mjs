// `npm test`: everything a change must pass, from a fresh machine on.
import { ensureChromium, ensureDependencies, exportWeb, runOrExit } from './lib.mjs';

ensureDependencies();
console.log(`\n▶ Node ${process.version} (${process.execPath})`);
const chromium = ensureChromium();

// Each step gets several times what it takes here (typecheck 5 s, lint 20 s, Jest under a minute,
// the browser tests 2 to 5 minutes, the benchmark's short run 2, the phone toolchain under a
// minute): a step still running at its limit is stuck, and the run fails naming it, well inside
// CI's own 90 minutes.
runOrExit('Typecheck', 'npx', ['tsc', '--noEmit'], { limitMinutes: 5 });
// package.json's lint script is the one definition: ESLint with no warnings, then Prettier.
runOrExit('Lint', 'npm', ['run', '--silent', 'lint'], { limitMinutes: 5 });
runOrExit('Unit and component tests', 'npx', ['jest', '--ci'], { limitMinutes: 10 });
exportWeb();
runOrExit('Browser tests', 'npx', ['playwright', 'test'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
  limitMinutes: 20,
});
// The benchmark's short run: every phase once and briefly, on the export just made, into
// bench/out/quick/. Its figures are not judged; it fails when a phase no longer completes.
runOrExit('Benchmark, short run', 'node', ['bench/run.mjs', '--quick', '--dist', 'dist'], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
  limitMinutes: 6,
});
runOrExit('Phone toolchain', 'node', ['tools/native-check.mjs'], { limitMinutes: 10 });
console.log('\n✔ All checks passed');
