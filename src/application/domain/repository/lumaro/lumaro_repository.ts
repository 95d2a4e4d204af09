/*
 * Loading reports just success or failure; article data arrives as a LumaroEntity, through the
 * stream or the per-destination fetch. The key is read synchronously, without a promise.
 */
import type { Observable } from 'rxjs';
import type { BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import type { LumaroEntity } from '@/application/domain/entity/lumaro/lumaro_entities';

export interface LumaroRepository {
  loadLumaroArticles(): Promise<Result<void, BaseException>>;
  fetchArticlesForDestination(destination: string): Promise<Result<LumaroEntity, BaseException>>;
  getLumaroKey(): Result<string, BaseException>;
  readonly lumaroStream: Observable<LumaroEntity>;
}
