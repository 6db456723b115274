// @ts-check
// The app posts local notifications only. expo-notifications' plugin adds the push entitlement
// (aps-environment) all the same, which a team without the push capability cannot sign; this
// takes it out again.
const { withEntitlementsPlist } = require('expo/config-plugins');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withLocalNotificationsOnly = (config) =>
  withEntitlementsPlist(config, (entitlementsConfig) => {
    delete entitlementsConfig.modResults['aps-environment'];
    return entitlementsConfig;
  });

module.exports = withLocalNotificationsOnly;
