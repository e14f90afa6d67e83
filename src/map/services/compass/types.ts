/** The device's compass. */
export interface Compass {
  /** Reports each new heading, in degrees from north, until the returned function stops it. */
  watch(onHeading: (degrees: number) => void): () => void;
}
