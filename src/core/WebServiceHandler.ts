import { Global, type HeaderRecord } from './Global';
import { isConnected } from '../platform/reachability';
import { httpPost } from '../platform/http';
import { logDump, logInfo } from './log';
import type { Answer, Failure, MaintenanceTexts } from './api/types';
import type { Envelope } from './api/envelope';
import { isRecord } from './api/readers';
import { getLanguage } from './i18n';

/** The checked call's header list: the client's own Accept first, so Accept ends up joined. */
export function buildHeaderList(header: HeaderRecord): [string, string][] {
  const list: [string, string][] = [];
  const accept = ['application/json'];
  for (const [name, value] of Object.entries(header)) {
    if (value === undefined) continue;
    if (name.toLowerCase() === 'accept') accept.push(String(value));
    else list.push([name, String(value)]);
  }
  return [['Accept', accept.join(', ')], ...list];
}

/** The chosen language as it is at call time, so the server answers in it. */
const withLanguage = (headers: [string, string][]): [string, string][] => [
  ...headers,
  ['Accept-Language', getLanguage()],
];

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The texts of a 901 body; none when the body is not JSON. */
function maintenanceTexts(body: string): MaintenanceTexts {
  const parsed = parseJson(body);
  if (!isRecord(parsed)) return {};
  return { title: text(parsed.title), message: text(parsed.message), phone: text(parsed.phone) };
}

/** A status outside the 200 range, by what it means to the app. */
function statusFailure(status: number, body: string): Failure {
  if (status === 401) return { kind: 'unauthorized' };
  if (status === 901) return { kind: 'maintenance', texts: maintenanceTexts(body) };
  return { kind: 'status', status };
}

/** No reply came: for want of a network when the device has none now, else the server's. */
async function noReply(error: unknown): Promise<Failure> {
  const online = await isConnected().catch(() => true);
  if (!online) return { kind: 'offline' };
  return {
    kind: 'badReply',
    cause: 'noReply',
    message: String((error as Error)?.message ?? error),
  };
}

async function send<T>(
  url: string,
  headers: [string, string][],
  params: object,
): Promise<Answer<Envelope<T>>> {
  logInfo('URL:-' + url);
  logDump('Params=>', params);
  let status: number;
  let body: string;
  try {
    ({ status, body } = await httpPost(url, headers, JSON.stringify(params ?? {})));
  } catch (e) {
    logInfo('************************ HTTP POST Failed **************************');
    return noReply(e);
  }
  logInfo('Status: ' + status);
  if (status < 200 || status > 299) {
    logInfo('************************ HTTP POST Failed **************************');
    return statusFailure(status, body);
  }
  const envelope = parseJson(body);
  if (!isRecord(envelope)) {
    logInfo('************************ HTTP POST Failed **************************');
    return { kind: 'badReply', cause: 'unreadable', message: 'Reply is not a JSON record' };
  }
  logDump('Response=>', envelope);
  logInfo('************************ HTTP POST Succes ************************ ');
  return { kind: 'success', value: envelope as Envelope<T> };
}

/**
 * Sends a request after asking whether the device has a network; never throws. Header values
 * are copied now, at call time.
 */
async function post<T = unknown>(
  url: string,
  header: HeaderRecord,
  params: object = {},
): Promise<Answer<Envelope<T>>> {
  logInfo('WebServiceHandler:Initiating POST request');
  const headers = withLanguage(buildHeaderList(header));
  const online = await isConnected().catch(() => true);
  logInfo('WebServiceHandler: Network Connectivity status: ' + online);
  if (!online) return { kind: 'offline' };
  return send<T>(url, headers, params);
}

/**
 * Sends without asking for a network first (a missing one shows as no reply), with HEADER as it
 * stands for the header list (so Accept goes once): how the offer list, the version report and
 * the return list have always gone out.
 */
function postWithoutNetworkCheck<T = unknown>(
  url: string,
  header: HeaderRecord,
  params: object = {},
): Promise<Answer<Envelope<T>>> {
  const headers = withLanguage(
    Object.entries(header)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]): [string, string] => [name, String(value)]),
  );
  return send<T>(url, headers, params);
}

/** Whose token a call carries in the shared header's `authorization`. */
export type Caller = 'user' | 'guest' | 'userOrGuest';

export interface CallOptions {
  /** Sent by `postWithoutNetworkCheck`. */
  skipNetworkCheck?: boolean;
}

function tokenFor(caller: Caller): string {
  if (caller === 'guest') return Global.GUEST_TOKEN;
  if (caller === 'user') return Global.TOKEN;
  return Global.TOKEN || Global.GUEST_TOKEN;
}

/**
 * Sets the shared header's token for the caller now, at call time, and posts `params` to
 * HOST_URL + `path`. Only this client writes `authorization` (logout empties it); the payment
 * step adds `sourcetype` through its AppUtils function.
 */
function call<T = unknown>(
  caller: Caller,
  path: string,
  params: object = {},
  options: CallOptions = {},
): Promise<Answer<Envelope<T>>> {
  Global.HEADER.authorization = tokenFor(caller);
  const send = options.skipNetworkCheck ? postWithoutNetworkCheck : post;
  return send<T>(Global.HOST_URL + path, Global.HEADER, params);
}

const asUser = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('user', path, params, options);
const asGuest = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('guest', path, params, options);
const asUserOrGuest = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('userOrGuest', path, params, options);

export const WebServiceHandler = {
  post,
  postWithoutNetworkCheck,
  call,
  asUser,
  asGuest,
  asUserOrGuest,
};
