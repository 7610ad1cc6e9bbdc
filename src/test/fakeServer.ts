import type { HttpReply } from '../platform/http';

export interface SentRequest {
  url: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

type Responder = (req: SentRequest) => HttpReply | Promise<HttpReply>;

/** Replies by endpoint path for the mocked transport, and records what was sent. */
export function createFakeServer(hostUrl: string) {
  const routes = new Map<string, Responder>();
  const sent: SentRequest[] = [];
  const handler = async (
    url: string,
    headers: [string, string][],
    body: string,
  ): Promise<HttpReply> => {
    const req: SentRequest = {
      url,
      path: url.startsWith(hostUrl) ? url.slice(hostUrl.length) : url,
      headers: Object.fromEntries(headers),
      body: JSON.parse(body || '{}'),
    };
    sent.push(req);
    const responder = routes.get(req.path);
    if (!responder) return { status: 404, body: '{}' };
    return responder(req);
  };
  return {
    handler,
    sent,
    /** A JSON reply with status 200, or a responder function. */
    on(path: string, responder: Responder | object) {
      routes.set(
        path,
        typeof responder === 'function'
          ? (responder as Responder)
          : () => ({ status: 200, body: JSON.stringify(responder) }),
      );
    },
    /**
     * A JSON reply with status 200, held back: each request waits until the function given
     * back is called, which answers the latest one.
     */
    held(path: string, value: unknown): () => void {
      let release = () => {};
      routes.set(
        path,
        () =>
          new Promise<HttpReply>((resolve) => {
            release = () => resolve({ status: 200, body: JSON.stringify(value) });
          }),
      );
      return () => release();
    },
    /** A raw reply: any status, any body. */
    reply(path: string, reply: HttpReply) {
      routes.set(path, () => reply);
    },
    paths: () => sent.map((r) => r.path),
  };
}

export const json = (status: number, value: unknown): HttpReply => ({
  status,
  body: JSON.stringify(value),
});
