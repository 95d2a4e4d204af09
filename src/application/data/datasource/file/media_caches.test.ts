import { readAllBytes } from '@/platform/image_cache';
import { PublicFileService } from './media_caches';

describe('PublicFileService', () => {
  it('fetches without credentials and reports the body, lifetime, tag and extension', async () => {
    const fetchFile = vi.fn(
      async () =>
        new Response('{"v":1}', {
          status: 200,
          headers: { 'content-type': 'application/json', 'cache-control': 'max-age=60', etag: '"x"' },
        }),
    );
    const service = new PublicFileService(fetchFile as typeof fetch, () => 1000);
    const answer = await service.get('https://cdn.example/a.json');
    expect(fetchFile).toHaveBeenCalledWith('https://cdn.example/a.json', {
      headers: {},
      credentials: 'omit',
    });
    // The body is seven bytes long, and max-age=60 on a clock of 1000 gives 1000 + 60 * 1000 =
    // 61000.
    expect({
      status: answer.statusCode,
      body: new TextDecoder().decode(await readAllBytes(answer.content)),
      length: answer.contentLength,
      validTill: answer.validTill,
      eTag: answer.eTag,
      extension: answer.fileExtension,
    }).toEqual({
      status: 200,
      body: '{"v":1}',
      length: 7,
      validTill: 61_000,
      eTag: '"x"',
      extension: '.json',
    });
  });

  // fetch resolves on a 404, so get returns an answer instead of throwing.
  it('passes a failed status on for the cache to refuse', async () => {
    const service = new PublicFileService((async () => new Response('', { status: 404 })) as typeof fetch);
    expect((await service.get('/missing.mp4')).statusCode).toBe(404);
  });
});
