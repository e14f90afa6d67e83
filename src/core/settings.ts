/**
 * Every setting of the app in one typed record, filled from the build's environment.
 *
 * Two profiles: `local` (the default) points every host at the embedded local services and uses the
 * in-memory hosted services; `production` reads the real hosts, tokens and ids from `EXPO_PUBLIC_*`
 * variables. Expo inlines `process.env.EXPO_PUBLIC_*` at build time only when the name is written
 * out literally, so each variable is read by name below.
 */

import { colors } from './theme/palette';

export type Profile = 'local' | 'production';

export interface OverlaySource {
  /** Raster tile URL templates ({z}/{x}/{y}, or {bbox-epsg-3857} for WMS). */
  tiles: string[];
  tileSize: number;
  opacity: number;
  minzoom: number;
  maxzoom: number;
}

export interface FirebaseSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  measurementId: string;
}

export interface Settings {
  profile: Profile;

  // Map (the settings table of the map styles).
  minOfflineZoom: number;
  depth: number;
  tileCountLimit: number;
  showRatingEvery: number;
  primaryColor: string;
  remoteStylesPrefixUrl: string;
  mapboxApiKey: string;
  /** Where `mapbox://styles/<owner>/<id>` style URLs are resolved to; `{owner}`, `{id}` and `{token}` are filled in. */
  mapboxStyleUrlTemplate: string;
  oauthClientId: string;
  appId: string;
  /** The host of the iOS app store's web address, where the rating prompt sends a rating. */
  appStoreHost: string;
  overlays: { properties: OverlaySource; steepness: OverlaySource; snow: OverlaySource };
  attribution: string;

  // Geodata services.
  geodataBaseUrl: string;
  locationInfoBaseUrl: string;
  locationInfoAppToken: string;

  // Links.
  feedbackEmail: string;
  reportErrorUrl: string;
  legendDocumentUrls: { symbols: string; sea: string };
  webAddressPrefix: string;

  /** The embedded local services, which stand in for the hosted ones (local profile only). */
  localOrigin: string;
  // Hosted services (production only).
  firebase: FirebaseSettings;
}

const env = {
  profile: process.env.EXPO_PUBLIC_PROFILE,
  localOrigin: process.env.EXPO_PUBLIC_LOCAL_ORIGIN,
  stylesHost: process.env.EXPO_PUBLIC_STYLES_HOST,
  mapboxApiKey: process.env.EXPO_PUBLIC_MAPBOX_API_KEY,
  oauthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID,
  appId: process.env.EXPO_PUBLIC_APP_ID,
  geodataBaseUrl: process.env.EXPO_PUBLIC_GEODATA_BASE_URL,
  locationInfoBaseUrl: process.env.EXPO_PUBLIC_LOCATION_INFO_BASE_URL,
  locationInfoAppToken: process.env.EXPO_PUBLIC_LOCATION_INFO_APP_TOKEN,
  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  reportErrorUrl: process.env.EXPO_PUBLIC_REPORT_ERROR_URL,
  webAddressPrefix: process.env.EXPO_PUBLIC_WEB_ADDRESS_PREFIX,
  legendSymbolsUrl: process.env.EXPO_PUBLIC_LEGEND_SYMBOLS_URL,
  legendSeaUrl: process.env.EXPO_PUBLIC_LEGEND_SEA_URL,
  overlayPropertiesTiles: process.env.EXPO_PUBLIC_OVERLAY_PROPERTIES_TILES,
  overlaySteepnessTiles: process.env.EXPO_PUBLIC_OVERLAY_STEEPNESS_TILES,
  overlaySnowTiles: process.env.EXPO_PUBLIC_OVERLAY_SNOW_TILES,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
};

export type SettingsEnv = typeof env;

const DEFAULT_LOCAL_PORT = 8080;

/** The origin of the embedded local services: the page's own origin in a browser. */
function localOrigin(e: SettingsEnv): string {
  if (e.localOrigin) return e.localOrigin.replace(/\/$/, '');
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (location?.origin && location.protocol?.startsWith('http')) return location.origin;
  return `http://localhost:${DEFAULT_LOCAL_PORT}`;
}

const common = {
  minOfflineZoom: 10,
  depth: 15,
  tileCountLimit: 300000,
  showRatingEvery: 1000,
  appStoreHost: 'apps.apple.com',
  // The accent colour is the palette's; the setting names it for what reads the settings.
  primaryColor: colors.primary,
} as const;

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`The production profile needs the environment variable ${name}`);
  return value;
}

