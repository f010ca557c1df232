// A test environment in a fixed time zone, named in a test file's docblock:
//   @jest-environment ./jest/zonedEnvironment.js
//   @jest-environment-options {"timeZone": "Asia/Karachi"}
// It sets the worker's own TZ (a test cannot: its process.env is a copy) and restores it after.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
