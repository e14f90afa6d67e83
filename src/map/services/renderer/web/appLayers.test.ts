/*
 * Checks how AppLayers keeps the app's layer groups above a base style, using a fake map instead
 * of a real renderer. Each test sets or deletes groups, lets the fake load a style where needed,
 * and compares the resulting layer order from the bottom up. The fake does not announce a loaded
 * style, so the tests call loadStyle and then sync themselves, in that order.
 */
import type { Map as MapLibreMap } from 'maplibre-gl';

import { type AppLayerGroup, AppLayers } from './appLayers';

/**
 * Just enough of a MapLibre map: an ordered layer list and a source table, a style that is either
 * loading (when nothing may be added to or removed from it) or loaded, and tiles that may still be
 * on their way after it has loaded.
 */
function fakeMap(styleLayers: string[]) {
  let layers = [...styleLayers];
  let sources = new Set<string>();
  // Stays true until a test calls loadStyle, which lets a test act in the gap between asking for a
  // style and having it.
  let loading = true;
  const styleUrls: string[] = [];
  const changes = { added: 0, removed: 0 };
  // Makes a change during loading fail the test loudly instead of being lost with the old style.
  const whenLoaded = () => {
    if (loading) throw new Error('Style is not done loading.');
  };
  const map = {
    style: {},
    // MapLibre's own answer is false while any tile is still loading.
    isStyleLoaded: () => false,
    setStyle: (url: string) => {
      styleUrls.push(url);
      // A new style drops the app's layers and sources along with the old base layers, so the
      // registry has to add them again.
      layers = [];
      sources = new Set();
      loading = true;
    },
    getLayer: (id: string) => (layers.includes(id) ? { id } : undefined),
    addLayer: (layer: { id: string }, beforeId?: string) => {
      whenLoaded();
      if (layers.includes(layer.id)) throw new Error(`layer ${layer.id} exists`);
      // With land and snow present, adding steepness before snow finds index 1 and gives land,
      // steepness, snow. Without a beforeId, or with an unknown one, the layer goes on top.
      const at = beforeId ? layers.indexOf(beforeId) : -1;
      layers.splice(at < 0 ? layers.length : at, 0, layer.id);
      changes.added++;
    },
    removeLayer: (id: string) => {
      whenLoaded();
      // Throws on an unknown id, so removing a layer twice or one that was not added shows up as a
      // failure.
      if (!layers.includes(id)) throw new Error(`no layer ${id}`);
      layers = layers.filter((l) => l !== id);
      changes.removed++;
    },
    getSource: (id: string) => (sources.has(id) ? {} : undefined),
    addSource: (id: string) => {
      whenLoaded();
      sources.add(id);
    },
    removeSource: (id: string) => {
      whenLoaded();
      sources.delete(id);
    },
  };
  return {
    map: map as unknown as MapLibreMap,
    layers: () => layers,
    sources: () => [...sources],
    styleUrls,
    changes,
    /** The base style has loaded: only its own layers and no sources of ours. */
    loadStyle: (next: string[]) => {
      layers = [...next];
      sources = new Set();
      loading = false;
    },
  };
}

/** A registry over a map whose first style has just loaded. */
function loaded(styleLayers: string[]) {
  const fake = fakeMap([]);
  const layers = new AppLayers(fake.map);
  fake.loadStyle(styleLayers);
  layers.sync();
  // Both are returned: tests act through the registry and read the outcome from the fake.
  return { fake, layers };
}

