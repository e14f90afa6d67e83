// Minimal typings for the untyped build-time packages, covering only what the build calls.

declare module 'vt-pbf' {
  import type { LegacyTile } from 'geojson-vt';

  export function fromGeojsonVt(
    layers: Record<string, LegacyTile>,
    options?: { version?: number; extent?: number },
  ): Uint8Array;
}

declare module 'topojson-client' {
  import type { Feature, FeatureCollection, Geometry, MultiLineString } from 'geojson';

  // Gives a collection when the object is a geometry collection and a single feature otherwise, so
  // callers must cast to what their data holds.
  export function feature(
    topology: unknown,
    object: unknown,
  ): Feature<Geometry> | FeatureCollection;
  // The filter gets the two geometries that share an arc, or the same one twice on an outer edge;
  // a !== b therefore keeps inner borders only.
  export function mesh(
    topology: unknown,
    object: unknown,
    filter?: (a: unknown, b: unknown) => boolean,
  ): MultiLineString;
}

declare module 'd3-contour' {
  import type { MultiPolygon } from 'geojson';

  // The setters return the generator for chaining; calling it takes the grid row by row and gives
  // one MultiPolygon per threshold.
  interface ContourGenerator {
    size(size: [number, number]): ContourGenerator;
    thresholds(thresholds: number[]): ContourGenerator;
    smooth(smooth: boolean): ContourGenerator;
    (values: ArrayLike<number>): (MultiPolygon & { value: number })[];
  }
  export function contours(): ContourGenerator;
}

declare module 'fontnik' {
  // Error first and callback last, the shape promisify needs.
  type Callback<T> = (error: Error | null, result: T) => void;
  export function load(font: Buffer, callback: Callback<{ points: number[] }[]>): void;
  export function range(
    options: { font: Buffer; start: number; end: number },
    callback: Callback<Buffer>,
  ): void;
  export function composite(buffers: Buffer[], callback: Callback<Buffer>): void;
}
