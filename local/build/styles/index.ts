import type { StyleSpecification } from 'maplibre-gl';

import type { StyleContext } from './common.ts';
import { landStyle } from './land.ts';
import { satelliteStyle } from './satellite.ts';
import { seaStyle } from './sea.ts';
import { simpleStyle } from './simple.ts';
import { streetsStyle } from './streets.ts';

/** Every style document the local services serve, by file name. */
export const styleBuilders: Record<string, (context: StyleContext) => StyleSpecification> = {
  'land.json': landStyle,
  'sea.json': seaStyle,
  'simple.json': simpleStyle,
  'satellite-v9.json': satelliteStyle,
  'streets-v11.json': streetsStyle,
};
