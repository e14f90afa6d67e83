import type { Map as MapLibreMap } from 'maplibre-gl';

import { type AppLayerGroup, AppLayers } from './appLayers';

/** Just enough of a MapLibre map: an ordered layer list and a source table. */
function fakeMap(styleLayers: string[]) {
  let layers = [...styleLayers];
  let sources = new Set<string>();
  const map = {
    style: {},
    isStyleLoaded: () => true,
    getLayer: (id: string) => (layers.includes(id) ? { id } : undefined),
    addLayer: (layer: { id: string }, beforeId?: string) => {
      if (layers.includes(layer.id)) throw new Error(`layer ${layer.id} exists`);
      const at = beforeId ? layers.indexOf(beforeId) : -1;
      layers.splice(at < 0 ? layers.length : at, 0, layer.id);
    },
    removeLayer: (id: string) => {
      if (!layers.includes(id)) throw new Error(`no layer ${id}`);
      layers = layers.filter((l) => l !== id);
    },
    getSource: (id: string) => (sources.has(id) ? {} : undefined),
    addSource: (id: string) => sources.add(id),
    removeSource: (id: string) => sources.delete(id),
  };
  return {
    map: map as unknown as MapLibreMap,
    layers: () => layers,
    /** A new base style: only its own layers and no sources of ours. */
    loadStyle: (next: string[]) => {
      layers = [...next];
      sources = new Set();
    },
  };
}

const group = (key: string, rank: number, ...ids: string[]): AppLayerGroup => ({
  key,
  rank,
  sources: {
    [`${key}-source`]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
  },
  layers: ids.map((id) => ({ id, type: 'background' })),
});

describe('app layers above the base style', () => {
  it('keeps rank order whatever order the groups arrive in', () => {
    const fake = fakeMap(['land', 'labels']);
    const layers = new AppLayers(fake.map);
    layers.set(group('pin', 5, 'pin'));
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('steepness', 1, 'steepness'));
    expect(fake.layers()).toEqual(['land', 'labels', 'grid', 'steepness', 'pin']);
  });

  it('adds everything again, in order, after the base style changes', () => {
    const fake = fakeMap(['land']);
    const layers = new AppLayers(fake.map);
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('measure', 5, 'measure-line', 'measure-corners'));
    fake.loadStyle(['sea', 'depths']);
    layers.sync();
    expect(fake.layers()).toEqual(['sea', 'depths', 'grid', 'measure-line', 'measure-corners']);
  });

  it("never removes a layer of the base style that shares an id with one of the app's", () => {
    const fake = fakeMap(['land']);
    const layers = new AppLayers(fake.map);
    layers.set(group('grid', 0, 'background'));
    fake.loadStyle(['background', 'imagery']);
    layers.sync(() => {
      expect(layers.styleHasLayer('background')).toBe(true);
      layers.set(group('grid', 0, 'gridBackground'));
    });
    layers.delete('grid');
    expect(fake.layers()).toEqual(['background', 'imagery']);
  });

  it('removes a deleted group and leaves the others', () => {
    const fake = fakeMap(['land']);
    const layers = new AppLayers(fake.map);
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('snow', 1, 'snow'));
    layers.delete('snow');
    layers.delete('unknown');
    expect(fake.layers()).toEqual(['land', 'grid']);
  });
});
