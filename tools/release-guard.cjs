// Runs first on every EAS build (package.json's eas-build-pre-install, before npm install, so it
// uses Node.js alone). A store build for iOS must not ship the placeholder App Store address: the
// share message and the rating prompt would send players to a page that does not exist.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** Why this build must not go on, or null. */
function releaseBlocker(extra, platform, profile) {
  if (profile === 'production' && platform === 'ios' && extra.iosStoreUrlIsPlaceholder !== false) {
    return (
      "app.json's expo.extra.iosStoreUrl is still the placeholder. Put the game's App Store " +
      'address there (https://apps.apple.com/app/id<Apple ID from App Store Connect>) and set ' +
      'iosStoreUrlIsPlaceholder to false before building for the App Store.'
    );
  }
  return null;
}

module.exports = { releaseBlocker };

if (require.main === module) {
  // npm runs package scripts in the project's root.
  const app = JSON.parse(readFileSync(join(process.cwd(), 'app.json'), 'utf8'));
  const platform = process.env.EAS_BUILD_PLATFORM;
  const profile = process.env.EAS_BUILD_PROFILE;
  const blocker = releaseBlocker(app.expo.extra ?? {}, platform, profile);
  if (blocker) {
    console.error(`✖ ${blocker}`);
    process.exit(1);
  }
}
