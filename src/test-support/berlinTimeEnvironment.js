// A test environment whose local time zone is Europe/Berlin, for daylight-saving cases. Node reads
// TZ from the worker's own environment, so it is set there for the file and put back after it.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const ZONE = 'Europe/Berlin';

module.exports = class BerlinTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
};
