import type { ImageSourcePropType } from 'react-native';

import { type Profile, settings } from '../../core/settings';

export interface ColourClass {
  colour: string;
  text: string;
}

/** The slope steepness classes of the steepness overlay. */
export const steepnessClasses: readonly ColourClass[] = [
  { colour: '#509a2b', text: '20° - 25°' },
  { colour: '#78e345', text: '26° - 30°' },
  { colour: '#ffff55', text: '31° - 35°' },
  { colour: '#ec9c39', text: '36° - 40°' },
  { colour: '#e03023', text: '41° - 45°' },
  { colour: '#8e5e1e', text: '46° - 60°' },
  { colour: '#571d09', text: '61° - 90°' },
];

/** The runout classes: how far an avalanche may run out, by the angle seen from its end. */
export const runoutClasses: readonly ColourClass[] = [
  { colour: '#bfd2ff', text: '23°' },
  { colour: '#016fff', text: '27°' },
  { colour: '#004da8', text: '32°' },
];

// The legend's texts are Norwegian in every language: they name the national map products.
export const steepnessHeading = 'Bratthet';
export const runoutHeading = 'Utløp';
export const steepnessNote =
  'Bratthet er beregnet fra den nasjonale terrengmodellen for Norge med 10 m oppløsning. ' +
  'Små terrengformer kan mangle, og forskjellen mellom sommer- og vinterterreng er ikke tatt med. ' +
  'Vurder alltid terrenget rundt og over deg selv, særlig når naturlig utløste skred eller ' +
  'fjernutløsning er mulig.';

export interface LegendPicture {
  source: ImageSourcePropType;
  width: number;
  height: number;
  description: string;
}

/** The pictures that explain the local hiking map's symbols, at their own sizes in points. */
const localLegendPictures: readonly LegendPicture[] = [
  {
    source: require('../../assets/legend/landAndWater.png'),
    width: 535,
    height: 1524,
    description: 'Land, vann og grenser',
  },
  {
    source: require('../../assets/legend/relief.png'),
    width: 526,
    height: 1824,
    description: 'Høydelag og terrengskygge',
  },
  {
    source: require('../../assets/legend/contours.png'),
    width: 535,
    height: 1524,
    description: 'Høydekurver',
  },
  {
    source: require('../../assets/legend/places.png'),
    width: 535,
    height: 1824,
    description: 'Steder og navn',
  },
];

/**
 * The legend pictures of a profile. They are drawn from the local styles' colours, so only the
 * local profile shows them; the production map is the national map, whose own documents below
 * are its legend.
 */
export function legendPicturesFor(profile: Profile): readonly LegendPicture[] {
  return profile === 'local' ? localLegendPictures : [];
}

export const legendPictures = legendPicturesFor(settings.profile);

export interface LegendDocument {
  label: string;
  url: string;
}

export const legendDocuments: readonly LegendDocument[] = [
  { label: 'Skjermkartografi', url: settings.legendDocumentUrls.symbols },
  { label: 'Symboler i norske sjøkart', url: settings.legendDocumentUrls.sea },
];
