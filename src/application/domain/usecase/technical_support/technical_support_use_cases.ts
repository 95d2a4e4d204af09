import type { BaseException } from '@/core/error';
import type { Intent } from '@/core/intent';
import { err, ok, type Result } from '@/platform/data';
import type {
  AttachmentFile,
  BugReportCommentParam,
  CreateNewTicketParams,
  TechnicalSupportRepository,
} from '@/application/domain/repository/technical_support/technical_support_repository';

export class GetTechnicalSupportFeedbackUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call() {
    return this.repository.getTechnicalSupportFeedback();
  }
}

export class FetchBugReportCommentsUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(postId: string) {
    return this.repository.fetchBugReportComments(postId);
  }
}

export class SendBugReportCommentUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(param: BugReportCommentParam, intent?: Intent) {
    return this.repository.sendBugReportComment(param, intent);
  }
}

export class CreateNewTicketUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(params: CreateNewTicketParams, intent?: Intent) {
    return this.repository.createNewTicket(params, intent);
  }
}

export class UploadFileUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(file: AttachmentFile, intent?: Intent) {
    return this.repository.uploadFile(file, intent);
  }
}

/**
 * Uploads the files together and gives their addresses in file order; the first failure (a picture
 * the backend refused as too large, a lost connection) when one did not upload, so the message is
 * not sent without it. Each upload is a write of `intent`.
 */
export async function uploadAttachments(
  upload: UploadFileUseCase,
  files: readonly AttachmentFile[],
  intent?: Intent,
): Promise<Result<string[], BaseException>> {
  const results = await Promise.all(files.map((file) => upload.call(file, intent)));
  const addresses: string[] = [];
  for (const result of results) {
    if (result.isErr()) return err(result.error);
    addresses.push(result.value.data.address);
  }
  return ok(addresses);
}
