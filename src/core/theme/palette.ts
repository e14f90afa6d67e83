// The app's look in one place: colours by what they are for, the spacing steps and the type sizes.

export const colors = {
  /** The accent: header bars, action buttons, crosshair, scale bar and selections. */
  primary: '#e60000',
  onPrimary: '#ffffff',
  primaryContainer: '#ffdad5',
  onPrimaryContainer: '#410001',

  /** Text and icons on light ground. */
  text: '#283031',
  /** Second lines: subtitles and explanations. */
  textSecondary: '#5c6566',
  /** Hints, tab headings, notes. */
  textMuted: '#6b7475',
  /** A value that is not available. */
  textFaint: '#8a9192',
  /** The distance beside a place's name. */
  textDistance: '#444444',
  /** Text on dark or accent ground. */
  textOnDark: '#ffffff',

  surface: '#ffffff',
  /** A row or field that is pressed, or a text field's ground. */
  surfacePressed: '#f1f3f3',
  /** A pressed entry of the drawer menu or the layer picker. */
  menuPressed: '#e7e7e7',
  divider: '#dfe3e3',
  separator: '#d5dada',
  hairline: 'rgba(0, 0, 0, 0.1)',
  hairlineStrong: 'rgba(0, 0, 0, 0.15)',
  /** Grey blocks standing in for text that is on its way. */
  placeholder: '#cccccc',
  sheetHandle: '#bbbbbb',
  pictureBorder: '#aaaaaa',
  headingArrowGround: '#dddddd',

  /** The sign-in cards. */
  card: '#f2f2f2',

  danger: '#c62828',
  toast: 'rgba(40, 48, 49, 0.94)',

  /** Over the map. */
  mapGround: '#000000',
  mapButton: 'rgba(255, 255, 255, 0.7)',
  /** The credits and the scale bar stand on a light plate, readable over any base map. */
  attributionText: '#283031',
  attributionGround: 'rgba(255, 255, 255, 0.9)',
  /** The scale bar's label: the accent, darkened until it reads on its plate over dark imagery. */
  scaleLabel: '#c40000',
  scaleLabelGround: 'rgba(255, 255, 255, 0.9)',
  /** The ring round the control that has the keyboard's focus. */
  focusRing: '#0b57d0',
  userLocation: '#027bff',
  userLocationHalo: 'rgba(2, 123, 255, 0.4)',
  shadow: '#000000',
  /** The light veil behind the status bar that keeps its icons legible. */
  statusBarVeil: 'rgba(0, 0, 0, 0.20)',
  /** Android draws the app under a status bar of this colour. */
  clearStatusBar: '#00000000',

  /** The dark bands and frame over the map while an offline area is framed. */
  areaFrame: 'rgba(0, 0, 0, 0.9)',
  /** The frame over an offline area's preview. */
  areaPreviewFrame: 'rgba(0, 0, 0, 0.8)',
  /** An offline area's base map, size and progress in the list. */
  packLine: '#1e1d22',
  /** The empty-list picture and text. */
  emptyState: '#8a9192',
  /** Behind a dialog over the map. */
  dialogScrim: 'rgba(0, 0, 0, 0.5)',
} as const;

export const shadows = {
  mapButton: '4px 4px 6px rgba(0, 0, 0, 0.23)',
  thumbnail: '0 4px 4.65px rgba(0, 0, 0, 0.2)',
} as const;

/** Distances between and around things, in points. */
export const spacing = {
  xs: 4,
  s: 8,
  m: 10,
  l: 16,
  xl: 20,
} as const;

/** Type sizes, in points. */
export const typeSizes = {
  caption: 10,
  small: 14,
  body: 16,
  large: 17,
  heading: 20,
  title: 25,
} as const;
