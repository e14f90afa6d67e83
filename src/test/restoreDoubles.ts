// React Native's own test doubles, such as Linking's methods, live as long as a test file. A test
// that changes how one answers (through `jest.spyOn`, which `restoreAllMocks` cannot undo on a
// double) would change it for the tests after it; each test starts from the preset's answers, and
// with a location permission that was never granted.
import { Linking, NativeModules, Platform } from 'react-native';

import { bridgeModule } from './bridgeModule';
import { resetLocationDoubles } from './nativeLocation';

type Double = jest.Mock;

const linkingDoubles = Object.values(Linking).filter((method): method is Double =>
  jest.isMockFunction(method),
);
const presetAnswers = new Map(
  linkingDoubles.map((double) => [double, double.getMockImplementation()]),
);

// The browser build runs expo-location's and react-native-device-info's own web code instead.
const isNative = Platform.OS !== 'web';
if (isNative) {
  resetLocationDoubles();
  // react-native-device-info's module, which the Google-services probe asks.
  NativeModules.RNDeviceInfo = bridgeModule();
}

afterEach(() => {
  if (isNative) resetLocationDoubles();
  for (const [double, answer] of presetAnswers) {
    double.mockReset();
    if (answer) double.mockImplementation(answer);
  }
});
