// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Node.js script of the build
const { releaseBlocker } = require('./release-guard.cjs') as {
  releaseBlocker: (extra: object, platform?: string, profile?: string) => string | null;
};

const placeholder = {
  iosStoreUrl: 'https://apps.apple.com/app/x/id1',
  iosStoreUrlIsPlaceholder: true,
};
const filledIn = {
  iosStoreUrl: 'https://apps.apple.com/app/x/id1',
  iosStoreUrlIsPlaceholder: false,
};

it.each([
  ['an App Store build with the placeholder', placeholder, 'ios', 'production', true],
  ['an App Store build whose marker was deleted', { iosStoreUrl: 'x' }, 'ios', 'production', true],
  ['an App Store build with the address filled in', filledIn, 'ios', 'production', false],
  ['a Play Store build with the placeholder', placeholder, 'android', 'production', false],
  ['a preview build for iOS with the placeholder', placeholder, 'ios', 'preview', false],
])('EAS release guard, %s: blocked %s', (_, extra, platform, profile, blocked) => {
  expect(releaseBlocker(extra, platform, profile) !== null).toBe(blocked);
});
