// The test environment of the zone projects: the worker's process takes the project's time zone for
// the file, as a phone in that zone would read its clock, and is set back afterwards.
const Base = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZoneEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    this.zone = config.projectConfig.testEnvironmentOptions.zone;
  }

  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    process.env.TZ = this.savedZone;
    await super.teardown();
  }
};
