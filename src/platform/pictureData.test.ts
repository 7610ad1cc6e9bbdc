/*
 * Checks that a picture's address turns into a data address only when its bytes really are that
 * picture, and into null otherwise. Global fetch and FileReader are replaced before the first
 * test, so the module's own code runs from the response through to the signature check.
 */
import { isPictureData, pictureAsDataAddress } from './pictureData';

import { Blob as NodeBlob } from 'node:buffer';

// React Native's Blob and FileReader need their native module: stand in with the browser's
// behaviour, built on Node's Blob.
class FileReaderLike {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: NodeBlob) {
    // Reading finishes later, as in a browser, so a handler set before the call is in place when
    // onload fires.
    void blob.arrayBuffer().then((bytes) => {
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

/**
 * One mock serves the whole file and no test here clears it, so the test that expects no fetch
 * stands before those that fetch.
 */
const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  global.FileReader = FileReaderLike as unknown as typeof FileReader;
});

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

test('a data address is kept as it is, nothing fetched', async () => {
  const address = 'data:image/png;base64,iVBORw0KGgo=';
  expect(await pictureAsDataAddress(address)).toBe(address);
  expect(fetchMock).not.toHaveBeenCalled();
});

test("a picture's bytes become a data address", async () => {
  // Nine bytes encode to exactly twelve base64 characters, so the expected text has no padding.
  const blob = new NodeBlob([new Uint8Array([...PNG_START, 0])], { type: 'image/png' });
  fetchMock.mockResolvedValue({ ok: true, blob: async () => blob });
  expect(await pictureAsDataAddress('http://x/qr.png')).toBe('data:image/png;base64,iVBORw0KGgoA');
});

test.each([
  ['a PNG', 'data:image/png;base64,iVBORw0KGgoA', true],
  ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', true],
  ['a GIF', 'data:image/gif;base64,R0lGODlh', true],
  ['bytes that are not the named picture', 'data:image/png;base64,AAAAnotapng=', false],
  ['a PNG named a JPEG', 'data:image/jpeg;base64,iVBORw0KGgoA', false],
  ['text that is not base64', 'data:image/png;base64,iVBORw0K*Ggo=', false],
  ['cut base64', 'data:image/png;base64,iVBORw0KGgo', false],
  ['a page, not a picture', 'data:text/html;base64,PGh0bWw+', false],
  ['no data', 'data:image/png;base64,', false],
])('%s: isPictureData %s', (_label, address, expected) => {
  expect(isPictureData(address)).toBe(expected);
});

test.each([
  ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
  ['a 404', () => fetchMock.mockResolvedValue({ ok: false, blob: async () => new NodeBlob([]) })],
  [
    'a page instead of a picture',
    () => {
      // Labelled a PNG on purpose: its text "PGh0bWw+" passes the type and base64 checks, and only
      // the first bytes give it away.
      const page = new NodeBlob(['<html>'], { type: 'image/png' });
      fetchMock.mockResolvedValue({ ok: true, blob: async () => page });
    },
  ],
])('%s gives nothing', async (_label, arrange) => {
  arrange();
  expect(await pictureAsDataAddress('http://x/qr.png')).toBeNull();
});
