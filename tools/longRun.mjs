// Shared by `npm run monkey` and `npm run soak`: reads the run's settings from the command line,
// builds the web export as `npm test` does, and runs one browser suite with the settings in its
// environment.
import { ensureChromium, ensureDependencies, exportWeb, run } from './lib.mjs';

/**
 * `flags` maps each command-line flag to the environment variable the suite reads, with a check
 * of its value and, optionally, a `fresh` value for when the flag is not given. Exits with the
 * suite's status.
 */
export function runLongSuite(suite, flags) {
  const env = { ...process.env };
  const args = process.argv.slice(2);
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split('=', 2);
    const setting = flags[flag];
    const value = inline ?? args[++i];
    if (setting === undefined || value === undefined || !setting.valid(value)) {
      const usage = Object.entries(flags)
        .map(([name, { hint }]) => `${name} ${hint}`)
        .join(' ');
      console.error(`Usage: npm run ${suite} -- ${usage}\n(not understood: ${args.join(' ')})`);
      process.exit(2);
    }
    env[setting.env] = value;
  }
  for (const setting of Object.values(flags)) {
    if (setting.fresh !== undefined && !env[setting.env]) env[setting.env] = setting.fresh();
  }

  ensureDependencies();
  env.CHROMIUM_PATH = ensureChromium();
  // With E2E_DIST set, the export is already in that folder (engineers sharing a machine each
  // export to their own); otherwise build it into dist/, where the browser tests look by default.
  if (!env.E2E_DIST) exportWeb();
  process.exit(run('npx', ['playwright', 'test', `e2e/${suite}.e2e.ts`], { env }));
}

export const wholeNumber = (text) => /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
export const positiveNumber = (text) => Number.isFinite(Number(text)) && Number(text) > 0;
