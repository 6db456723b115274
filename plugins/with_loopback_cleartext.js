// @ts-check
// Android's network security config: a release build speaks plain http only to the device itself
// and to the emulator's host (the demo portal through `adb reverse`, or on the computer running
// the emulator), and https everywhere else. Debug builds load their code from the development
// server wherever it runs, so they keep cleartext to every host, as Expo's template gives them.
const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

/** The hosts a release build may reach over plain http. */
const loopbackHosts = ['127.0.0.1', 'localhost', '10.0.2.2'];

const resourceName = 'network_security_config';

const releaseConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="false" />',
  '  <domain-config cleartextTrafficPermitted="true">',
  ...loopbackHosts.map((host) => `    <domain includeSubdomains="false">${host}</domain>`),
  '  </domain-config>',
  '</network-security-config>',
  '',
].join('\n');

const debugConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

/** The template's debug source sets, whose manifests allow cleartext for the development server. */
const debugSourceSets = ['debug', 'debugOptimized'];

/**
 * @param {string} androidRoot the native project's folder
 * @param {string} sourceSet a folder under app/src
 * @param {string} text the config file's contents
 */
function writeConfig(androidRoot, sourceSet, text) {
  const folder = path.join(androidRoot, 'app', 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${resourceName}.xml`), text);
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLoopbackCleartext = (config) => {
  config = withAndroidManifest(config, (manifestConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifestConfig.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${resourceName}`;
    return manifestConfig;
  });
  return withDangerousMod(config, [
    'android',
    (fileConfig) => {
      const androidRoot = fileConfig.modRequest.platformProjectRoot;
      writeConfig(androidRoot, 'main', releaseConfig);
      for (const sourceSet of debugSourceSets) {
        // A resource of a build type's source set replaces main's one in that build type.
        if (fs.existsSync(path.join(androidRoot, 'app', 'src', sourceSet))) {
          writeConfig(androidRoot, sourceSet, debugConfig);
        }
      }
      return fileConfig;
    },
  ]);
};

module.exports = withLoopbackCleartext;
