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
  call(param: BugReportCommentParam) {
    return this.repository.sendBugReportComment(param);
  }
}

export class CreateNewTicketUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(params: CreateNewTicketParams) {
    return this.repository.createNewTicket(params);
  }
}

export class UploadFileUseCase {
  constructor(private readonly repository: TechnicalSupportRepository) {}
  call(file: AttachmentFile) {
    return this.repository.uploadFile(file);
  }
}

/**
 * Uploads the files together and gives the addresses of those that worked, in file order; a
 * failed upload is left out.
 */
export async function uploadAttachments(
  upload: UploadFileUseCase,
  files: readonly AttachmentFile[],
): Promise<string[]> {
  const results = await Promise.all(files.map((file) => upload.call(file)));
  return results.flatMap((result) => (result.isOk() ? [result.value.data.address] : []));
}