export function localSettings(e: SettingsEnv = env): Settings {
  const origin = localOrigin(e);
  const overlay = (name: string, opacity: number): OverlaySource => ({
    tiles: [`${origin}/overlays/${name}/{z}/{x}/{y}.png`],
    tileSize: 256,
    opacity,
    minzoom: 0,
    maxzoom: 20,
  });
  return {
    profile: 'local',
    ...common,
    remoteStylesPrefixUrl: `${origin}/ovrelo/v6/`,
    mapboxApiKey: 'local.local.local',
    mapboxStyleUrlTemplate: `${origin}/mapbox/styles/{owner}/{id}.json`,
    oauthClientId: '',
    appId: '',
    overlays: {
      properties: overlay('properties', 0.8),
      steepness: overlay('steepness', 0.55),
      snow: overlay('snow', 0.6),
    },
    attribution: '© OpenStreetMap contributors (ODbL) · GeoNames (CC BY 4.0) · ETOPO5 NOAA',
    geodataBaseUrl: origin,
    locationInfoBaseUrl: origin,
    locationInfoAppToken: '00000000-0000-4000-8000-000000000000',
    feedbackEmail: 'feedback@localhost',
    reportErrorUrl: `${origin}/report-error`,
    legendDocumentUrls: {
      symbols: `${origin}/docs/legend-symbols.html`,
      sea: `${origin}/docs/legend-sea.html`,
    },
    webAddressPrefix: origin,
    localOrigin: origin,
    firebase: {
      apiKey: '',
      authDomain: '',
      projectId: '',
      appId: '',
      messagingSenderId: '',
      measurementId: '',
    },
  };
}

/** The host of an http(s) address. */
function hostOf(address: string | undefined): string | undefined {
  return address ? /^https?:\/\/([^/?#]+)/.exec(address)?.[1] : undefined;
}

/** The production web build serves the style documents itself, so its host is the default. */
function stylesHost(e: SettingsEnv): string {
  return required(
    'EXPO_PUBLIC_STYLES_HOST (or EXPO_PUBLIC_WEB_ADDRESS_PREFIX, whose host it defaults to)',
    e.stylesHost || hostOf(e.webAddressPrefix),
  );
}

export function productionSettings(e: SettingsEnv = env): Settings {
  const wms = (base: string, layers: string): string =>
    `${base}?SERVICE=WMS&VERSION=1.3.0&REQUEST=GetMap&FORMAT=image/png&TRANSPARENT=true` +
    `&LAYERS=${layers}&STYLES=&CRS=EPSG:3857&WIDTH=256&HEIGHT=256&BBOX={bbox-epsg-3857}`;
  const overlay = (tiles: string | undefined, opacity: number, minzoom: number): OverlaySource => ({
    tiles: tiles ? [tiles] : [],
    tileSize: 256,
    opacity,
    minzoom,
    maxzoom: 20,
  });
  return {
    profile: 'production',
    ...common,
    remoteStylesPrefixUrl: `https://${stylesHost(e)}/ovrelo/v6/`,
    mapboxApiKey: required('EXPO_PUBLIC_MAPBOX_API_KEY', e.mapboxApiKey),
    mapboxStyleUrlTemplate: 'https://api.mapbox.com/styles/v1/{owner}/{id}?access_token={token}',
    oauthClientId: e.oauthClientId ?? '',
    appId: e.appId ?? '',
    overlays: {
      // Kartverket's open cadastral map service (property boundaries).
      properties: overlay(
        e.overlayPropertiesTiles ??
          wms('https://wms.geonorge.no/skwms1/wms.matrikkelkart', 'matrikkelkart'),
        0.8,
        13,
      ),
      // NVE's slope steepness map.
      steepness: overlay(
        e.overlaySteepnessTiles ??
          wms('https://nve.geodataonline.no/arcgis/services/Bratthet/MapServer/WMSServer', '0'),
        0.55,
        8,
      ),
      // No snow map is configured unless the build names one.
      snow: overlay(e.overlaySnowTiles, 0.6, 0),
    },
    attribution: '© Kartverket · © NVE · © Mapbox · © OpenStreetMap contributors',
    geodataBaseUrl: e.geodataBaseUrl ?? 'https://ws.geonorge.no',
    locationInfoBaseUrl: e.locationInfoBaseUrl ?? 'https://api.regobs.no',
    locationInfoAppToken: required('EXPO_PUBLIC_LOCATION_INFO_APP_TOKEN', e.locationInfoAppToken),
    feedbackEmail: required('EXPO_PUBLIC_FEEDBACK_EMAIL', e.feedbackEmail),
    reportErrorUrl: required('EXPO_PUBLIC_REPORT_ERROR_URL', e.reportErrorUrl),
    // The national map's own legend documents: its screen cartography and the chart symbols.
    legendDocumentUrls: {
      symbols:
        e.legendSymbolsUrl ??
        'https://www.kartverket.no/globalassets/til-lands/kart/tegnforklaring-topografisk-kart.pdf',
      sea:
        e.legendSeaUrl ??
        'https://www.kartverket.no/globalassets/til-sjos/kart/symboler-og-forkortelser-sjokart.pdf',
    },
    webAddressPrefix: required('EXPO_PUBLIC_WEB_ADDRESS_PREFIX', e.webAddressPrefix),
    localOrigin: '',
    firebase: {
      apiKey: required('EXPO_PUBLIC_FIREBASE_API_KEY', e.firebaseApiKey),
      authDomain: e.firebaseAuthDomain ?? '',
      projectId: required('EXPO_PUBLIC_FIREBASE_PROJECT_ID', e.firebaseProjectId),
      appId: required('EXPO_PUBLIC_FIREBASE_APP_ID', e.firebaseAppId),
      messagingSenderId: e.firebaseMessagingSenderId ?? '',
      measurementId: e.firebaseMeasurementId ?? '',
    },
  };
}

export function settingsFor(e: SettingsEnv = env): Settings {
  return e.profile === 'production' ? productionSettings(e) : localSettings(e);
}

export const settings: Settings = settingsFor();
