// The checks the hosted store's rules (firestore.rules) make on a favourite, on the decoded fields.
import {
  type Fields,
  type FieldValue,
  GeoPoint,
  invalidArgument,
  isLatitude,
  isLongitude,
} from './wireValues.ts';

const maxNameLength = 200;
const newFavoriteFields = ['elevation', 'name', 'position'];

function checkName(name: FieldValue): void {
  if (typeof name !== 'string' || [...name].length > maxNameLength) {
    throw invalidArgument(`name must be a string of at most ${maxNameLength} characters.`);
  }
}

function checkElevation(elevation: FieldValue): void {
  if (typeof elevation !== 'number') throw invalidArgument('elevation must be a number (or NaN).');
}

const isPositionMap = (position: FieldValue) =>
  typeof position === 'object' &&
  position !== null &&
  !Array.isArray(position) &&
  Object.keys(position).sort().join() === 'latitude,longitude' &&
  isLatitude(position.latitude) &&
  isLongitude(position.longitude);

/** A favourite as added: exactly a point `position`, a `name` and an `elevation`. */
export function checkNewFavorite(fields: Fields): void {
  if (Object.keys(fields).sort().join() !== newFavoriteFields.join()) {
    throw invalidArgument('A new favourite holds exactly the fields position, name and elevation.');
  }
  if (!(fields.position instanceof GeoPoint)) {
    throw invalidArgument('position of a new favourite must be a point.');
  }
  checkName(fields.name);
  checkElevation(fields.elevation);
}

/**
 * The fields an update writes: those of a favourite where present, `position` as a point or as a
 * map of `latitude` and `longitude`, `id` the document's own id; any other field is kept as sent.
 */
export function checkFavoriteChanges(changes: Fields, documentId: string): void {
  if (Object.hasOwn(changes, 'position')) {
    const { position } = changes;
    if (!(position instanceof GeoPoint) && !isPositionMap(position)) {
      throw invalidArgument(
        'position must be a point or a map of exactly latitude (-90 to 90) and longitude (-180 to 180).',
      );
    }
  }
  if (Object.hasOwn(changes, 'name')) checkName(changes.name);
  if (Object.hasOwn(changes, 'elevation')) checkElevation(changes.elevation);
  if (Object.hasOwn(changes, 'id') && changes.id !== documentId) {
    throw invalidArgument('id must be the id of the document.');
  }
}
