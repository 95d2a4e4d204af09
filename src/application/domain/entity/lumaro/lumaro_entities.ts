import { Data } from '@/platform/data';

/** This feature's own headline and teaser of an article. */
export class ArticleDetailsEntity extends Data<{ readonly headline: string; readonly hint: string }>() {}

export class LumaroArticleEntity extends Data<{
  readonly imageUrl: string;
  readonly details: ArticleDetailsEntity;
  readonly url: string;
}>() {}

/** A set of travel-magazine articles, in the answer's order. */
export class LumaroEntity extends Data<{ readonly articles: readonly LumaroArticleEntity[] }>() {
  static readonly empty = new LumaroEntity({ articles: [] });
}
