/*
 * Turns a parsed FAQ category document into a read-only tree. The category's fromJson checks the
 * outer value, then hands each entry of "items" to the question's fromJson, so the questions are
 * built before the category that holds them.
 */
import { readObjectList, readString, requireObject } from '@/core/json';

export class FaqIssueResponse {
  constructor(
    readonly id: string,
    readonly question: string,
    /** HTML. */
    readonly answer: string,
  ) {}

  /**
   * Takes `unknown` and checks the shape itself, so it does not depend on the category read having
   * done so.
   */
  static fromJson(json: unknown): FaqIssueResponse {
    const item = requireObject(json, 'FAQ question');
    return new FaqIssueResponse(
      readString(item, 'id'),
      readString(item, 'question'),
      readString(item, 'answer'),
    );
  }
}

export class FaqCategoryResponse {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly items: readonly FaqIssueResponse[],
  ) {}

  static fromJson(json: unknown): FaqCategoryResponse {
    const category = requireObject(json, 'FAQ category');
    return new FaqCategoryResponse(
      readString(category, 'id'),
      readString(category, 'name'),
      readObjectList(category, 'items', (item) => FaqIssueResponse.fromJson(item)),
    );
  }
}
