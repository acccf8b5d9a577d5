// The React Native test environment with the process clock in a named time zone, for tests of
// rules that read dates in the device's zone. A test file asks for it with the docblock
//   @jest-environment ./test/timeZoneEnvironment.js
//   @time-zone Europe/Berlin
// The zone is set on the worker process itself (the sandbox's `process.env` is a copy) and put
// back after the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas['time-zone'];
    this.zone = Array.isArray(zone) ? zone[0] : zone;
    this.previous = process.env.TZ;
  }

  async setup() {
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
};
