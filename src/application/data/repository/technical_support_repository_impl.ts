/*
 * Runs each support call through one private helper that awaits the work, and on failure records
 * it, prints it and returns a repository failure. The public methods differ only in the context
 * text, the fallback message, and the request and response mappers they use. The mapping of an
 * answer is part of the work, so an unreadable answer fails in the same way as a failed request.
 */
import type { BaseException } from '@/core/error';
import { toRepositoryFailure } from '@/core/error';
import type { Intent } from '@/core/intent';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type {
  BugReportCommentsEntity,
  FeedbackPostsEntity,
  TechnicalSupportFeedbackEntity,
  UploadFileEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';
import type {
  AttachmentFile,
  BugReportCommentParam,
  CreateNewTicketParams,
  TechnicalSupportRepository,
} from '@/application/domain/repository/technical_support/technical_support_repository';
import type { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import {
  appBugReportRequest,
  bugReportCommentsOf,
  createNewTicketRequest,
  feedbackPostOf,
  technicalSupportFeedbackOf,
  uploadFileOf,
} from '@/application/data/model/response/technical_support/technical_support_models';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/**
 * The tickets of the app's technical support. Crash contexts name ids and counts only: ticket
 * and comment texts and local file paths stay out of them.
 */
export class TechnicalSupportRepositoryImpl implements TechnicalSupportRepository {
  /**
   * The base address is used only to complete the address of an uploaded file; requests go through
   * the service.
   */
  constructor(
    private readonly service: TechnicalSupportService,
    private readonly apiBaseUrl: string,
  ) {}

  /**
   * The context goes only to the crash record and the message to the log and the failure. Callers
   * build the context before the work starts, on success too, so it must be cheap and must not
   * throw.
   */
  async #run<T>(context: string, message: string, work: () => Promise<T>): Promise<Result<T, BaseException>> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by this catch.
      return ok(await work());
    } catch (error) {
      // Recording is awaited before the result is returned, so a caller holding the err can rely
      // on the record having been made.
      await recordError(error, stackOf(error), `TechnicalSupportRepositoryImpl.${context}`);
      printError(message, error, stackOf(error));
      return err(toRepositoryFailure(error, message));
    }
  }

  getTechnicalSupportFeedback(): Promise<Result<TechnicalSupportFeedbackEntity, BaseException>> {
    return this.#run('getTechnicalSupportFeedback()', 'Failed to get technical feedbacks.', async () =>
      technicalSupportFeedbackOf(await this.service.fetchTechnicalFeedbacks()),
    );
  }

  fetchBugReportComments(postId: string): Promise<Result<BugReportCommentsEntity, BaseException>> {
    return this.#run(
      `fetchBugReportComments(postId: ${postId})`,
      'Failed to get app bug comments.',
      async () => bugReportCommentsOf(await this.service.fetchAppBugComments(postId)),
    );
  }

  /**
   * The param's string form goes into the crash context, so its toString must keep giving lengths
   * and counts instead of the comment. The intent is handed to the service as it came. The answer
   * is read as a list of comments, like the one fetchBugReportComments returns.
   */
  sendBugReportComment(
    param: BugReportCommentParam,
    intent?: Intent,
  ): Promise<Result<BugReportCommentsEntity, BaseException>> {
    return this.#run(`sendBugReportComment(${param.toString()})`, 'Failed to send bug report.', async () =>
      bugReportCommentsOf(
        await this.service.sendAppBugReport(
          param.postId,
          appBugReportRequest(param.comment, param.attachments),
          intent,
        ),
      ),
    );
  }

  createNewTicket(
    params: CreateNewTicketParams,
    intent?: Intent,
  ): Promise<Result<FeedbackPostsEntity, BaseException>> {
    // The names change on the way to the request: comment is sent as details, and attachments,
    // which are addresses of pictures, as imageURLs.
    return this.#run(`createNewTicket(${params.toString()})`, 'Failed to create new ticket.', async () =>
      feedbackPostOf(
        await this.service.createNewTicket(
          createNewTicketRequest({
            title: params.title,
            details: params.comment,
            category: params.category,
            imageURLs: params.attachments,
          }),
          intent,
        ),
      ),
    );
  }

  uploadFile(file: AttachmentFile, intent?: Intent): Promise<Result<UploadFileEntity, BaseException>> {
    // The context names the size and not the path, which can hold a user name. The mapper joins
    // the base address and the returned path, so "/files/a.png" becomes the base followed by
    // "/files/a.png".
    return this.#run(`uploadFile(attachment: ${file.file.size} bytes)`, 'Failed to upload files.', async () =>
      uploadFileOf(await this.service.uploadFile(file.path, file.file, intent), this.apiBaseUrl),
    );
  }
}
