import { Layer } from '@maplibre/maplibre-react-native';

import { overlayOrder } from '../../styles';
import { gridLayerId, layerSlotId } from '../appLayerIds';

/**
 * The native map puts a layer without a stated place on top of the layers it already has, so a
 * layer switched on late would cover the ones switched on before it. Every app layer therefore
 * names its place: it lies just below the marker that closes its slot. The markers are hidden
 * layers, present as long as the map, chained bottom up above the grid.
 */

/** The slots from the bottom up: one per overlay, then the measuring line's. */
const slots = [...overlayOrder, 'measure'] as const;

export type LayerSlot = (typeof slots)[number];

/** The marker a layer of the slot is placed below (`beforeId`). */
export function slotTop(slot: LayerSlot): string {
  return layerSlotId(slot);
}

export function LayerSlots() {
  return slots.map((slot, index) => (
    <Layer
      key={slot}
      type="background"
      id={slotTop(slot)}
      afterId={index === 0 ? gridLayerId : slotTop(slots[index - 1])}
      layout={{ visibility: 'none' }}
    />
  ));
}
