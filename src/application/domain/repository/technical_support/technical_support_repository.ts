import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import type { Result } from '@/platform/data';
import { token } from '@/platform/di';
import type {
  BugReportCommentsEntity,
  FeedbackPostsEntity,
  TechnicalSupportFeedbackEntity,
  UploadFileEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** A comment on a ticket; its text form names the post and counts, never the text. */
export class BugReportCommentParam {
  constructor(
    readonly comment: string,
    readonly postId: string,
    /** Full addresses of the uploaded pictures. */
    readonly attachments: readonly string[],
  ) {}
  toString(): string {
    return `BugReportCommentParam{postId: ${this.postId}, comment: ${this.comment.length} characters, attachments: ${this.attachments.length}}`;
  }
}

/** A new ticket; its text form names the category and counts, never the texts. */
export class CreateNewTicketParams {
  constructor(
    readonly title: string,
    readonly comment: string,
    /** "feature" or "bug". */
    readonly category: string,
    readonly attachments: readonly string[],
  ) {}
  toString(): string {
    return `CreateNewTicketParams{category: ${this.category}, title: ${this.title.length} characters, comment: ${this.comment.length} characters, attachments: ${this.attachments.length}}`;
  }
}

/** A picture to upload: the file and its local path (the part's name is the path's last segment). */
export interface AttachmentFile {
  readonly path: string;
  readonly file: Blob;
}

/**
 * The app's technical-support tickets. None of the operations throws; a change is sent as the
 * `intent` of the confirm it belongs to.
 */
export interface TechnicalSupportRepository {
  getTechnicalSupportFeedback(): Outcome<TechnicalSupportFeedbackEntity>;
  fetchBugReportComments(postId: string): Outcome<BugReportCommentsEntity>;
  /** The whole comment list after adding the comment. */
  sendBugReportComment(param: BugReportCommentParam, intent?: Intent): Outcome<BugReportCommentsEntity>;
  createNewTicket(params: CreateNewTicketParams, intent?: Intent): Outcome<FeedbackPostsEntity>;
  uploadFile(file: AttachmentFile, intent?: Intent): Outcome<UploadFileEntity>;
}

export const TechnicalSupportRepository = token<TechnicalSupportRepository>('TechnicalSupportRepository');
