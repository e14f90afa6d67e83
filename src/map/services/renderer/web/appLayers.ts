import type { LayerSpecification, Map as MapLibreMap, SourceSpecification } from 'maplibre-gl';

/** A group of the app's own sources and layers, kept above the base style in rank order. */
export interface AppLayerGroup {
  key: string;
  /** Lower ranks lie below higher ones. */
  rank: number;
  sources: Record<string, SourceSpecification>;
  layers: LayerSpecification[];
}

function sameContent(a: AppLayerGroup, b: AppLayerGroup): boolean {
  return JSON.stringify([a.sources, a.layers]) === JSON.stringify([b.sources, b.layers]);
}

const inRankOrder = (groups: Iterable<AppLayerGroup>) =>
  [...groups].sort((a, b) => a.rank - b.rank).map((group) => group.key);

/**
 * Keeps the app's layers on the map across style changes: a new base style drops every layer it
 * does not name, so the groups are added again, in rank order, each time a style has loaded.
 * Between the start of a new style and its load the groups are only kept, not drawn.
 */
export class AppLayers {
  private groups = new Map<string, AppLayerGroup>();
  /** The layers and sources this registry put into the current style. */
  private added = new Set<string>();
  /** The current style has loaded (its tiles may still be on their way). */
  private styleReady = false;
  private readonly map: MapLibreMap;

  constructor(map: MapLibreMap) {
    this.map = map;
  }

  /**
   * Adds or replaces a group. A group set again as it is stays on the map untouched, its tiles
   * with it, as long as its new rank leaves it in the same place among the others.
   */
  set(group: AppLayerGroup): void {
    const previous = this.groups.get(group.key);
    if (previous && sameContent(previous, group) && this.keepsItsPlace(group)) {
      this.groups.set(group.key, group);
      return;
    }
    if (previous) this.removeFromMap(previous);
    this.groups.set(group.key, group);
    if (this.styleReady) this.addToMap(group);
  }

  delete(key: string): void {
    const group = this.groups.get(key);
    if (!group) return;
    this.groups.delete(key);
    this.removeFromMap(group);
  }

  /** Replaces the base style; the groups come back once it has loaded (`sync`). */
  setStyle(url: string): void {
    this.styleReady = false;
    this.added.clear();
    this.map.setStyle(url, { diff: false });
  }

  /**
   * Adds every group to a style that has just loaded, which holds none of them yet; `prepare`
   * runs first, when the new style's own layers can be told from the app's.
   */
  sync(prepare?: () => void): void {
    this.added.clear();
    this.styleReady = true;
    prepare?.();
    for (const group of this.sorted()) this.addToMap(group);
  }

  /** Whether the current style names a layer of its own under this id. */
  styleHasLayer(id: string): boolean {
    return !this.added.has(id) && this.map.getLayer(id) !== undefined;
  }

  private sorted(): AppLayerGroup[] {
    return [...this.groups.values()].sort((a, b) => a.rank - b.rank);
  }

  private keepsItsPlace(group: AppLayerGroup): boolean {
    const now = inRankOrder(this.groups.values());
    const then = inRankOrder(new Map(this.groups).set(group.key, group).values());
    return now.join('\n') === then.join('\n');
  }

  /** The first layer of a higher-ranked group already on the map, to insert below it. */
  private beforeId(rank: number): string | undefined {
    for (const group of this.sorted()) {
      if (group.rank <= rank) continue;
      const layer = group.layers.find((l) => this.added.has(l.id));
      if (layer) return layer.id;
    }
    return undefined;
  }

  private addToMap(group: AppLayerGroup): void {
    for (const [id, source] of Object.entries(group.sources)) {
      if (this.map.getSource(id)) continue;
      this.map.addSource(id, source);
      this.added.add(`source:${id}`);
    }
    const beforeId = this.beforeId(group.rank);
    for (const layer of group.layers) {
      if (this.map.getLayer(layer.id)) continue;
      this.map.addLayer(layer, beforeId);
      this.added.add(layer.id);
    }
  }

  private removeFromMap(group: AppLayerGroup): void {
    // Nothing of the app's is in a style that is still loading, nor in a map taken down.
    if (!this.styleReady || !this.map.style) return;
    for (const layer of group.layers) {
      if (this.added.delete(layer.id)) this.map.removeLayer(layer.id);
    }
    for (const id of Object.keys(group.sources)) {
      if (this.added.delete(`source:${id}`)) this.map.removeSource(id);
    }
  }
}
