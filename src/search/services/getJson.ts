import type { Fetch } from './types';

/** The platform's own `fetch`, looked up at call time so that a polyfill installed later counts. */
export const platformFetch: Fetch = (url, init) => globalThis.fetch(url, init);

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * GETs the URL and reads the body as JSON, whatever the status. Fails with an `Error` that
 * carries the transport's or the JSON reader's message.
 */
export async function getJson(
  fetch: Fetch,
  url: string,
  headers?: Record<string, string>,
): Promise<unknown> {
  try {
    const response = await fetch(url, { headers });
    return JSON.parse(await response.text());
  } catch (error) {
    throw new Error(messageOf(error));
  }
}

/** A member of a JSON object; undefined when the body is no object or lacks the member. */
export function member(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** A base URL without the slash that would double the one every path starts with. */
export function baseUrl(url: string): string {
  return url.replace(/\/+$/, '');
}
