// XMLHttpRequest sees every status (901 included); React Native's fetch rejects those above 599.
export interface HttpReply {
  status: number;
  body: string;
}

export const REQUEST_TIMEOUT_MS = 30000;

export function httpPost(
  url: string,
  headers: [string, string][],
  body: string,
): Promise<HttpReply> {
  // Rejects only when no reply arrives, through a network failure or the timeout. An error status
  // such as 500 still resolves, so callers must check status themselves.
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url, true);
    xhr.timeout = REQUEST_TIMEOUT_MS;
    // Headers can be set only between open() and send().
    for (const [name, value] of headers) xhr.setRequestHeader(name, value);
    xhr.onload = () => resolve({ status: xhr.status, body: String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('Network request failed'));
    xhr.ontimeout = () => reject(new Error('Network request timed out'));
    xhr.send(body);
  });
}
