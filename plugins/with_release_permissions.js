// @ts-check
// Expo's template asks in its main manifest for drawing over other apps, which only the
// development menu uses; debug builds declare it in their own manifest, so release builds go
// without it.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const developmentOnly = ['android.permission.SYSTEM_ALERT_WINDOW'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleasePermissions = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    AndroidConfig.Permissions.removePermissions(manifestConfig.modResults, developmentOnly);
    return manifestConfig;
  });

module.exports = withReleasePermissions;
