/*
 * Writes a two-file web build into the directory of a running sandbox and checks over real HTTP
 * what a browser gets back. One sandbox serves the whole file, so the build has to be in place
 * before the first test asks for it. Page requests go through `get` or `rawGet`, and endpoint
 * calls through the sandbox itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { startSandbox, type Sandbox } from './harness';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
  fs.mkdirSync(path.join(sb.webDir, '_expo'), { recursive: true });
  fs.writeFileSync(path.join(sb.webDir, 'index.html'), '<html>kivulo app</html>');
  fs.writeFileSync(path.join(sb.webDir, '_expo', 'app.js'), 'console.log(1)');
});
afterAll(() => sb.close());

const get = (url: string) => fetch(`${sb.server.url}${url}`);

/** A GET with the path sent exactly as written, which fetch would normalise. */
const rawGet = (rawPath: string) =>
  new Promise<{ status?: number; text: string }>((resolve, reject) => {
    // Node's http client leaves dot segments in the path alone, so the server itself has to deal
    // with `/../`.
    http
      .get({ host: '127.0.0.1', port: sb.server.port, path: rawPath }, (res) => {
        let text = '';
        res.on('data', (c) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode, text }));
      })
      .on('error', reject);
  });

describe('web build and browser access', () => {
  it('serves files of the build and index.html for the app routes', async () => {
    const script = await get('/_expo/app.js');
    expect(script.headers.get('content-type')).toMatch(/javascript/);
    expect(await script.text()).toBe('console.log(1)');
    // The last two paths climb out of the build, one with encoded slashes. Comparing status and
    // body together proves that they get index.html, as an app route does, and nothing from
    // outside.
    for (const url of ['/', '/BusSearch', '/..%2f..%2f..%2fetc%2fpasswd', '/../sandbox.db']) {
      expect(await rawGet(url)).toEqual({ status: 200, text: '<html>kivulo app</html>' });
    }
    // The last escape is cut short, so the path cannot be decoded and must not fall back to
    // index.html.
    expect((await rawGet('/%E0%A4%A')).status).toBe(400);
  });

  it('answers the preflight of the Expo dev server for the app headers', async () => {
    const res = await fetch(`${sb.server.url}/appApi/booking/save`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Headers': 'authorization,token,sourcetype,accept-language',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Other headers may be listed too, but the comparison is case-sensitive.
    expect(res.headers.get('access-control-allow-headers')?.split(/,\s*/)).toEqual(
      expect.arrayContaining(['sourcetype', 'Accept-Language']),
    );
  });

  it('refuses other methods and unknown endpoints with the envelope', async () => {
    expect((await get('/appApi/Trips/TopCities')).status).toBe(405);
    const unknown = await sb.post('Trips/Everything', {});
    expect(unknown).toEqual({
      status: 404,
      body: { isSuccess: false, message: expect.any(String) },
    });
  });
});
