/* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
it('loading the module starts Facebook with tracking on and AppMetrica sending', () => {
  // Startup runs as a side effect of the import, so a module already cached would make no calls
  // here.
  jest.isolateModules(() => {
    // Loaded in the same registry as the analytics module below; a copy from outside could be a
    // different recorder instance.
    const { clearPlatformCalls, platformCalls } = require('@/platform/recorder');
    clearPlatformCalls();
    require('@/analytics');
    const calls = platformCalls().map((c: { service: string; method: string; args: unknown[] }) => [
      c.service,
      c.method,
      ...c.args,
    ]);
    expect(calls).toEqual([
      ['facebook', 'initializeSDK'],
      ['facebook', 'setAdvertiserTrackingEnabled', true],
      ['appmetrica', 'setDataSendingEnabled', true],
    ]);
  });
});
