import type { IncomingMessage } from 'node:http';

export const MAX_BODY_BYTES = 256 * 1024;
/** No request of the app nests deeper than a handful of levels. */
export const MAX_DEPTH = 16;

/** Why a body was refused; the reply says it in the caller's language. */
export type BadBodyReason = 'tooLarge' | 'notJson' | 'notObject' | 'tooDeep';

export class BadBody extends Error {
  constructor(readonly reason: BadBodyReason) {
    super(`Bad request body: ${reason}`);
  }
}

/** Reads a JSON object body; an empty body counts as an empty record. */
export async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BadBody('tooLarge');
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadBody('notJson');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new BadBody('notObject');
  }
  if (depthOver(value, MAX_DEPTH)) throw new BadBody('tooDeep');
  return value as Record<string, unknown>;
}

/** Walks without recursion, so a body of thousands of nested lists cannot exhaust the stack. */
function depthOver(root: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[root, 1]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (!value || typeof value !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
}
