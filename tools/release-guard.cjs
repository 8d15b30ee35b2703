// Runs first on every EAS build (package.json's eas-build-pre-install, before npm install, so it
// uses Node.js alone). A store build for iOS must not ship the placeholder App Store address: the
// share message and the rating prompt would send players to a page that does not exist. What
// makes a build a store build is its distribution in eas.json, not its profile's name.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The distribution ("store" or "internal") of `profile`'s build for `platform`, resolved as EAS
 * resolves eas.json: a profile overrides the one it `extends`, a distribution set in the
 * profile's `ios` or `android` part (anywhere up the chain) overrides the one set for both, and a
 * build that sets none is for the store. EAS builds "production" when no profile is named.
 */
function distributionOf(eas, profile = 'production', platform) {
  const chain = [];
  for (let name = profile; typeof name === 'string'; name = eas?.build?.[name]?.extends) {
    const found = eas?.build?.[name];
    // A missing profile or a cycle: EAS itself refuses to build, so nothing here can loosen it.
    if (!found || chain.includes(found)) break;
    chain.push(found);
  }
  const nearest = (read) => chain.map(read).find((value) => value !== undefined);
  return nearest((p) => p[platform]?.distribution) ?? nearest((p) => p.distribution) ?? 'store';
}

/** Why this build must not go on, or null. */
function releaseBlocker(extra, platform, profile, eas) {
  if (
    platform === 'ios' &&
    extra.iosStoreUrlIsPlaceholder !== false &&
    distributionOf(eas, profile, platform) === 'store'
  ) {
    return (
      `The build profile "${profile ?? 'production'}" builds for the App Store, and app.json's ` +
      "expo.extra.iosStoreUrl is still the placeholder. Put the game's App Store address there " +
      '(https://apps.apple.com/app/id<Apple ID from App Store Connect>) and set ' +
      'iosStoreUrlIsPlaceholder to false before building for the App Store.'
    );
  }
  return null;
}

module.exports = { distributionOf, releaseBlocker };

if (require.main === module) {
  // npm runs package scripts in the project's root.
  const read = (file) => JSON.parse(readFileSync(join(process.cwd(), file), 'utf8'));
  const blocker = releaseBlocker(
    read('app.json').expo.extra ?? {},
    process.env.EAS_BUILD_PLATFORM,
    process.env.EAS_BUILD_PROFILE,
    read('eas.json'),
  );
  if (blocker) {
    console.error(`✖ ${blocker}`);
    process.exit(1);
  }
}
