/** The part of the platform's fetch the local services' clients use. */
export type HttpFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string },
) => Promise<{ status: number; text(): Promise<string> }>;

/** A refusal of a local service, with the service's error code. */
export class ServiceError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export interface JsonRequest {
  method: string;
  url: string;
  /** The session's token, sent only in the Authorization header. */
  token?: string;
  body?: unknown;
}

/**
 * One request to a local service: a JSON body out, a JSON answer back. A refusal fails with the
 * error that `refusal` makes of the service's code and message (`fallbackCode` where it gives none).
 */
export async function requestJson<T>(
  fetch: HttpFetch,
  { method, url, token, body }: JsonRequest,
  refusal: (code: string, message: string) => Error,
  fallbackCode: string,
): Promise<T> {
  const headers: Record<string, string> = {};
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const text = body === undefined ? undefined : JSON.stringify(body);
  const answer = await fetch(url, { method, headers, body: text });
  const answerText = await answer.text();
  const parsed = answerText ? JSON.parse(answerText) : undefined;
  if (answer.status >= 400) {
    const error = parsed?.error ?? {};
    throw refusal(error.code ?? fallbackCode, error.message ?? `HTTP ${answer.status}`);
  }
  return parsed as T;
}
