/*
 * Wraps one FAQ category and its questions into a single entity, keeping the questions in the
 * order received; an empty category gives an empty item list.
 */
import { FaqCategoryEntity, FaqEntity, FaqIssueEntity } from '@/application/domain/entity/content';
import type { FaqCategoryResponse } from '@/application/data/model/response/content/faq_category_response';

export function toEntity(category: FaqCategoryResponse): FaqEntity {
  return new FaqEntity({
    category: new FaqCategoryEntity({ id: category.id, name: category.name }),
    items: category.items.map(
      (item) => new FaqIssueEntity({ id: item.id, question: item.question, answer: item.answer }),
    ),
  });
}
