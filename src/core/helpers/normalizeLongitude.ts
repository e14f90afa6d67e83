/** The longitude in [-180, 180): the map hands out longitudes of the world's repeated copies too. */
export function normalizeLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}
