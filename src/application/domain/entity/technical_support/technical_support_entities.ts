import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export class FeedbackAuthorEntity extends Data<{
  avatarURL?: string;
  /** Support staff. */
  isAdmin: boolean;
  name: string;
  userID?: string;
}>() {}

/** One technical-support ticket. Times are local. */
export class FeedbackPostsEntity extends Data<{
  author: FeedbackAuthorEntity;
  imageURLs: readonly string[];
  commentCount: number;
  created: DateTime;
  details: string;
  status: string;
  title: string;
  statusChangedAt: DateTime;
  id: string;
}>() {}

export class TechnicalSupportFeedbackEntity extends Data<{
  hasMore: boolean;
  posts: readonly FeedbackPostsEntity[];
}>() {}

export class PostEntity extends Data<{ commentCount: number }>() {}

export class CommentEntity extends Data<{
  author: FeedbackAuthorEntity;
  created: DateTime;
  imageURLs: readonly string[];
  id: string;
  post: PostEntity;
  value: string;
}>() {}

export class BugReportCommentsEntity extends Data<{
  hasMore: boolean;
  comments: readonly CommentEntity[];
}>() {}

export class DataEntity extends Data<{ url: string; baseUrl: string }>() {
  /** The stored file's full address: the base address directly followed by the path. */
  get address(): string {
    return this.baseUrl + this.url;
  }
}

export class UploadFileEntity extends Data<{ data: DataEntity }>() {}

/** The ticket's category, in this order. */
export type CategoryType = 'newFeature' | 'bugReport';
export const categoryTypes: readonly CategoryType[] = ['newFeature', 'bugReport'];

/** The wire word of a category. */
export function categoryWord(type: CategoryType): 'feature' | 'bug' {
  return type === 'bugReport' ? 'bug' : 'feature';
}
