// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { AvenoImage } from './aveno_image';
import { MemoryImageCache, type ImageCacheManager } from './image_cache';

const server = setUpDemoServer();

const resolving = (src: string): ImageCacheManager => ({ resolve: () => Promise.resolve(src) });
const never: ImageCacheManager = { resolve: () => new Promise(() => undefined) };
const failing: ImageCacheManager = { resolve: () => Promise.reject(new Error('offline')) };

describe('AvenoImage', () => {
  // All three rows leave the widget without a source, an empty address counting as none. The size
  // matters here: without a width or height the box is replaced by an empty span that has no test
  // id.
  it.each([
    ['an empty address', { type: 'url' as const, url: '' }],
    ['no address', { type: 'url' as const }],
    ['a file image without a file', { type: 'file' as const }],
  ])('shows the grey box at the given size for %s', (_, props) => {
    render(<AvenoImage {...props} width={120} height={80} />);
    const box = screen.getByTestId('image-placeholder');
    expect(box.style.width).toBe('120px');
    expect(box.style.height).toBe('80px');
  });

  it('shows the error view for a missing picture when asked to, else the placeholder', () => {
    const { rerender } = render(
      <AvenoImage
        type="url"
        url=""
        useErrorWidget
        errorWidget={<span>error</span>}
        placeholder={<span>wait</span>}
      />,
    );
    expect(screen.getByText('error')).toBeInTheDocument();
    // The source is still missing, so the phase stays the same; only leaving out useErrorWidget
    // switches the choice from the error view to the placeholder.
    rerender(
      <AvenoImage type="url" url="" errorWidget={<span>error</span>} placeholder={<span>wait</span>} />,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
  });

  it('shows the error view while loading and the picture once loaded', async () => {
    const { rerender } = render(
      <AvenoImage
        type="url"
        url="https://cdn.test/a.png"
        cacheManager={never}
        useErrorWidget
        errorWidget={<i>err</i>}
      />,
    );
    expect(screen.getByText('err')).toBeInTheDocument();
    // The address is unchanged, so the phase is not reset. The new manager alone makes the effect
    // run again, and its answer arrives after the render, which is why the picture is awaited.
    rerender(
      <AvenoImage type="url" url="https://cdn.test/a.png" cacheManager={resolving('blob:a')} alt="Oslo" />,
    );
    expect(await screen.findByRole('img', { name: 'Oslo' })).toHaveAttribute('src', 'blob:a');
  });

  it('shows a device file', () => {
    render(<AvenoImage type="file" file={new Blob(['x'], { type: 'image/png' })} alt="Passport" />);
    // No waiting is needed: a file's object URL is made during the render, without the cache
    // manager.
    expect(screen.getByRole('img', { name: 'Passport' }).getAttribute('src')).toMatch(/^blob:/);
  });

  it('falls back to the error view, or the grey box, when loading fails', async () => {
    // No error view is given, so the rejection ends in the grey box, which needs the size to carry
    // its test id.
    render(
      <AvenoImage type="url" url="https://cdn.test/b.png" cacheManager={failing} width={10} height={10} />,
    );
    expect(await screen.findByTestId('image-placeholder')).toBeInTheDocument();
  });

  // An explicit borderRadius wins over radius, and a rectangle ignores radius, leaving the inline
  // style empty. The const assertion keeps the shapes as literal types that the prop accepts.
  it.each([
    ['rounded', { radius: 8 }, '8px'],
    ['rounded', { radius: 8, borderRadius: '4px 0 0 4px' }, '4px 0 0 4px'],
    ['oval', {}, '50%'],
    ['rectangle', { radius: 8 }, ''],
  ] as const)('clips a %s image (%o) to %s', (shape, extra, expected) => {
    const { container } = render(<AvenoImage type="url" url="" shape={shape} {...extra} />);
    // The clip sits on the outer span, which is there in every phase, so an empty address is
    // enough to test it.
    expect(container.querySelector<HTMLElement>('[data-shape]')!.style.borderRadius).toBe(expected);
  });
});

describe('MemoryImageCache', () => {
  it('downloads a picture once and hands out the same object URL', async () => {
    let requests = 0;
    server.use(
      http.get('https://cdn.test/pic.png', () => {
        requests += 1;
        return new HttpResponse(new Uint8Array([137, 80, 78, 71]), {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    const cache = new MemoryImageCache();
    // Both calls start before either has finished, so the second must join the download under way
    // rather than begin another.
    const [a, b] = await Promise.all([
      cache.resolve('https://cdn.test/pic.png'),
      cache.resolve('https://cdn.test/pic.png'),
    ]);
    expect(a).toMatch(/^blob:/);
    expect(b).toBe(a);
    expect(requests).toBe(1);
  });

  it('hands a picture it cannot download to the browser by its address and forgets it', async () => {
    const cache = new MemoryImageCache(10, () => Promise.reject(new Error('CORS')));
    await expect(cache.resolve('https://other.test/x.png')).resolves.toBe('https://other.test/x.png');
    // The size is polled, so the test does not depend on the entry being gone at the very moment
    // the address is handed out.
    await waitFor(() => expect(cache.size).toBe(0));
  });

  it('shows inline pictures without downloading them', async () => {
    const load = vi.fn();
    const cache = new MemoryImageCache(10, load);
    await expect(cache.resolve('data:image/png;base64,AA==')).resolves.toBe('data:image/png;base64,AA==');
    expect(load).not.toHaveBeenCalled();
  });

  it('drops the least recently used entries beyond its size', async () => {
    // The first argument is the number of entries kept, the second the loader used in place of a
    // real download.
    const cache = new MemoryImageCache(2, () => Promise.resolve(new Blob(['x'], { type: 'image/png' })));
    await cache.resolve('a');
    await cache.resolve('b');
    await cache.resolve('a');
    await cache.resolve('c');
    // Three different addresses went through a cache of two, so one had to leave.
    expect(cache.size).toBe(2);
  });
});
