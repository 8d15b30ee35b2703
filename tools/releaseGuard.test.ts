import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Node.js script of the build
const { distributionOf, releaseBlocker } = require('./release-guard.cjs') as {
  distributionOf: (eas: object, profile?: string, platform?: string) => string;
  releaseBlocker: (
    extra: object,
    platform?: string,
    profile?: string,
    eas?: object,
  ) => string | null;
};

const GUARD = join(__dirname, 'release-guard.cjs');
const projectEas = JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as object;

const placeholder = {
  iosStoreUrl: 'https://apps.apple.com/app/x/id1',
  iosStoreUrlIsPlaceholder: true,
};
const filledIn = {
  iosStoreUrl: 'https://apps.apple.com/app/x/id1',
  iosStoreUrlIsPlaceholder: false,
};

// Profiles of other names and shapes than the project's own, each building for the store or not.
const otherEas = {
  build: {
    base: { prebuildCommand: 'prebuild' },
    release: {},
    beta: { extends: 'base', autoIncrement: true },
    testers: { extends: 'release', distribution: 'internal' },
    'testers-ios': { extends: 'release', ios: { distribution: 'internal' } },
    'store-again': { extends: 'testers', distribution: 'store' },
    // A platform's own distribution wins over the one for both, however far up it is set.
    'shared-store': { extends: 'testers-ios', distribution: 'store' },
    'android-testers': { android: { distribution: 'internal' } },
    loop: { extends: 'loop' },
  },
};

describe('EAS release guard', () => {
  it.each([
    ['an App Store build with the placeholder', true, placeholder, 'ios', 'production'],
    [
      'an App Store build whose marker was deleted',
      true,
      { iosStoreUrl: 'x' },
      'ios',
      'production',
    ],
    ['an App Store build with the address filled in', false, filledIn, 'ios', 'production'],
    ['a Play Store build with the placeholder', false, placeholder, 'android', 'production'],
    ['a preview build for iOS with the placeholder', false, placeholder, 'ios', 'preview'],
    ['a development build for iOS with the placeholder', false, placeholder, 'ios', 'development'],
    ['a Simulator build for the device flows', false, placeholder, 'ios', 'e2e-test'],
    ['a build with no profile named (EAS takes production)', true, placeholder, 'ios', undefined],
  ])('on this project, %s: blocked %s', (_, blocked, extra, platform, profile) => {
    expect(releaseBlocker(extra, platform, profile, projectEas) !== null).toBe(blocked);
  });

  // A store build is refused whatever its profile is called; an internal one never is.
  it.each([
    ['release', 'store'],
    ['beta', 'store'],
    ['testers', 'internal'],
    ['testers-ios', 'internal'],
    ['store-again', 'store'],
    ['shared-store', 'internal'],
    ['android-testers', 'store'],
    // Profiles EAS would refuse to build with: refused here too.
    ['loop', 'store'],
    ['not-in-eas-json', 'store'],
  ])('profile %s builds for iOS as %s', (profile, distribution) => {
    expect(distributionOf(otherEas, profile, 'ios')).toBe(distribution);
    const blocker = releaseBlocker(placeholder, 'ios', profile, otherEas);
    expect(blocker !== null).toBe(distribution === 'store');
    if (blocker) expect(blocker).toContain(`"${profile}"`);
    expect(releaseBlocker(filledIn, 'ios', profile, otherEas)).toBeNull();
  });

  it('android-testers is an internal build on Android only', () => {
    expect(distributionOf(otherEas, 'android-testers', 'android')).toBe('internal');
  });

  it('stops the EAS build at its first step, reading the project it runs in', () => {
    const project = mkdtempSync(join(tmpdir(), 'vantorel-guard-'));
    try {
      writeFileSync(join(project, 'app.json'), JSON.stringify({ expo: { extra: placeholder } }));
      writeFileSync(join(project, 'eas.json'), JSON.stringify(otherEas));
      const run = (profile: string) =>
        execFileSync('node', [GUARD], {
          cwd: project,
          env: { ...process.env, EAS_BUILD_PLATFORM: 'ios', EAS_BUILD_PROFILE: profile },
          stdio: 'pipe',
        });
      expect(() => run('release')).toThrow(/builds for the App Store/);
      expect(() => run('testers')).not.toThrow();
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
