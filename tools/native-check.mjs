// The phones' toolchain, offline: what a phone build would trip on, found before one is made.
// - the Android and iOS exports: Metro bundles for each platform's own modules and Hermes compiles
//   the bytecode the phones run;
// - every Expo module on the SDK's line (`expo install --check`) and Expo's doctor;
// - the native projects generated as a phone build writes them (prebuild-check.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoEnv, root, runOrExit } from './lib.mjs';

const NATIVE_PLATFORMS = ['android', 'ios'];

// Expo's doctor, with nothing accepted: any finding fails. These machines reach no server but the
// package registries, so the checks that fetch from Expo's API cannot run here. They are named
// here, each with why; any other check that stops on the network fails the run too.
// - Its React Native Directory check fetches the directory's package list: off in package.json's
//   `expo.doctor` settings, the doctor's own config.
// - Its app config schema check fetches the schema for the SDK from Expo's API; the doctor's
//   config has no switch for it, so EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS lets it pass as a warning
//   when, and only when, the network is what stopped it.
const NEEDS_NETWORK = ['Check Expo config (app.json/ app.config.js) schema'];
const doctorEnv = { ...expoEnv, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' };

function exportNative() {
  const out = mkdtempSync(join(tmpdir(), 'vantorel-native-export-'));
  try {
    const platforms = NATIVE_PLATFORMS.flatMap((p) => ['-p', p]);
    runOrExit(
      'Exporting the Android and iOS bundles (Hermes bytecode)',
      'npx',
      ['expo', 'export', ...platforms, '--output-dir', out],
      { env: expoEnv, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    for (const platform of NATIVE_PLATFORMS) {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const bytecode = existsSync(dir) && readdirSync(dir).some((name) => name.endsWith('.hbc'));
      if (!bytecode) {
        console.error(`✖ The ${platform} export has no Hermes bytecode bundle`);
        process.exit(1);
      }
    }
    console.log('✔ Android and iOS bundles compile to Hermes bytecode');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The checks that stopped on the network, by their descriptions, from the doctor's report. */
const networkStopped = (report) =>
  [
    ...report.matchAll(
      /Unexpected error while running '(.+)' check:\n[\s\S]*?requires a connection/g,
    ),
  ].map((m) => m[1]);

function doctor() {
  console.log('\n▶ Expo doctor');
  const result = spawnSync('npx', ['expo-doctor'], { cwd: root, env: doctorEnv, encoding: 'utf8' });
  if (result.error) throw result.error;
  const report = `${result.stdout}${result.stderr}`;
  const unexpected = networkStopped(report).filter((check) => !NEEDS_NETWORK.includes(check));
  if (result.status !== 0 || unexpected.length > 0) {
    console.error(report);
    const why = unexpected.length > 0 ? `stopped on the network: ${unexpected.join('; ')}` : '';
    console.error(`✖ Expo doctor failed (exit ${result.status}) ${why}`);
    process.exit(1);
  }
  console.log(`✔ Expo doctor found no issues (offline, not run: ${NEEDS_NETWORK.join('; ')})`);
}

exportNative();
runOrExit(
  'Expo modules on the SDK line (expo install --check)',
  'npx',
  ['expo', 'install', '--check'],
  {
    env: expoEnv,
  },
);
doctor();
runOrExit('Native projects generate', 'node', ['tools/prebuild-check.mjs']);
