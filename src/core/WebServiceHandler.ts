import { Global, type HeaderRecord } from './Global';
import { isConnected } from '../platform/reachability';
import { httpPost } from '../platform/http';
import { logDump, logInfo } from './log';
import type { Envelope, ServiceResult } from './api/types';
import { isRecord } from './api/readers';
import { t } from './i18n';

export const NO_NETWORK = '503';

/** Header list as sent: the client's own Accept first, so Accept ends up joined. */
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

function parseJson(text: string): unknown {
  return JSON.parse(text);
}

function asEnvelope(parsed: unknown): Envelope | null {
  return isRecord(parsed) ? (parsed as Envelope) : null;
}

async function send<T>(
  url: string,
  headers: [string, string][],
  params: object,
): Promise<ServiceResult<T>> {
  logInfo('URL:-' + url);
  logDump('Params=>', params);
  try {
    const { status, body } = await httpPost(url, headers, JSON.stringify(params ?? {}));
    logInfo('Status: ' + status);
    if (status < 200 || status > 299) {
      logInfo('************************ HTTP POST Failed **************************');
      const value = Promise.resolve().then(() => {
        try {
          return parseJson(body);
        } catch {
          return null;
        }
      });
      return { kind: 'failure', name: status, message: 'http request failed', value };
    }
    const envelope = asEnvelope(parseJson(body));
    if (!envelope) throw new Error('Reply is not a JSON record');
    logDump('Response=>', envelope);
    logInfo('************************ HTTP POST Succes ************************ ');
    return { kind: 'reply', reply: envelope as Envelope<T> };
  } catch (e) {
    logInfo('************************ HTTP POST Failed **************************');
    return { kind: 'failure', name: 'TransportError', message: String((e as Error)?.message ?? e) };
  }
}

/** Sends a request; never throws. Header values are copied now, at call time. */
async function post<T = unknown>(
  url: string,
  header: HeaderRecord,
  params: object = {},
): Promise<ServiceResult<T>> {
  logInfo('WebServiceHandler:Initiating POST request');
  const headers = buildHeaderList(header);
  const online = await isConnected().catch(() => true);
  logInfo('WebServiceHandler: Network Connectivity status: ' + online);
  if (!online) return { kind: 'failure', name: NO_NETWORK, message: t('core.noInternet') };
  return send<T>(url, headers, params);
}

/** The direct variant: HEADER as it stands (Accept once), no network check. */
function postDirect<T = unknown>(
  url: string,
  header: HeaderRecord,
  params: object = {},
): Promise<ServiceResult<T>> {
  const headers = Object.entries(header)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]): [string, string] => [name, String(value)]);
  return send<T>(url, headers, params);
}

/** Whose token a call carries in the shared header's `authorization`. */
export type Caller = 'user' | 'guest' | 'userOrGuest';

export interface CallOptions {
  /** The direct variant: no connectivity test, the header as it stands. */
  direct?: boolean;
}

function tokenFor(caller: Caller): string {
  if (caller === 'guest') return Global.GUEST_TOKEN;
  if (caller === 'user') return Global.TOKEN;
  return Global.TOKEN || Global.GUEST_TOKEN;
}

/**
 * Sets the shared header's token for the caller now, at call time, and posts `params` to
 * HOST_URL + `path`. The only place outside start-up and logout that writes the header.
 */
function call<T = unknown>(
  caller: Caller,
  path: string,
  params: object = {},
  options: CallOptions = {},
): Promise<ServiceResult<T>> {
  Global.HEADER.authorization = tokenFor(caller);
  const send = options.direct ? postDirect : post;
  return send<T>(Global.HOST_URL + path, Global.HEADER, params);
}

const asUser = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('user', path, params, options);
const asGuest = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('guest', path, params, options);
const asUserOrGuest = <T = unknown>(path: string, params?: object, options?: CallOptions) =>
  call<T>('userOrGuest', path, params, options);

export const WebServiceHandler = { post, postDirect, call, asUser, asGuest, asUserOrGuest };
