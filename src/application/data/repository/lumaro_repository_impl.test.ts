/*
 * Checks how travel-magazine JSON becomes articles, and how the repository passes them from the
 * service through the cache to its stream. The service is a stub that answers through the real
 * response model, while the cache is the real one over a box.
 */
import { describe, expect, it } from 'vitest';
import { firstValueFrom, take, toArray } from 'rxjs';
import { BoxKinds, openBox } from '@/platform/storage';
import { LumaroServiceCacheImpl } from '@/application/data/datasource/lumaro/lumaro_service_cache';
import type { LumaroService } from '@/application/data/datasource/lumaro/lumaro_service';
import { LumaroResponseModel, lumaroToEntity } from '@/application/data/model/response/lumaro/lumaro_models';
import { LumaroRepositoryImpl } from './lumaro_repository_impl';

/**
 * A video has to be shown by its poster, so the poster address differs from the media address and
 * the expectation can tell them apart.
 */
const video = {
  common: { media_url: 'https://m/v.mp4', content_type: 'video/mp4', poster: 'https://m/poster.jpg' },
  languages: { en: { headline: 'Lights', hint: 'North' }, sv: { headline: 'Norrsken' } },
  redirect_links: { app_url: 'https://lumaro/1' },
};
/**
 * Without a `languages` part the headline falls back to an empty string.
 */
const picture = { common: { media_url: 'https://m/p.jpg', content_type: 'image/jpeg' } };

describe('travel-magazine articles', () => {
  it('reads the answer with or without "data", showing a video by its poster', () => {
    const body = { content: [video, picture], etag: 'E', etagKey: 'K' };
    const wrapped = LumaroResponseModel.fromJson({ data: body });
    expect(wrapped.data).toEqual(body);
    const articles = lumaroToEntity(LumaroResponseModel.fromJson(body)).articles;
    expect(articles.map((a) => a.imageUrl)).toEqual(['https://m/poster.jpg', 'https://m/p.jpg']);
    expect(articles[1]!.details.headline).toBe('');
    // Content that is not a list reads as no articles instead of throwing.
    expect(lumaroToEntity(LumaroResponseModel.fromJson({ content: 'nope' })).articles).toEqual([]);
  });

  it('stores only the latest set, streams it, and gives its tag key', async () => {
    // The random name gives each run a box of its own, so the stream starts from an empty set.
    const box = await openBox(`lumaro_${Math.random()}`, BoxKinds.maps);
    const cache = new LumaroServiceCacheImpl(box);
    const service = {
      fetchLumaroArticles: async () =>
        LumaroResponseModel.fromJson({ data: { content: [video], etag: 'E', etagKey: 'K' } }),
      fetchLumaroArticlesForDestination: async () => LumaroResponseModel.fromJson({ content: [picture] }),
    } as unknown as LumaroService;
    const repository = new LumaroRepositoryImpl(service, cache);
    expect(repository.getLumaroKey()._unsafeUnwrap()).toBe('');
    // Subscribes before anything is loaded, because the first value expected is the empty set held
    // at that moment. The promise resolves after the second value.
    const two = firstValueFrom(repository.lumaroStream.pipe(take(2), toArray()));
    // The destination answer is returned without being stored, so it adds no value to the stream.
    (await repository.fetchArticlesForDestination('JFK'))._unsafeUnwrap();
    await repository.loadLumaroArticles();
    const [first, second] = await two;
    expect(first!.articles).toEqual([]);
    expect(second!.articles).toHaveLength(1);
    // The tag is filed under the key that came with it, and the repository gives out only that
    // key.
    expect(cache.getLumaroTagKey()).toEqual({ K: 'E' });
    expect(repository.getLumaroKey()._unsafeUnwrap()).toBe('K');
  });
});
