/*
 * Checks how postcodes are placed on the map and searched, using small made-up registers. The
 * searches run on areas that `locatePostcodes` has built, so both steps are tested as one chain.
 * The places passed in decide the outcome: a town that matches exactly one place serves as an
 * anchor, and the anchor nearest by number settles towns that match several places or none.
 */
import { locatePostcodes, type PostcodeArea, searchPostcodes, titleCase } from './addresses.ts';
import type { Municipality } from './municipalities.ts';
import { indexNames } from './nameMatch.ts';
import type { Place } from './places.ts';

const municipality = (name: string): Municipality => ({
  number: '0000',
  name,
  county: { number: '00', name: 'County' },
});

/**
 * The municipality takes the place's name, so a test can tell from it which place was chosen. The
 * longitude is fixed, which leaves latitude alone to decide what is nearest.
 */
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
  // The small word `i` stays in lower case after the first word, and a letter after a hyphen is
  // raised like the first one.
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
    // The anchor nearest to 1300 is 1383 Asker at 59.8, which picks the Sandvika at 59.9. For 7882
    // it is 7760 Snåsa at 64.2, which picks the one at 63.9.
    expect(area('1300')?.latitude).toBe(59.9);
    expect(area('7882')?.latitude).toBe(63.9);
  });

  it('lends a town that is no known place the point of the nearest postcode, without a municipality', () => {
    // 7882 is closer by number but is no anchor, as two places are named Sandvika. The point comes
    // from 7760, 130 away, rather than from 8475, 585 away.
    expect(area('7890')).toMatchObject({
      displayName: 'Namsskogan',
      latitude: 64.2,
      municipality: null,
    });
  });

  it('finds a post town by an alternative name of a place and keeps the register name', () => {
    // Only the alternative name matches, so the text shown is the register's in title case and not
    // the place's main name, Bø.
    expect(area('3800')).toMatchObject({ displayName: 'Bø i Telemark', latitude: 59.4 });
  });

  // Rank goes before postcode: `bø` is the whole name of 8475 but only the start of that of 3800,
  // so the higher number comes first.
  it.each([
    ['13', ['1300', '1383']],
    ['1300', ['1300']],
    // One post town, as the register knows a town by its name alone: its first postcode stands for it.
    ['sandvika', ['1300']],
    ['sand', ['1300']],
    ['s', ['1300', '7760']],
    ['bø', ['8475', '3800']],
    ['telemark', ['3800']],
    ['storgata', []],
  ])('searches %p', (text, postcodes) => {
    expect(searchPostcodes(areas, text).map((hit) => hit.postcode)).toEqual(postcodes);
  });
});

describe('searchPostcodes', () => {
  const tromsø = place(1, 'Tromsø', 69.65);
  const areas = locatePostcodes(
    {
      '9006': 'TROMSØ',
      '9007': 'TROMSØ',
      '9008': 'TROMSØ',
      '9020': 'TROMSDALEN',
      '9021': 'TROMSDALEN',
      '6001': 'ÅLESUND',
      '9173': 'NY-ÅLESUND',
      '9510': 'ALTA',
      '1384': 'ASKER',
      '3570': 'ÅL',
      '4865': 'ÅMLI',
    },
    [tromsø, place(2, 'Ålesund', 62.47), place(3, 'Alta', 69.97), place(4, 'Asker', 59.8)],
  );
  const search = (text: string) => searchPostcodes(areas, text);
  const rowsOf = (hits: PostcodeArea[]) =>
    hits.map((hit) => `${hit.displayName} ${hit.postcode} ${hit.postTown}`);

  it('answers one hit per post town, with its first postcode', () => {
    expect(rowsOf(search('tromsø'))).toEqual(['Tromsø 9006 TROMSØ']);
    expect(rowsOf(search('troms'))).toEqual(['Tromsø 9006 TROMSØ', 'Tromsdalen 9020 TROMSDALEN']);
  });

  it('answers postcodes by digits the same way, with the first postcode that matches', () => {
    expect(rowsOf(search('900'))).toEqual(['Tromsø 9006 TROMSØ']);
    // A hit carries the lowest postcode among those that match, not the town's lowest of all,
    // which would be 9006.
    expect(rowsOf(search('9008'))).toEqual(['Tromsø 9008 TROMSØ']);
    expect(rowsOf(search('90'))).toEqual(['Tromsø 9006 TROMSØ', 'Tromsdalen 9020 TROMSDALEN']);
  });

  it('never answers two hits with the same text and postcode', () => {
    for (const text of ['t', 'a', 'å', '9', 'tromsø']) {
      const rows = rowsOf(search(text));
      // The set drops equal rows, so it is smaller than the list as soon as two hits read the
      // same.
      expect(new Set(rows).size).toBe(rows.length);
    }
  });

  it('finds towns with Norwegian letters from plain ones, but not the other way', () => {
    expect(rowsOf(search('alesund'))).toEqual([
      'Ålesund 6001 ÅLESUND',
      'Ny-Ålesund 9173 NY-ÅLESUND',
    ]);
    const withÅ = ['ÅL', 'ÅMLI', 'ÅLESUND', 'NY-ÅLESUND'];
    expect(search('å').map((hit) => hit.postTown)).toEqual(withÅ);
    // Alta (9510) comes before Ål (3570): a town matched by the letter as typed ranks above one
    // matched through its plain form, whatever the postcodes.
    expect(search('a').map((hit) => hit.postTown)).toEqual(['ASKER', 'ALTA', ...withÅ]);
    expect(search('tromso').map((hit) => hit.postTown)).toEqual(['TROMSØ']);
  });
});