/**
 * Layer ids are listed bottom up, and the source is named after the key, so the group grid owns
 * grid-source.
 */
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
    const { fake, layers } = loaded(['land', 'labels']);
    layers.set(group('pin', 5, 'pin'));
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('steepness', 1, 'steepness'));
    expect(fake.layers()).toEqual(['land', 'labels', 'grid', 'steepness', 'pin']);
  });

  it('adds everything again, in order, after the base style changes', () => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('measure', 5, 'measure-line', 'measure-corners'));
    layers.setStyle('sea.json');
    fake.loadStyle(['sea', 'depths']);
    layers.sync();
    expect(fake.styleUrls).toEqual(['sea.json']);
    expect(fake.layers()).toEqual(['sea', 'depths', 'grid', 'measure-line', 'measure-corners']);
  });

  // The app's own layer is called background when a style with a background of its own arrives.
  // The sync callback swaps the app's layer for gridBackground, so deleting the group afterwards
  // must leave both of the style's layers in place.
  it("never removes a layer of the base style that shares an id with one of the app's", () => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('grid', 0, 'background'));
    layers.setStyle('satellite.json');
    fake.loadStyle(['background', 'imagery']);
    layers.sync(() => {
      expect(layers.styleHasLayer('background')).toBe(true);
      layers.set(group('grid', 0, 'gridBackground'));
    });
    layers.delete('grid');
    expect(fake.layers()).toEqual(['background', 'imagery']);
  });

  it('removes a deleted group and leaves the others', () => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('snow', 1, 'snow'));
    layers.delete('snow');
    // Deleting a key that was not set must do nothing, neither throw nor touch the other groups.
    layers.delete('unknown');
    expect(fake.layers()).toEqual(['land', 'grid']);
    expect(fake.sources()).toEqual(['grid-source']);
  });

  it('keeps the groups set before the first style has loaded and adds them once it has', () => {
    const fake = fakeMap([]);
    const layers = new AppLayers(fake.map);
    layers.set(group('pin', 5, 'pin'));
    layers.set(group('grid', 0, 'grid'));
    expect(fake.layers()).toEqual([]);
    fake.loadStyle(['land']);
    layers.sync();
    expect(fake.layers()).toEqual(['land', 'grid', 'pin']);
  });

  // The fake's isStyleLoaded answers false throughout, so a registry that waited for it would
  // leave the layer out here.
  it('adds a group at once to a loaded style whose tiles are still on their way', () => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('steepness', 1, 'steepness'));
    expect(fake.layers()).toEqual(['land', 'steepness']);
    expect(fake.sources()).toEqual(['steepness-source']);
  });

  // The fake throws on changes made while loading, so this passes when set and delete leave the
  // map alone until sync. Snow, deleted in between, must not come back, and steepness must appear
  // although the old style did not have it.
  it('while a new style loads, only remembers what is set and deleted, and draws it once loaded', () => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('grid', 0, 'grid'));
    layers.set(group('snow', 1.1, 'snow'));
    layers.setStyle('sea.json');
    layers.delete('snow');
    layers.set(group('steepness', 1, 'steepness'));
    fake.loadStyle(['sea']);
    layers.sync();
    expect(fake.layers()).toEqual(['sea', 'grid', 'steepness']);
  });

  // Steepness starts at 1.1 between properties at 1 and snow at 1.2. A rank of 1.05 keeps that
  // place, so nothing may be removed; 1.3 passes snow and forces a move. Other layer ids force a
  // replacement even at the same rank.
  it.each<{ change: string; next: AppLayerGroup; order: string[]; moves: boolean }>([
    {
      change: 'set again as it is',
      next: group('steepness', 1.1, 'steepness'),
      order: ['land', 'properties', 'steepness', 'snow'],
      moves: false,
    },
    {
      change: 'given a new rank that keeps it between the same groups',
      next: group('steepness', 1.05, 'steepness'),
      order: ['land', 'properties', 'steepness', 'snow'],
      moves: false,
    },
    {
      change: 'given a rank above a group it lay below',
      next: group('steepness', 1.3, 'steepness'),
      order: ['land', 'properties', 'snow', 'steepness'],
      moves: true,
    },
    {
      change: 'given other layers',
      next: group('steepness', 1.1, 'steepness-faint'),
      order: ['land', 'properties', 'steepness-faint', 'snow'],
      moves: true,
    },
  ])('a group $change moves on the map: $moves', ({ next, order, moves }) => {
    const { fake, layers } = loaded(['land']);
    layers.set(group('properties', 1, 'properties'));
    layers.set(group('steepness', 1.1, 'steepness'));
    layers.set(group('snow', 1.2, 'snow'));
    // Copied because the fake updates its counters in place; a plain reference would change along
    // with them and the comparison below would find no difference.
    const before = { ...fake.changes };
    layers.set(next);
    expect(fake.layers()).toEqual(order);
    // The order alone cannot tell an untouched layer from one removed and added back in the same
    // place, so the removal count decides.
    expect(fake.changes.removed > before.removed).toBe(moves);
  });
});
