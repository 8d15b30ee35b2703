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

// The doctor's checks that need Expo's servers fail offline as network errors; this lets them pass
// as warnings. Its React Native Directory check needs the network too and is off in package.json.
const doctorEnv = { ...expoEnv, EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' };

// A finding the doctor reports that only a newer SDK mends: Hermes V1, React Native 0.85's engine
// on both platforms, has a memory regression fixed in the next SDK's React Native. SDK 56 is the
// newest that installs here, and turning Hermes V1 off means building React Native from source on
// every phone build. It is printed on every run; any other finding fails.
const ACKNOWLEDGED = ['Check for Expo SDK versions affected by Hermes V1 regressions'];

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

/** The checks the doctor failed, by their descriptions, from its report. */
function failedDoctorChecks(report) {
  const network = new Set(
    [
      ...report.matchAll(
        /Unexpected error while running '(.+)' check:\n[\s\S]*?requires a connection/g,
      ),
    ].map((m) => m[1]),
  );
  const failed = new Set([...report.matchAll(/^✖ (.+)$/gm)].map((m) => m[1].trim()));
  return [...failed].filter((check) => !network.has(check));
}

function doctor() {
  console.log('\n▶ Expo doctor');
  const result = spawnSync('npx', ['expo-doctor'], { cwd: root, env: doctorEnv, encoding: 'utf8' });
  if (result.error) throw result.error;
  const report = `${result.stdout}${result.stderr}`;
  if (result.status === 0) {
    console.log('✔ Expo doctor found no issues');
    return;
  }
  const failed = failedDoctorChecks(report);
  const unexpected = failed.filter((check) => !ACKNOWLEDGED.includes(check));
  if (unexpected.length > 0 || failed.length === 0) {
    console.error(report);
    console.error(`✖ Expo doctor failed: ${unexpected.join('; ') || `exit ${result.status}`}`);
    process.exit(1);
  }
  console.log(`✔ Expo doctor: no issues beyond the acknowledged ${failed.join('; ')}`);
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
