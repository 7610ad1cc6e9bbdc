/*
 * Checks that a picture's address turns into a data address, or null when the request fails or
 * answers with an error status. fetch and FileReader are replaced on the global object, which
 * works after the import because pictureAsDataAddress looks them up when called.
 */
import { pictureAsDataAddress } from './pictureData';

import { Blob as NodeBlob } from 'node:buffer';

// React Native's Blob and FileReader need their native module: stand in with the browser's
// behaviour, built on Node's Blob.
class FileReaderLike {
  result: string | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: NodeBlob) {
    void blob.arrayBuffer().then((bytes) => {
      // Set before onload runs, because the code under test reads result inside that handler.
      this.result = `data:${blob.type};base64,${Buffer.from(bytes).toString('base64')}`;
      this.onload?.();
    });
  }
}

const fetchMock = jest.fn();
beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  global.FileReader = FileReaderLike as unknown as typeof FileReader;
});

test('a data address is kept as it is, nothing fetched', async () => {
  const address = 'data:image/png;base64,iVBOR';
  expect(await pictureAsDataAddress(address)).toBe(address);
  // Counts on running before the tests that fetch, as nothing in this file clears the mock.
  expect(fetchMock).not.toHaveBeenCalled();
});

test("a picture's bytes become a data address", async () => {
  // Bytes 137, 80 and 78 encode to iVBO, and the lone 71 to Rw== with its padding.
  const blob = new NodeBlob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
  fetchMock.mockResolvedValue({ ok: true, blob: async () => blob });
  expect(await pictureAsDataAddress('http://x/qr.png')).toBe('data:image/png;base64,iVBORw==');
});

test.each([
  ['a failed request', () => fetchMock.mockRejectedValue(new Error('offline'))],
  ['a 404', () => fetchMock.mockResolvedValue({ ok: false, blob: async () => new NodeBlob([]) })],
])('%s gives nothing', async (_label, arrange) => {
  arrange();
  expect(await pictureAsDataAddress('http://x/qr.png')).toBeNull();
});
