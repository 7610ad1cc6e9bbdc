import type { IncomingMessage } from 'node:http';

// The client's address is the connection's. Behind the one proxy a setting names, it is the
// address that proxy added last to X-Forwarded-For; anyone else's header is the client's own
// writing and counts for nothing.

const plain = (address: string) => address.replace(/^::ffff:/, '');

export function clientAddress(req: IncomingMessage, trustedProxy: string): string {
  const peer = plain(req.socket.remoteAddress ?? '');
  if (!trustedProxy || peer !== plain(trustedProxy)) return peer;
  const header = req.headers['x-forwarded-for'];
  const forwarded = (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',');
  return (
    forwarded
      .map((a) => a.trim())
      .filter(Boolean)
      .at(-1) ?? peer
  );
}
