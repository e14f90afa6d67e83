import { distanceMetres, nearest } from './geo.ts';
import type { AdminRecord, CurrentPlaceRecord, GeoNamesRecord } from './sourceData.ts';

export interface County {
  number: string;
  name: string;
}

export interface Municipality {
  number: string;
  name: string;
  county: County;
}

/**
 * Current municipalities by number. The county number is the first two digits of the
 * municipality number (the GeoNames county codes are not the national ones).
 */
export function buildMunicipalityRegister(areas: {
  counties: AdminRecord[];
  municipalities: AdminRecord[];
}): Map<string, Municipality> {
  const countyNames = new Map(areas.counties.map((county) => [county.code, county.name]));
  const register = new Map<string, Municipality>();
  for (const { code, name } of areas.municipalities) {
    const [country, countyCode, number] = code.split('.');
    const countyName = countyNames.get(`${country}.${countyCode}`);
    if (!number || !countyName) continue;
    register.set(number, {
      number,
      // One GeoNames name carries the word for municipality ("Vardø kommune").
      name: name.replace(/ kommune$/i, ''),
      county: { number: number.slice(0, 2), name: countyName },
    });
  }
  return register;
}

// The same town in both tables may differ by a few hundred metres in position.
const sameTownRadiusMetres = 5_000;

/**
 * Gives each GeoNames place its current municipality. The GeoNames numbers predate the 2024
 * reform (Viken, Vestfold og Telemark and Troms og Finnmark were split, Haram left Ålesund), so:
 * first the same-named town of the current table; else the current number that the old number's
 * other towns got (the nearest of them where the old municipality was split); else a current
 * municipality named like the place or its first word ("Tana bru" lies in Tana); else the
 * municipality of the nearest current town.
 */
export function assignCurrentMunicipalities(
  places: readonly GeoNamesRecord[],
  currentPlaces: readonly CurrentPlaceRecord[],
  register: ReadonlyMap<string, Municipality>,
): Map<number, Municipality> {
  const located = currentPlaces.filter((place) => register.has(place.municipalityNumber));
  const assigned = new Map<number, Municipality>();
  const matchedByOldNumber = new Map<
    string,
    { place: GeoNamesRecord; municipality: Municipality }[]
  >();

  for (const place of places) {
    const twin = located.find(
      (current) =>
        current.name === place.name && distanceMetres(current, place) <= sameTownRadiusMetres,
    );
    const municipality = twin && register.get(twin.municipalityNumber);
    if (!municipality) continue;
    assigned.set(place.geonameId, municipality);
    const matches = matchedByOldNumber.get(place.admin2Code) ?? [];
    matches.push({ place, municipality });
    matchedByOldNumber.set(place.admin2Code, matches);
  }

  const byName = new Map(
    [...register.values()].map((municipality) => [municipality.name, municipality]),
  );
  for (const place of places) {
    if (assigned.has(place.geonameId)) continue;
    const sameOldNumber = place.admin2Code ? matchedByOldNumber.get(place.admin2Code) : undefined;
    const municipality =
      (sameOldNumber &&
        nearest(
          sameOldNumber.map((match) => ({ ...match.place, municipality: match.municipality })),
          place,
        )?.item.municipality) ??
      byName.get(place.name) ??
      byName.get(place.name.split(' ')[0]) ??
      register.get(nearest(located, place)?.item.municipalityNumber ?? '');
    if (municipality) assigned.set(place.geonameId, municipality);
  }
  return assigned;
}
