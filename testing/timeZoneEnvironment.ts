import { TestEnvironment } from 'jest-environment-node';

// Jest hands each test file its own copy of process.env, so a test that sets TZ there never
// moves the clock. This environment gives tests `setProcessTimeZone`, which sets the worker's
// real TZ (Node applies it to every later Date), and puts the old value back when the file ends.
export default class TimeZoneEnvironment extends TestEnvironment {
  private readonly zoneBefore = process.env.TZ;

  constructor(...args: ConstructorParameters<typeof TestEnvironment>) {
    super(...args);
    this.global.setProcessTimeZone = (zone: string) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
    await super.teardown();
  }
}
