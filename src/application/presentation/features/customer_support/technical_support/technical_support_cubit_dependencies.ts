import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import type { KeptPicture, KeptSends } from './kept_sends';
import type { ResendDependencies } from './resend_at_start';

/** Where a form's send is kept from its SEND until it has ended, and whose it is. */
export interface KeptSendDependencies {
  readonly kept: KeptSends;
  /** The signed-in member's id; undefined while nobody is signed in. */
  readonly memberId: () => string | undefined;
  /** A kept picture's copy read back; undefined when it is gone. */
  readonly readCopy: (picture: KeptPicture) => Promise<Blob | undefined>;
}

/** What the tickets list's holder is made of. */
export interface TechnicalSupportCubitDependencies {
  readonly getFeedback: GetTechnicalSupportFeedbackUseCase;
  /** The address of one of the content's named web links. */
  readonly weblinkUrl: (name: string) => Promise<string>;
}

export const TechnicalSupportCubitDependenciesToken = token<TechnicalSupportCubitDependencies>(
  'TechnicalSupportCubitDependencies',
);

/** What one ticket's holder is made of. */
export interface BugReportCubitDependencies extends KeptSendDependencies {
  readonly users: Observable<UserEntity | undefined>;
  readonly fetchComments: FetchBugReportCommentsUseCase;
  readonly sendComment: SendBugReportCommentUseCase;
  readonly uploadFile: UploadFileUseCase;
  /** Removes a picture's copy from the app's files. */
  readonly removeCopy: (path: string) => Promise<void>;
}

export const BugReportCubitDependenciesToken = token<BugReportCubitDependencies>(
  'BugReportCubitDependencies',
);

/** What the new-ticket sheet's holder is made of. */
export interface CreateNewTicketCubitDependencies extends KeptSendDependencies {
  readonly createTicket: CreateNewTicketUseCase;
  /** The member's tickets, read to tell whether a ticket whose answer was lost was filed. */
  readonly getFeedback: GetTechnicalSupportFeedbackUseCase;
  readonly uploadFile: UploadFileUseCase;
  /** Removes a picture's copy from the app's files. */
  readonly removeCopy: (path: string) => Promise<void>;
}

export const CreateNewTicketCubitDependenciesToken = token<CreateNewTicketCubitDependencies>(
  'CreateNewTicketCubitDependencies',
);

/** What the start sends the kept tickets and comments again with. */
export const ResendDependenciesToken = token<ResendDependencies>('ResendDependencies');
