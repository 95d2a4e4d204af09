/*
 * Parses the article answers into models and maps those to the entities the domain uses.
 * LumaroResponseModel.fromJson unwraps the answer and reads each article through LumaroDataModel,
 * which spreads the nested objects over the common and details models. Missing nested objects and
 * texts become empty, but a text member of another type throws a TypeError that fails the whole
 * answer.
 */
import { isJsonObject, requireObject, type JsonObject } from '@/core/json';
import {
  ArticleDetailsEntity,
  LumaroArticleEntity,
  LumaroEntity,
} from '@/application/domain/entity/lumaro/lumaro_entities';

function text(json: JsonObject, key: string, what: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`${what}: "${key}" must be a text.`);
  return value;
}

export class ArticleCommonModel {
  constructor(
    readonly mediaUrl: string,
    readonly contentType: string,
    readonly poster: string,
  ) {}
  static fromJson(json: JsonObject): ArticleCommonModel {
    const w = 'Lumaro article';
    return new ArticleCommonModel(
      text(json, 'media_url', w),
      text(json, 'content_type', w),
      text(json, 'poster', w),
    );
  }
}

export class ArticleDetailsModel {
  constructor(
    readonly headline: string,
    readonly hint: string,
  ) {}
  static fromJson(json: JsonObject): ArticleDetailsModel {
    return new ArticleDetailsModel(
      text(json, 'headline', 'Lumaro article'),
      text(json, 'hint', 'Lumaro article'),
    );
  }
}

export class LumaroDataModel {
  constructor(
    readonly common: ArticleCommonModel,
    readonly details: ArticleDetailsModel,
    readonly url: string,
  ) {}
  /**
   * A nested part that is absent or not an object is replaced by {}, so its fields read as "" and
   * the article is kept. Headline and hint are taken from the "en" entry alone, whatever other
   * languages are present.
   */
  static fromJson(json: unknown): LumaroDataModel {
    const o = requireObject(json, 'Lumaro article');
    const common = isJsonObject(o.common) ? o.common : {};
    const languages = isJsonObject(o.languages) ? o.languages : {};
    const en = isJsonObject(languages.en) ? languages.en : {};
    const links = isJsonObject(o.redirect_links) ? o.redirect_links : {};
    return new LumaroDataModel(
      ArticleCommonModel.fromJson(common),
      ArticleDetailsModel.fromJson(en),
      text(links, 'app_url', 'Lumaro article'),
    );
  }
}

/** Both endpoints' answer; `data` is the object the fields came from, the form the cache keeps. */
export class LumaroResponseModel {
  constructor(
    readonly content: readonly LumaroDataModel[],
    readonly etag: string,
    readonly etagKey: string,
    readonly data: JsonObject,
  ) {}

  static readonly empty = new LumaroResponseModel([], '', '', {});

  static fromJson(json: unknown): LumaroResponseModel {
    const outer = requireObject(json, 'Lumaro articles');
    // Accepts the answer with or without its "data" wrapper, so the object kept in the data field
    // can be passed in again later.
    const data = isJsonObject(outer.data) ? outer.data : outer;
    // Anything but a list gives no articles, while a single bad article inside a list fails them
    // all.
    const content = Array.isArray(data.content) ? data.content.map((a) => LumaroDataModel.fromJson(a)) : [];
    return new LumaroResponseModel(
      content,
      text(data, 'etag', 'Lumaro'),
      text(data, 'etagKey', 'Lumaro'),
      data,
    );
  }
}

/**
 * An article whose content type contains "video", such as "video/mp4", shows its poster, since the
 * media address then belongs to the film. The match is case-sensitive, and an empty content type
 * uses the media address.
 */
export function lumaroArticleToEntity(article: LumaroDataModel): LumaroArticleEntity {
  return new LumaroArticleEntity({
    imageUrl: article.common.contentType.includes('video') ? article.common.poster : article.common.mediaUrl,
    details: new ArticleDetailsEntity({ headline: article.details.headline, hint: article.details.hint }),
    url: article.url,
  });
}

/**
 * Having no model at all is a normal input here and gives the shared empty entity.
 */
export function lumaroToEntity(model: LumaroResponseModel | undefined): LumaroEntity {
  return model
    ? new LumaroEntity({ articles: model.content.map(lumaroArticleToEntity) })
    : LumaroEntity.empty;
}
