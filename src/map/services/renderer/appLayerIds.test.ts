import type { StyleSpecification } from 'maplibre-gl';

import {
  productionStyleBuilders,
  productionStyleSettings,
} from '../../../../local/build/styles/production.ts';
import { Layers } from '../../types';
import {
  gridLayerFallbackId,
  gridLayerId,
  gridSourceId,
  layerSlotId,
  overlayLayerId,
  polylineLayerIds,
} from './appLayerIds';

// Every name the app puts over a base style: the grid, one overlay per layer, and a polyline's
// two parts (the names of polylines are open, so their endings are checked).
const appNames = [
  gridLayerId,
  gridLayerFallbackId,
  gridSourceId,
  ...Object.values(Layers).map(overlayLayerId),
  ...[...Object.values(Layers), 'measure'].map(layerSlotId),
];
const polylineEndings = Object.values(polylineLayerIds(''));

const styles = Object.entries(productionStyleBuilders).map(([file, build]) => [
  file,
  build(productionStyleSettings({ EXPO_PUBLIC_STYLES_HOST: 'styles.example.no' })),
]) as [string, StyleSpecification][];

describe.each(styles)('the production style %s', (_, style) => {
  const names = [...style.layers.map((layer) => layer.id), ...Object.keys(style.sources)];

  it('names none of its layers or sources as the app names its own', () => {
    expect(names.filter((name) => appNames.includes(name))).toEqual([]);
    expect(names.filter((name) => polylineEndings.some((end) => name.endsWith(end)))).toEqual([]);
  });
});
