import type { Box, BoxMap } from '@/platform/storage';

export const lumaroArticlesKey = 'lumaro_articles';

/** The cached articles' tag key mapped to their tag; empty when nothing is cached. */
export function lumaroTagKeyOf(box: Box<BoxMap>): Record<string, string> {
  const record = box.get(lumaroArticlesKey);
  if (!record) return {};
  const key = record.etagKey;
  const tag = record.etag;
  return { [typeof key === 'string' ? key : '']: typeof tag === 'string' ? tag : '' };
}
