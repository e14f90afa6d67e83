import { hasGoogleServices, probeGoogleServices } from './googleServices';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Google services probe', () => {
  it('stays false off Android, and when the probe fails', async () => {
    probeGoogleServices({ isAvailable: async () => true }, false);
    probeGoogleServices({ isAvailable: async () => Promise.reject(new Error('no module')) }, true);
    probeGoogleServices(undefined, true);
    await settle();
    expect(hasGoogleServices()).toBe(false);
  });

  it('takes the answer on Android', async () => {
    probeGoogleServices({ isAvailable: async () => true }, true);
    await settle();
    expect(hasGoogleServices()).toBe(true);
  });
});
