import type { ServerResponse } from 'node:http';

// CORS is open to any origin: the API carries its keys in headers, never in cookies.
export const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Content-Type, authorization, token, sourcetype',
  'Access-Control-Max-Age': '600',
};

/** Writes a JSON reply; `replacer` turns values of the body into JSON on the way (its texts). */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  replacer?: (key: string, value: unknown) => unknown,
): void {
  const text = JSON.stringify(body, replacer);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    // Texts follow the request's Accept-Language.
    Vary: 'Accept-Language',
  });
  res.end(text);
}
