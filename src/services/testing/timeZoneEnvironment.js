/* global module, require, process */
/**
 * Jest environment for suites that compute in several time zones. Jest hands
 * each suite a copy of process.env, so assigning TZ there would not reach the
 * engine; here an assignment to process.env.TZ is forwarded to the real
 * process, and the worker's own zone is restored when the suite ends.
 *
 * Use with a docblock: `/** @jest-environment ./src/services/testing/timeZoneEnvironment.js *\/`
 */
'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.savedZone = process.env.TZ;
    const sandboxEnv = this.global.process.env;
    this.global.process.env = new Proxy(sandboxEnv, {
      set(target, key, value) {
        target[key] = value;
        if (key === 'TZ') process.env.TZ = String(value);
        return true;
      },
    });
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
