import type { GeoJSONSource } from 'maplibre-gl';
import { useEffect } from 'react';

import type { WebMapContext } from '../RendererMap';

/**
 * Puts the data into the app's shape sources at once, without waiting for the map to re-apply,
 * and again whenever their group is set anew (`group` changes) or a new base style has loaded.
 */
export function useSourceData(
  context: WebMapContext | null,
  data: Readonly<Record<string, GeoJSON.FeatureCollection>>,
  group: string,
): void {
  useEffect(() => {
    if (!context) return;
    const update = () => {
      for (const [id, collection] of Object.entries(data)) {
        (context.map.getSource(id) as GeoJSONSource | undefined)?.setData(collection);
      }
    };
    update();
    context.map.on('style.load', update);
    return () => {
      context.map.off('style.load', update);
    };
  }, [context, data, group]);
}
