import type { Fetch } from './types';

/** The platform's own `fetch`, looked up at call time so that a polyfill installed later counts. */
export const platformFetch: Fetch = (url, init) => globalThis.fetch(url, init);

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** How long a request may take, answer and body together, before it is abandoned. */
export const requestDeadlineMs = 15_000;

/** The failure of a request abandoned at its deadline. */
export const deadlineMessage = `No answer within ${requestDeadlineMs / 1000} s`;

/**
 * GETs the URL and reads the body as JSON, whatever the status. Fails with an `Error` that
 * carries the transport's or the JSON reader's message, or `deadlineMessage` when the request was
 * aborted because no whole answer had come by the deadline.
 */
export async function getJson(
  fetch: Fetch,
  url: string,
  headers?: Record<string, string>,
): Promise<unknown> {
  const controller = new AbortController();
  const deadline = setTimeout(() => controller.abort(), requestDeadlineMs);
  try {
    const response = await fetch(url, { headers, signal: controller.signal });
    return JSON.parse(await response.text());
  } catch (error) {
    throw new Error(controller.signal.aborted ? deadlineMessage : messageOf(error));
  } finally {
    clearTimeout(deadline);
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
