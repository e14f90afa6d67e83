import { settings } from '../../../core/settings';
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
