import { legendPicturesFor } from './legendContent';

describe('the legend pictures', () => {
  it.each([
    // The local styles' own symbols, drawn from their colours.
    [
      'local',
      ['Land, vann og grenser', 'Høydelag og terrengskygge', 'Høydekurver', 'Steder og navn'],
    ],
    // The national map has its own legend documents; pictures of the local styles would mislead.
    ['production', []],
  ] as const)('of the %s profile explain only its own map', (profile, descriptions) => {
    expect(legendPicturesFor(profile).map((picture) => picture.description)).toEqual(descriptions);
  });
});
