/*
 * Answers a place-name search from a list of places held in memory. Control goes to searchPage
 * first, which reads the query and calls back for the ranked hits; only the places left on the
 * requested page are then turned into answer objects. No state is kept between requests, and
 * ranking sorts a new array, so the caller's list keeps its order.
 */
import { rankMatch } from './nameMatch.ts';
import type { Place } from './places.ts';
import { searchPage } from './requestValues.ts';

// Main names with letters of North Sámi that Norwegian lacks (such as "Kárášjohka").
const northSamiLetters = /[áčđŋšŧž]/i;

function languageOf(name: string): string {
  return northSamiLetters.test(name) ? 'Nordsamisk' : 'Norsk';
}

/** Best match first; among equal matches the larger place, then by name. */
export function searchPlaces(places: readonly Place[], text: string): Place[] {
  // An empty search text yields no hits, so the answer reports a total of 0 instead of ranking the
  // whole list.
  if (!text) return [];
  return places
    .map((place) => ({ place, rank: rankMatch(place.names, text) }))
    .filter((hit): hit is { place: Place; rank: number } => hit.rank !== null)
    .sort(
      (a, b) =>
        a.rank - b.rank ||
        b.place.population - a.place.population ||
        a.place.name.localeCompare(b.place.name, 'nb') ||
        a.place.id - b.place.id,
    )
    .map((hit) => hit.place);
}

function placeName(place: Place) {
  const { municipality } = place;
  return {
    skrivemåte: place.name,
    navneobjekttype: place.nameType,
    stedsnummer: place.id,
    stedstatus: 'aktiv',
    språk: languageOf(place.name),
    navnestatus: 'hovednavn',
    kommuner: municipality
      ? [{ kommunenavn: municipality.name, kommunenummer: municipality.number }]
      : [],
    fylker: municipality
      ? [{ fylkesnavn: municipality.county.name, fylkesnummer: municipality.county.number }]
      : [],
    representasjonspunkt: { øst: place.longitude, nord: place.latitude, koordsys: 4326 },
  };
}

/** The answer to `/stedsnavn/v1/navn?sok=…&treffPerSide=…&side=…` (pages counted from 1). */
export function placeNamesAnswer(places: readonly Place[], url: URL) {
  // With side=2 and treffPerSide=10 the page starts at index 10 and viserFra is 11.
  const { metadata, page } = searchPage(url, 1, (text) => searchPlaces(places, text));
  return { metadata, navn: page.map(placeName) };
}
