// The test environment of the preset, with the device clock in Western Indonesia's zone
// (Asia/Jakarta) for the files that ask for it with a docblock:
//   /** @jest-environment ./jest/jakartaTimeEnvironment.js */
// Node reads TZ afresh when it is set; the zone is put back after the file so other files in
// the same worker keep the machine's.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

const BaseEnvironment = Base.default ?? Base;

module.exports = class JakartaTimeEnvironment extends BaseEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
  }
};
