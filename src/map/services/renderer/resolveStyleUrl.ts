import { settings } from '../../../core/settings';
import { MapStyle } from '../../types';
import { getMapStyle } from '../styles';
import { accessToken } from './accessToken';

/** Turns a `mapbox://styles/<owner>/<id>` URL into a request the renderer can make; others pass. */
export function resolveStyleUrl(
  url: string,
  template: string = settings.mapboxStyleUrlTemplate,
  token: string = accessToken.get(),
): string {
  const match = /^mapbox:\/\/styles\/([^/]+)\/([^/?#]+)$/.exec(url);
  if (!match) return url;
  return template
    .replace('{owner}', encodeURIComponent(match[1]))
    .replace('{id}', encodeURIComponent(match[2]))
    .replace('{token}', encodeURIComponent(token));
}

/** The style URL to load for a base map; a stored value that is not a base map gives the land map. */
export function styleUrlFor(mapStyle: string): string {
  return resolveStyleUrl(getMapStyle(mapStyle) ?? (getMapStyle(MapStyle.Land) as string));
}
