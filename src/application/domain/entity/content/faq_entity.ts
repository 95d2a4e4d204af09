/*
 * Models one FAQ category together with its question-and-answer items, both identified by their
 * own ids.
 */
import { Data } from '@/platform/data';

export class FaqCategoryEntity extends Data<{ id: string; name: string }>() {}

export class FaqIssueEntity extends Data<{ id: string; question: string; answer: string }>() {}

export class FaqEntity extends Data<{ category: FaqCategoryEntity; items: readonly FaqIssueEntity[] }>() {}
