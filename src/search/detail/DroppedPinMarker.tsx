/** Filled in with its feature; the map screen already has it in place. */
export function DroppedPinMarker() {
  return null;
}
