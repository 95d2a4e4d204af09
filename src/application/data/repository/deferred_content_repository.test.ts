/*
 * Checks how the content repository splits its work between a start repository that is there from
 * the beginning and a lazily loaded rest. The start's members must answer without calling `load`,
 * and the first other member must call it.
 */
import { describe, expect, it, vi } from 'vitest';
import { of } from 'rxjs';
import { ok } from '@/platform/data';
import type { ContentRepository } from '@/application/domain/repository/content/content_repository';
import type { ContentStartRepository } from './content_start_repository';
import { DeferredContentRepository } from './deferred_content_repository';

describe('DeferredContentRepository', () => {
  it("answers the start's reads without loading the rest, which loads with its first use", async () => {
    const start = {
      loadWebLinks: vi.fn(async () => ok(undefined)),
      getWebLinksKey: vi.fn(() => ok('tag')),
      getWebLinkByName: vi.fn(() => ok('https://example.test')),
      fetchReleaseNote: vi.fn(),
      loadDestinationImages: vi.fn(() => of({ OSL: 'osl.jpg' })),
    } as unknown as ContentStartRepository;
    const rest = { getRoadmap: vi.fn(async () => ok([])) } as unknown as ContentRepository;
    // Fails once and then succeeds, so the two `getRoadmap` calls below see an error result first
    // and the content next.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(rest);
    const content = new DeferredContentRepository(load, start);

    expect((await content.loadWebLinks()).isOk()).toBe(true);
    expect(content.getWebLinksKey()).toEqual(ok('tag'));
    expect(content.getWebLinkByName('faq')).toEqual(ok('https://example.test'));
    // Subscribing runs the stream, which shows that even its use leaves the rest unloaded.
    content.loadDestinationImages().subscribe();
    expect(load).not.toHaveBeenCalled();

    expect((await content.getRoadmap()).isErr()).toBe(true);
    expect((await content.getRoadmap()).isOk()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
