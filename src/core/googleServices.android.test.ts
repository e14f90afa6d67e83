// On Android the probe asks react-native-device-info, whose native module answers at the bridge.
import { NativeModules } from 'react-native';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const deviceInfo = () => NativeModules.RNDeviceInfo as { hasGms: jest.Mock };

// The probe's answer lives as long as the process; each test starts a process of its own.
function freshProbe(): typeof import('./googleServices') {
  let probe: typeof import('./googleServices') | undefined;
  jest.isolateModules(() => {
    probe = require('./googleServices');
  });
  if (!probe) throw new Error('The probe module did not load');
  return probe;
}

describe('the Google services probe on Android', () => {
  afterEach(() => deviceInfo().hasGms.mockReset());

  it.each([
    ['available', async () => true, true],
    ['not available', async () => false, false],
    ['a failing native check', async () => Promise.reject(new Error('no Play services')), false],
    ['an answer that is not a boolean', async () => null, false],
  ])('%s', async (_case, answer, expected) => {
    deviceInfo().hasGms.mockImplementation(answer);
    const { hasGoogleServices, probeGoogleServices } = freshProbe();
    probeGoogleServices();
    expect(hasGoogleServices()).toBe(false);
    await settle();
    expect(deviceInfo().hasGms).toHaveBeenCalledTimes(1);
    expect(hasGoogleServices()).toBe(expected);
  });
});
