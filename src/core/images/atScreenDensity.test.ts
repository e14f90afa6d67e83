/*
 * Checks how a pixel ratio maps to a picture density, and how that density ends up in a picture's
 * address on the web alone. The address cases pose as a platform and fake the pixel ratio before
 * the call; both are undone after each test.
 */
import { PixelRatio } from 'react-native';

import { type PlatformName, setPlatformForTests } from '../platform';
import { atScreenDensity, densityFor } from './atScreenDensity';

const picture = { uri: '/assets/map/menu.abc.png', width: 60, height: 60 };

afterEach(() => {
  // Without an argument the platform is detected again, so no pose reaches the next test.
  setPlatformForTests();
  jest.restoreAllMocks();
});

describe('densityFor', () => {
  // Ratios between two densities round up, so 2.625 takes 3; a ratio of 4 exceeds them all and
  // falls back to 3.
  it.each([
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('takes the %s× screen to the %s× file', (ratio, density) => {
    expect(densityFor(ratio)).toBe(density);
  });
});

describe('atScreenDensity', () => {
  it.each<{ os: PlatformName; ratio: number; source: object | number; expected: object | number }>([
    { os: 'web', ratio: 1, source: picture, expected: picture },
    {
      os: 'web',
      ratio: 2,
      source: picture,
      expected: { ...picture, uri: '/assets/map/menu.abc@2x.png' },
    },
    {
      os: 'web',
      ratio: 3,
      source: picture,
      expected: { ...picture, uri: '/assets/map/menu.abc@3x.png' },
    },
    { os: 'web', ratio: 2, source: { uri: '/a.svg' }, expected: { uri: '/a.svg' } },
    { os: 'ios', ratio: 3, source: picture, expected: picture },
    { os: 'android', ratio: 2, source: 7, expected: 7 },
  ])('on $os at $ratio× gives $expected', ({ os, ratio, source, expected }) => {
    setPlatformForTests({ os });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(atScreenDensity(source as never)).toEqual(expected);
  });
});
