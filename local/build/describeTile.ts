// Prints the layers of a vector tile as JSON: node local/build/describeTile.ts [tile.pbf] (or the tile on stdin).
// Gzipped tiles, as stored and served, are read too.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';

import { VectorTile } from '@mapbox/vector-tile';
import { PbfReader } from 'pbf';

const input = readFileSync(process.argv[2] ?? 0);
const body = input[0] === 0x1f && input[1] === 0x8b ? gunzipSync(input) : input;
const tile = new VectorTile(new PbfReader(body));
const geometryTypes = ['Unknown', 'Point', 'LineString', 'Polygon'];
const layers = Object.fromEntries(
  Object.entries(tile.layers).map(([name, layer]) => {
    const features = Array.from({ length: layer.length }, (_, i) => layer.feature(i));
    return [
      name,
      {
        extent: layer.extent,
        features: features.length,
        types: [...new Set(features.map((f) => geometryTypes[f.type]))],
        properties: features[0]?.properties ?? {},
      },
    ];
  }),
);
console.log(JSON.stringify(layers, null, 2));
