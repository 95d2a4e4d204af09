/*
 * Caches one set of articles and tells listeners about each new one. Storing replaces the previous
 * set in the box and then publishes the model, while a new listener starts from whatever the box
 * holds at that moment. The subject itself remembers nothing; the box is the only state that a
 * late listener sees.
 */
import { Observable, Subject } from 'rxjs';
import type { Box, BoxMap } from '@/platform/storage';
import { LumaroResponseModel } from '@/application/data/model/response/lumaro/lumaro_models';
import { lumaroArticlesKey, lumaroTagKeyOf } from './lumaro_tag_key';

export interface LumaroServiceCache {
  storeArticles(model: LumaroResponseModel): Promise<void>;
  getLumaroTagKey(): Record<string, string>;
  readonly lumaroStream: Observable<LumaroResponseModel>;
  dispose(): void;
}

/** The latest articles in the box "lumaro_articles", and a stream of every set stored. */
export class LumaroServiceCacheImpl implements LumaroServiceCache {
  readonly #stored = new Subject<LumaroResponseModel>();

  constructor(private readonly box: Box<BoxMap>) {}

  async storeArticles(model: LumaroResponseModel): Promise<void> {
    // The put is awaited first, so a failed write publishes nothing.
    await this.box.put(lumaroArticlesKey, model.data);
    this.#stored.next(model);
  }

  getLumaroTagKey(): Record<string, string> {
    return lumaroTagKeyOf(this.box);
  }

  /** Each listener first gets the cached set (or the empty one), then every later store. */
  get lumaroStream(): Observable<LumaroResponseModel> {
    return new Observable<LumaroResponseModel>((subscriber) => {
      // Subscribing before the cached set is sent means that a store started by the listener in
      // reaction to it is not missed. Returning the inner subscription lets unsubscribing end
      // both. After dispose a new listener just completes, without the cached set.
      const later = this.#stored.subscribe(subscriber);
      subscriber.next(this.#getCachedArticles());
      return later;
    });
  }

  #getCachedArticles(): LumaroResponseModel {
    const record = this.box.get(lumaroArticlesKey);
    if (!record) return LumaroResponseModel.empty;
    // A record that no longer decodes counts as empty, so it cannot break the stream.
    try {
      return LumaroResponseModel.fromJson(record);
    } catch {
      return LumaroResponseModel.empty;
    }
  }

  dispose(): void {
    this.#stored.complete();
  }
}
