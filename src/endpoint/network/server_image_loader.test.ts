/*
 * Checks how pictures are fetched, cached and shared, with a scripted download function instead of
 * the network. The helper builds a fresh loader over an empty fake cache and logs each request it
 * makes. Tests then compare three things: what load returns, what was requested and what the cache
 * holds. Requests are counted because a repeated or needless download would still return the right
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { ImageSizes } from '../../data/enum/image_sizes';
import { FakeImageCache } from '../../platform/fake_image_cache';
import { ServerImageLoader } from './server_image_loader';

/**
 * The image/png type is what counts: the loader rejects a blob whose type does not start with
 * image/ or whose size is 0, and never looks at the bytes.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

function loader(answer: (url: string) => Response | Error, token = 'tok') {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const cache = new FakeImageCache();
  const server = { baseUrl: 'https://demo.example.test', authToken: token };
  // An Error returned by the answer function is thrown here, so one table can hold both HTTP
  // answers and network failures.
  const l = new ServerImageLoader(server, cache, async (url, init) => {
    requests.push({ url, headers: init.headers as Record<string, string> });
    const a = answer(url);
    if (a instanceof Error) throw a;
    return a;
  });
  return { l, requests, cache, server };
}

describe('server image loader', () => {
  it.each([
    [ImageSizes.thumbnail, 'https://demo.example.test/android/StreamStorage/LoadThumbnailImageUrl?FileId=1234'],
    [ImageSizes.medium, 'https://demo.example.test/android/StreamStorage/LoadMediumImage?FileId=1234'],
    [ImageSizes.full, 'https://demo.example.test/android/StreamStorage/LoadFileUrl?FileId=1234'],
  ])('asks for %s at its path with only the auth header, and keeps it by address', async (size, url) => {
    const { l, requests, cache } = loader(() => new Response(png()));
    expect(await l.load(1234, size)).not.toBeNull();
    expect(requests).toEqual([{ url, headers: { 'X-Velquist': 'tok' } }]);
    expect([...cache.entries.keys()]).toEqual([url]);
  });

  it('serves a cached picture without a download, whatever the token', async () => {
    const { l, requests, server } = loader(() => new Response(png()));
    await l.load(7, ImageSizes.thumbnail);
    // The address holds no token, so the second load finds the picture under the same key even
    // though the token changed.
    server.authToken = 'another';
    await l.load(7, ImageSizes.thumbnail);
    expect(requests).toHaveLength(1);
  });

  it('shares one download among views asking at once', async () => {
    const { l, requests } = loader(() => new Response(png()));
    // Both calls run before either download can finish. The first puts its promise in the
    // in-flight map synchronously, and the second picks it up there.
    await Promise.all([l.load(7, ImageSizes.medium), l.load(7, ImageSizes.medium)]);
    expect(requests).toHaveLength(1);
  });

  // Each row stops at a different check: the status for 500 and 404, the blob type for the PDF,
  // which arrives with status 200, and the catch block for the rejected fetch.
  it.each([
    ['a server error', () => new Response('x', { status: 500 })],
    ['an unknown id', () => new Response('x', { status: 404 })],
    ['a file that is no picture', () => new Response(new Blob(['%PDF'], { type: 'application/pdf' }))],
    ['no network', () => new TypeError('Failed to fetch')],
  ])('%s gives no picture and stores nothing', async (_, answer) => {
    const { l, cache } = loader(answer);
    expect(await l.load(7, ImageSizes.medium)).toBeNull();
    expect(cache.entries.size).toBe(0);
  });

  it('without a token asks nothing', async () => {
    const { l, requests } = loader(() => new Response(png()), '');
    expect(await l.load(7, ImageSizes.medium)).toBeNull();
    expect(requests).toHaveLength(0);
  });
});
