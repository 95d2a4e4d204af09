/*
 * Checks how the shared image cache divides its loads: a registered source serves the addresses it
 * claims, and an ordinary request fetches the others. Each route records its addresses, so a load
 * by the wrong route shows up.
 */
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { sharedImageCache } from './image_cache';
import { setPersistentImageSource } from './persistent_image_source';

const server = setUpDemoServer();

describe('shared image cache with a lasting source', () => {
  // The source is set for the whole module, so it would otherwise stay in force after the test.
  afterEach(() => setPersistentImageSource(undefined));

  it('loads the addresses the source handles through it and the rest by a plain request', async () => {
    let urls = 0;
    // Numbered addresses replace real object URLs, so each call gives a distinct one.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:test/${++urls}`);
    const loaded: string[] = [];
    setPersistentImageSource({
      handles: (url) => url.startsWith('https://api.test/'),
      load: async (url) => {
        loaded.push(url);
        return new Blob(['x'], { type: 'image/png' });
      },
    });
    const plain: string[] = [];
    server.use(
      http.get('https://cdn.test/*', ({ request }) => {
        plain.push(request.url);
        return new HttpResponse(new Uint8Array([1]), { headers: { 'Content-Type': 'image/png' } });
      }),
    );
    expect(await sharedImageCache.resolve('https://api.test/avatar.png')).toMatch(/^blob:/);
    expect(await sharedImageCache.resolve('https://cdn.test/city.png')).toMatch(/^blob:/);
    expect(loaded).toEqual(['https://api.test/avatar.png']);
    expect(plain).toEqual(['https://cdn.test/city.png']);
  });
});
