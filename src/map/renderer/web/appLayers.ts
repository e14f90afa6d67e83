import type { LayerSpecification, Map as MapLibreMap, SourceSpecification } from 'maplibre-gl';

/** A group of the app's own sources and layers, kept above the base style in rank order. */
export interface AppLayerGroup {
  key: string;
  /** Lower ranks lie below higher ones. */
  rank: number;
  sources: Record<string, SourceSpecification>;
  layers: LayerSpecification[];
}

/**
 * Keeps the app's layers on the map across style changes: a new base style drops every layer it
 * does not name, so the groups are added again, in rank order, each time a style has loaded.
 */
export class AppLayers {
  private groups = new Map<string, AppLayerGroup>();

  constructor(private readonly map: MapLibreMap) {}

  set(group: AppLayerGroup): void {
    const previous = this.groups.get(group.key);
    if (previous) this.removeFromMap(previous);
    this.groups.set(group.key, group);
    if (this.map.isStyleLoaded()) this.addToMap(group);
  }

  delete(key: string): void {
    const group = this.groups.get(key);
    if (!group) return;
    this.groups.delete(key);
    this.removeFromMap(group);
  }

  /** Adds every group the current style lacks; call once a style has loaded. */
  sync(): void {
    for (const group of this.sorted()) {
      if (!group.layers.every((layer) => this.map.getLayer(layer.id))) {
        this.removeFromMap(group);
        this.addToMap(group);
      }
    }
  }

  private sorted(): AppLayerGroup[] {
    return [...this.groups.values()].sort((a, b) => a.rank - b.rank);
  }

  /** The first layer of a higher-ranked group already on the map, to insert below it. */
  private beforeId(rank: number): string | undefined {
    for (const group of this.sorted()) {
      if (group.rank <= rank) continue;
      const layer = group.layers.find((l) => this.map.getLayer(l.id));
      if (layer) return layer.id;
    }
    return undefined;
  }

  private addToMap(group: AppLayerGroup): void {
    for (const [id, source] of Object.entries(group.sources)) {
      if (!this.map.getSource(id)) this.map.addSource(id, source);
    }
    const beforeId = this.beforeId(group.rank);
    for (const layer of group.layers) {
      if (!this.map.getLayer(layer.id)) this.map.addLayer(layer, beforeId);
    }
  }

  private removeFromMap(group: AppLayerGroup): void {
    if (!this.map.style) return;
    for (const layer of group.layers) {
      if (this.map.getLayer(layer.id)) this.map.removeLayer(layer.id);
    }
    for (const id of Object.keys(group.sources)) {
      if (this.map.getSource(id)) this.map.removeSource(id);
    }
  }
}
