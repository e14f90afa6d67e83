import { nearest } from './geo.ts';
import type { Municipality } from './municipalities.ts';
import { foldCase, type IndexedNames, indexNames, rankMatch } from './nameMatch.ts';
import type { Place } from './places.ts';
import { searchPage } from './requestValues.ts';

/** A postcode placed on the map; the register itself has no coordinates and no streets. */
export interface PostcodeArea {
  postcode: string;
  /** Upper case, as the postal register writes it. */
  postTown: string;
  /** The post town as a place name: the place it was found at, else the register's text in title case. */
  displayName: string;
  latitude: number;
  longitude: number;
  /** Null where the post town is no known place and the point is borrowed from a nearby postcode. */
  municipality: Municipality | null;
  townNames: IndexedNames;
}

const lowerCaseWords = new Set(['i', 'på', 'og', 'ved']);

export function titleCase(registerText: string): string {
  return foldCase(registerText)
    .split(' ')
    .map((word, index) =>
      index > 0 && lowerCaseWords.has(word)
        ? word
        : word.replace(
            /(^|-)(\p{L})/gu,
            (_, start: string, letter: string) => start + letter.toUpperCase(),
          ),
    )
    .join(' ');
}

function groupByFoldedName(places: readonly Place[], namesOf: (place: Place) => readonly string[]) {
  const groups = new Map<string, Place[]>();
  for (const place of places) {
    for (const name of new Set(namesOf(place).map(foldCase))) {
      groups.set(name, [...(groups.get(name) ?? []), place]);
    }
  }
  return groups;
}

/**
 * Places every postcode. A post town that is a known place gets that place's point; a town name
 * shared by places far apart (two "Sandvika") takes the one nearest to the postcodes around it,
 * since postcodes run through the country in order; a town that is no known place gets the point
 * of the numerically nearest postcode that has one.
 */
export function locatePostcodes(
  postcodes: Record<string, string>,
  places: readonly Place[],
): PostcodeArea[] {
  const entries = Object.entries(postcodes).sort(([a], [b]) => a.localeCompare(b));
  const byMainName = groupByFoldedName(places, (place) => [place.name]);
  const byOtherName = groupByFoldedName(places, (place) => place.alternativeNames);
  const townCandidates = (postTown: string) => {
    const town = foldCase(postTown);
    const sameName = byMainName.get(town);
    return { isMainName: !!sameName, places: sameName ?? byOtherName.get(town) ?? [] };
  };
  const candidates = new Map(entries.map(([, town]) => [town, townCandidates(town)]));
  const anchors = entries
    .filter(([, town]) => candidates.get(town)?.places.length === 1)
    .map(([postcode, town]) => ({
      code: Number(postcode),
      place: candidates.get(town)!.places[0],
    }));
  const nearestAnchor = (postcode: string) => {
    const code = Number(postcode);
    let best: (typeof anchors)[number] | undefined;
    for (const anchor of anchors) {
      if (!best || Math.abs(anchor.code - code) < Math.abs(best.code - code)) best = anchor;
    }
    return best?.place;
  };

  return entries.flatMap(([postcode, postTown]): PostcodeArea[] => {
    const town = candidates.get(postTown)!;
    const anchor = town.places.length === 1 ? town.places[0] : nearestAnchor(postcode);
    if (!anchor) return [];
    const place = nearest(town.places, anchor)?.item;
    const { latitude, longitude } = place ?? anchor;
    return [
      {
        postcode,
        postTown,
        displayName: place && town.isMainName ? place.name : titleCase(postTown),
        latitude,
        longitude,
        municipality: place?.municipality ?? null,
        townNames: indexNames(postTown),
      },
    ];
  });
}

/**
 * The hits for a search text: postcodes that begin with its digits, else post towns that match it.
 * One hit per post town and text, since the register knows no more than the town: a town's
 * postcodes share its name and its point, so rows for each would look the same. The hit is the
 * town's first matching postcode; best match first, then in postcode order.
 */
export function searchPostcodes(areas: readonly PostcodeArea[], text: string): PostcodeArea[] {
  if (!text) return [];
  const matches = /^\d+$/.test(text)
    ? areas.filter((area) => area.postcode.startsWith(text)).map((area) => ({ area, rank: 0 }))
    : areas
        .map((area) => ({ area, rank: rankMatch(area.townNames, text) }))
        .filter((hit): hit is { area: PostcodeArea; rank: number } => hit.rank !== null);
  const towns = new Map<string, { area: PostcodeArea; rank: number }>();
  for (const hit of matches) {
    const town = JSON.stringify([hit.area.postTown, hit.area.displayName]);
    const first = towns.get(town);
    if (!first || hit.area.postcode < first.area.postcode) towns.set(town, hit);
  }
  return [...towns.values()]
    .sort((a, b) => a.rank - b.rank || a.area.postcode.localeCompare(b.area.postcode))
    .map((hit) => hit.area);
}

function address(area: PostcodeArea) {
  return {
    adressetekst: area.displayName,
    // No street is known offline: the street members stay empty rather than invented.
    adressenavn: null,
    nummer: null,
    bokstav: '',
    postnummer: area.postcode,
    poststed: area.postTown,
    kommunenummer: area.municipality?.number ?? null,
    kommunenavn: area.municipality?.name ?? null,
    objtype: 'Vegadresse',
    representasjonspunkt: { epsg: 'EPSG:4326', lat: area.latitude, lon: area.longitude },
  };
}

/** The answer to `/adresser/v1/sok?sok=…&side=…&treffPerSide=…` (pages counted from 0). */
export function addressesAnswer(areas: readonly PostcodeArea[], url: URL) {
  const { metadata, page } = searchPage(url, 0, (text) => searchPostcodes(areas, text));
  return { metadata: { ...metadata, asciiKompatibel: true }, adresser: page.map(address) };
}
