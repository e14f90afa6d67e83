// What the account service and the document store share on the wire: JSON bodies, the error
// shape, bearer tokens and the CORS headers of a browser app on another origin.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refused request: answered with `status` and `{"error": {"code", "message"}}`. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly headers: Record<string, string>;
  constructor(status: number, code: string, message: string, headers: Record<string, string> = {}) {
    super(message);
    this.status = status;
    this.code = code;
    this.headers = headers;
  }
}

export const maxBodyBytes = 64 * 1024;

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type',
  'Access-Control-Max-Age': '86400',
};

export function sendJson(
  res: ServerResponse,
  status: number,
  body?: unknown,
  headers: Record<string, string> = {},
): void {
  if (body === undefined) {
    res.writeHead(status, { ...corsHeaders, ...headers });
    res.end();
    return;
  }
  res.writeHead(status, {
    ...corsHeaders,
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

export function errorBody(code: string, message: string) {
  return { error: { code, message } };
}

/** The request body as a JSON object; `badRequestCode` names the service's own error code. */
export async function readJsonObject(
  req: IncomingMessage,
  badRequestCode: string,
): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxBodyBytes) {
      throw new ApiError(413, badRequestCode, `The body is larger than ${maxBodyBytes} bytes.`);
    }
    chunks.push(chunk);
  }
  let body: unknown;
  try {
    body = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new ApiError(400, badRequestCode, 'The body is not JSON.');
  }
  if (!isPlainObject(body)) throw new ApiError(400, badRequestCode, 'The body is not an object.');
  return body;
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The token of an `Authorization: Bearer …` header, or undefined. */
export function bearerToken(req: IncomingMessage): string | undefined {
  const match = /^Bearer ([A-Za-z0-9_-]+)$/.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/**
 * Runs a request's answer: an ApiError becomes its error body, anything else a 500 with the
 * service's `internalCode`, whose cause is logged without the request (which may carry a token).
 */
export function respond(
  res: ServerResponse,
  answer: () => Promise<void>,
  internalCode: string,
): void {
  answer().catch((error: unknown) => {
    if (res.headersSent) {
      res.destroy();
    } else if (error instanceof ApiError) {
      sendJson(res, error.status, errorBody(error.code, error.message), error.headers);
    } else {
      console.error(`${internalCode}:`, error instanceof Error ? error.message : error);
      sendJson(res, 500, errorBody(internalCode, 'Internal error'));
    }
  });
}
