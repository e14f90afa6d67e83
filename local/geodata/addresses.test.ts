import { locatePostcodes, searchPostcodes, titleCase } from './addresses.ts';
import type { Municipality } from './municipalities.ts';
import { indexNames } from './nameMatch.ts';
import type { Place } from './places.ts';

const municipality = (name: string): Municipality => ({
  number: '0000',
  name,
  county: { number: '00', name: 'County' },
});

function place(id: number, name: string, latitude: number, alternativeNames: string[] = []): Place {
  return {
    id,
    name,
    alternativeNames,
    latitude,
    longitude: 10,
    nameType: 'Tettsted',
    population: 1000,
    elevation: null,
    municipality: municipality(name),
    names: indexNames(name, alternativeNames),
  };
}

describe('titleCase', () => {
  it.each([
    ['OSLO', 'Oslo'],
    ['MO I RANA', 'Mo i Rana'],
    ['BØ I TELEMARK', 'Bø i Telemark'],
    ['SØR-FRON', 'Sør-Fron'],
    ['ÅL', 'Ål'],
  ])('writes %p as %p', (registerText, name) => {
    expect(titleCase(registerText)).toBe(name);
  });
});

describe('locatePostcodes', () => {
  // Postcodes run from south (low numbers) to north here, as they roughly do in Norway.
  const places = [
    place(1, 'Sandvika', 59.9),
    place(2, 'Sandvika', 63.9),
    place(3, 'Asker', 59.8),
    place(4, 'Snåsa', 64.2, ['Snåase']),
    place(5, 'Bø', 59.4, ['Bø i Telemark']),
  ];
  const areas = locatePostcodes(
    {
      '1300': 'SANDVIKA',
      '1383': 'ASKER',
      '7760': 'SNÅSA',
      '7882': 'SANDVIKA',
      '7890': 'NAMSSKOGAN',
      '3800': 'BØ I TELEMARK',
      '8475': 'BØ',
    },
    places,
  );
  const area = (postcode: string) => areas.find((candidate) => candidate.postcode === postcode);

  it('gives a post town the point and municipality of the place of that name', () => {
    expect(area('1383')).toMatchObject({ displayName: 'Asker', latitude: 59.8 });
    expect(area('1383')?.municipality?.name).toBe('Asker');
  });

  it('takes among places of the same name the one nearest the neighbouring postcodes', () => {
    expect(area('1300')?.latitude).toBe(59.9);
    expect(area('7882')?.latitude).toBe(63.9);
  });

  it('lends a town that is no known place the point of the nearest postcode, without a municipality', () => {
    expect(area('7890')).toMatchObject({
      displayName: 'Namsskogan',
      latitude: 64.2,
      municipality: null,
    });
  });

  it('finds a post town by an alternative name of a place and keeps the register name', () => {
    expect(area('3800')).toMatchObject({ displayName: 'Bø i Telemark', latitude: 59.4 });
  });

  it.each([
    ['13', ['1300', '1383']],
    ['1300', ['1300']],
    ['sandvika', ['1300', '7882']],
    ['sand', ['1300', '7882']],
    ['s', ['1300', '7760', '7882']],
    ['bø', ['8475', '3800']],
    ['telemark', ['3800']],
    ['storgata', []],
  ])('searches %p', (text, postcodes) => {
    expect(searchPostcodes(areas, text).map((hit) => hit.postcode)).toEqual(postcodes);
  });
});
