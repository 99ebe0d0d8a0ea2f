/*
 * Checks which image addresses receive the session headers and when a list of images may be saved.
 * The API root is passed in explicitly, so the results do not depend on the app's configuration.
 */
import { offersSaving, viewerImages } from '../viewerImages';

const ROOT = 'http://127.0.0.1:4010/lmro-superapp';
const SESSION = { token: 'tok-1', tenantId: 'tenant-7' };
const SESSION_HEADERS = { Authorization: 'Bearer tok-1', 'x-tenant-id': 'tenant-7' };

describe('viewer images', () => {
  it.each([
    [
      'an address on the API origin carries the session',
      'http://127.0.0.1:4010/uploads/a.png',
      SESSION_HEADERS,
    ],
    [
      'the same server under another origin carries nothing',
      'http://localhost:4010/uploads/a.png',
      {},
    ],
    ['another host carries nothing', 'https://cdn.example.vn/a.png', {}],
    ['a local pick carries nothing', 'file:///cache/a.jpg', {}],
  ])('%s', (_case, url, headers) => {
    expect(viewerImages(url, SESSION, ROOT)).toEqual([{ url, headers }]);
  });

  it('takes each element of a list, by its uri when it has one', () => {
    const images = viewerImages(
      ['http://x.vn/1.png', { name: 'b', uri: 'file:///b.jpg' }],
      undefined,
      ROOT,
    );
    expect(images.map((image) => image.url)).toEqual(['http://x.vn/1.png', 'file:///b.jpg']);
  });

  it.each([
    ['data addresses offer no saving', ['data:image/png;base64,AAAA', 'http://x.vn/1.png'], false],
    ['only the first address counts', ['http://x.vn/1.png', 'data:image/png;base64,AAAA'], true],
  ])('%s', (_case, list, saving) => {
    // The second row stays savable although its later image is inline data.
    expect(offersSaving(viewerImages(list, SESSION, ROOT))).toBe(saving);
  });
});
