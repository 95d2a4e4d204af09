// @vitest-environment jsdom
import type { AxiosResponse } from 'axios';
import { http, HttpResponse } from 'msw';
import { setUpDemoServer } from '@/test/demo_server';
import { readAllBytes } from '@/platform/image_cache';
import { createTestNetwork } from '@/application/data/network/testing';
import { getCacheManager } from './auth_image_cache';
import { ContentType, fileExtension } from './content_type_converter';
import { DioFileService, DioGetResponse, validitySeconds } from './dio_file_service';

const server = setUpDemoServer();

/**
 * Seven days in seconds, 7 × 24 × 3600, which the rows below expect when the header sets no usable
 * period.
 */
const week = 604800;

describe('validity of a download', () => {
  // The rows pin the order rule: the later directive wins, so "max-age=600, no-cache" gives 0 and
  // the reverse gives 600. They also pin that case and surrounding spaces do not matter, and that
  // a max-age of zero, below zero, with a fraction or not numeric is ignored, which leaves the
  // week.
  it.each([
    [undefined, week],
    ['max-age=3600', 3600],
    ['no-cache', 0],
    ['max-age=0', week],
    ['max-age=600, no-cache', 0],
    ['no-cache, max-age=600', 600],
    [' Max-Age=120 , public', 120],
    ['max-age=abc', week],
    ['max-age=1.5', week],
    ['private, max-age=-5', week],
  ])('cache-control %j keeps the file %i s', (header, seconds) => {
    expect(validitySeconds(header)).toBe(seconds);
  });

  it('adds the period to the time the answer came in', () => {
    const response = { status: 200, data: new ArrayBuffer(0), headers: { 'cache-control': 'max-age=3600' } };
    // Months count from 0 in Date.UTC, so this is noon on 1 March 2026. The time is passed in,
    // which keeps the expected sum exact.
    const received = Date.UTC(2026, 2, 1, 12);
    // The header counts seconds and validTill milliseconds, so 3600 adds 3,600,000.
    expect(new DioGetResponse(response as unknown as AxiosResponse, received).validTill).toBe(
      received + 3600_000,
    );
  });
});

describe('file extension of a content type', () => {
  // "image/avif" is missing from the table and shows the fallback to the subtype; the rows with
  // parameters or capitals show that neither affects the lookup.
  it.each([
    ['image/jpeg; charset=binary', '.jpg'],
    ['IMAGE/PNG', '.png'],
    ['image/avif', '.avif'],
    ['audio/x-aac', '.aac'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', '.xlsx'],
    ['video/quicktime', '.mov'],
    ['text/plain;charset=utf-8', '.txt'],
  ])('%s gives %s', (header, extension) => {
    expect(fileExtension(ContentType.parse(header))).toBe(extension);
  });

  it('gives the empty text without a content type', () => {
    // The headers are empty, so there is no content type to parse, and the result must still be a
    // text and not undefined.
    const response = { status: 200, data: null, headers: {} };
    expect(new DioGetResponse(response as unknown as AxiosResponse, 0).fileExtension).toBe('');
  });
});

describe('DioFileService', () => {
  // The bytes are just counted and compared, never decoded as a picture, so a short array is
  // enough.
  const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it('downloads through the main client with its headers and the caller’s', async () => {
    const network = await createTestNetwork();
    // Stored before the download, because the main client has to find the token when it builds the
    // authorization header checked below.
    await network.authCache.storeAccessToken('acc-1');
    const seen: Headers[] = [];
    server.use(
      http.get('*/api/files/avatar.png', ({ request }) => {
        seen.push(request.headers);
        return new HttpResponse(pngBytes, {
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600', ETag: '"abc"' },
        });
      }),
    );
    const received = 1_700_000_000_000;
    // The second argument replaces the clock, so validTill can be compared exactly:
    // 1,700,000,000,000 + 3,600,000.
    const service = new DioFileService(network.defaultDio, () => received);
    // Built from the client's own base URL, since the service refuses other hosts, as a later test
    // shows.
    const url = `${network.defaultDio.defaults.baseURL}/files/avatar.png`;
    const response = await service.get(url, { 'x-extra': 'yes' });
    // The first two headers come from the main client and the third from the caller; checking them
    // together shows that neither set replaces the other.
    expect(seen[0]!.get('authorization')).toBe('Bearer acc-1');
    expect(seen[0]!.get('app-version')).toContain('com.aveno.app.test');
    expect(seen[0]!.get('x-extra')).toBe('yes');
    expect(response.statusCode).toBe(200);
    expect(response.contentLength).toBe(pngBytes.length);
    expect([...(await readAllBytes(response.content))]).toEqual([...pngBytes]);
    expect(response.validTill).toBe(received + 3600_000);
    expect(response.eTag).toBe('"abc"');
    expect(response.fileExtension).toBe('.png');
  });

  it('gives an empty content for an answer without a body', async () => {
    const network = await createTestNetwork();
    // A 204 answer carries no body, yet the content must still be readable to its end, so that
    // consumers of the response need no separate case for it.
    server.use(http.get('*/api/files/empty', () => new HttpResponse(null, { status: 204 })));
    const response = await new DioFileService(network.defaultDio).get(
      `${network.defaultDio.defaults.baseURL}/files/empty`,
    );
    expect(response.contentLength).toBe(0);
    expect(await readAllBytes(response.content)).toHaveLength(0);
  });

  it('fails on a rejected answer and never sends the token to another host', async () => {
    const network = await createTestNetwork();
    // Collects requests that reach the other host. An empty list at the end shows that the refusal
    // comes before anything is sent, which a rejected promise alone would not prove.
    const foreign: string[] = [];
    server.use(
      http.get('*/api/files/missing.png', () => new HttpResponse(null, { status: 404 })),
      http.get('https://images.elsewhere.test/*', ({ request }) => {
        foreign.push(request.url);
        return new HttpResponse(pngBytes);
      }),
    );
    const service = new DioFileService(network.defaultDio);
    await expect(
      service.get(`${network.defaultDio.defaults.baseURL}/files/missing.png`),
    ).rejects.toBeDefined();
    // Matching the message tells the service's own refusal from a failed request. The handler
    // above would answer with a picture, so without the refusal this call would succeed.
    await expect(service.get('https://images.elsewhere.test/a.png')).rejects.toThrow(/only downloaded from/);
    expect(foreign).toEqual([]);
  });

  it('feeds the "auth_image_cache" manager', async () => {
    const network = await createTestNetwork();
    let downloads = 0;
    server.use(
      http.get('*/api/files/logo.svg', () => {
        downloads++;
        // There is no Cache-Control header here, so the file gets the default week and is still
        // fresh at the second lookup.
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }),
    );
    const manager = getCacheManager(new DioFileService(network.defaultDio));
    const url = `${network.defaultDio.defaults.baseURL}/files/logo.svg`;
    // The two calls must run one after the other: the first downloads and fills the cache, the
    // second is answered from it, and the counter stays at 1.
    const first = await manager.getSingleFile(url);
    const second = await manager.getSingleFile(url);
    expect(manager.cacheKey).toBe('auth_image_cache');
    expect([first.source, second.source, downloads]).toEqual(['online', 'cache', 1]);
    expect(await second.file.text()).toContain('<svg');
    await manager.dispose();
  });
});
