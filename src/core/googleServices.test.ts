/**
 * Checks that the flag turns true only when the probe answers true on Android. The probe module
 * and the platform are passed as arguments, so no native code answers these cases. Each test loads
 * its own copy of the module and waits a timer's turn, by which time the promise callbacks have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The probe's answer lives as long as the process; each test starts a process of its own.
function freshProbe(): typeof import('./googleServices') {
  let probe: typeof import('./googleServices') | undefined;
  jest.isolateModules(() => {
    probe = require('./googleServices');
  });
  if (!probe) throw new Error('The probe module did not load');
  return probe;
}

describe('Google services probe', () => {
  it('stays false off Android, and when the probe fails', async () => {
    const { hasGoogleServices, probeGoogleServices } = freshProbe();
    // Off Android the function returns before it asks, so the true answer never counts.
    probeGoogleServices({ isGMSAvailable: async () => true }, false);
    probeGoogleServices(
      { isGMSAvailable: async () => Promise.reject(new Error('no module')) },
      true,
    );
    // An undefined argument selects the parameter's default, `hasHms`.
    probeGoogleServices(undefined, true);
    await settle();
    expect(hasGoogleServices()).toBe(false);
  });

  it('takes the answer on Android', async () => {
    const { hasGoogleServices, probeGoogleServices } = freshProbe();
    expect(hasGoogleServices()).toBe(false);
    probeGoogleServices({ isGMSAvailable: async () => true }, true);
    await settle();
    expect(hasGoogleServices()).toBe(true);
  });
});
