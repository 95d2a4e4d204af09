import { AxiosError } from 'axios';
import type { Subscribable, Unsubscribable } from 'rxjs';
import { Intent, keptKeys, runAsIntent } from '@/core/intent';
import { afterEveryChange, oneRoundAtATime } from '@/core/retry';
import { categoryWord } from '@/application/domain/entity/technical_support/technical_support_entities';
import {
  BugReportCommentParam,
  CreateNewTicketParams,
  type AttachmentFile,
} from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  uploadAttachments,
  type CreateNewTicketUseCase,
  type SendBugReportCommentUseCase,
  type UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { technicalSupportLocalizations } from '@/gen_l10n/features/technical_support';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { keptEndOf, keptFiles } from './kept_form_send';
import { keptAfter, type KeptEnd, type KeptPicture, type KeptSend, type KeptSends } from './kept_sends';
import type { SendEnd } from './send_beyond_form';

/** What sending the kept sends again at a start needs. */
export interface ResendDependencies {
  readonly kept: KeptSends;
  readonly memberId: () => string | undefined;
  readonly readCopy: (picture: KeptPicture) => Promise<Blob | undefined>;
  readonly removeCopy: (path: string) => Promise<void>;
  readonly uploadFile: UploadFileUseCase;
  readonly createTicket: CreateNewTicketUseCase;
  readonly sendComment: SendBugReportCommentUseCase;
  /** Tells her how a send ended that she had made before the app went away (made or refused). */
  readonly tell: (send: KeptSend, end: Exclude<KeptEnd, 'unanswered'>) => void;
}

/** Tells over whatever page shows how a send she made before the app went away has ended (English only, as the app). */
export function tellKeptEnd(send: KeptSend, end: Exclude<KeptEnd, 'unanswered'>): void {
  const t = technicalSupportLocalizations.en;
  const messenger = appMessenger();
  if (end === 'made')
    messenger.showMessage(send.kind === 'ticket' ? t.ticket_created : t.comment_sent, t.success);
  else if (send.kind === 'ticket')
    messenger.showError(t.ticket_not_sent(send.title), { title: t.create_new_ticket });
  else messenger.showError(t.comment_not_sent(send.title), { title: t.app_bug_report });
}

/** A send answered about its key (still being answered, made already) or by a server error: asked again at once. */
const answeredSoon = (end: SendEnd<unknown>) =>
  !end.made && end.error.exception instanceof AxiosError && end.error.exception.response !== undefined;

/** How often a send whose answer came back as lost is asked again at once. */
const askedAgain = 2;

async function sendOnce(
  deps: ResendDependencies,
  send: KeptSend,
  files: readonly AttachmentFile[],
  intent: Intent,
): Promise<SendEnd<void>> {
  const uploaded = await uploadAttachments(deps.uploadFile, files, intent);
  if (uploaded.isErr()) return { made: false, error: uploaded.error };
  const result =
    send.kind === 'ticket'
      ? await deps.createTicket.call(
          new CreateNewTicketParams(send.title, send.text, categoryWord(send.category), uploaded.value),
          intent,
        )
      : await deps.sendComment.call(
          new BugReportCommentParam(send.text, send.postId, uploaded.value),
          intent,
        );
  return result.isOk() ? { made: true, value: undefined } : { made: false, error: result.error };
}

/**
 * Sends `send` again under its kept keys (its intent kept as its id), so whatever of it the
 * backend made before is answered as made then and nothing is made twice.
 */
export async function resendOne(deps: ResendDependencies, send: KeptSend): Promise<KeptEnd> {
  const files = await keptFiles(send.pictures, deps.readCopy);
  // a picture's copy gone: not sent without it
  if (files.length !== send.pictures.length) return 'refused';
  for (let asked = 0; ; asked++) {
    const intent = new Intent(undefined, keptKeys(send.id));
    const end = await runAsIntent(intent, (running) => sendOnce(deps, send, files, running));
    const how = keptEndOf(end);
    if (how !== 'unanswered' || asked >= askedAgain || !answeredSoon(end)) return how;
  }
}

/**
 * Sends again, one after another, the member's sends of `ids` (those an earlier run left on their
 * way) and keeps what their ends keep: made is told and forgotten with its pictures' copies,
 * refused is told and kept unsent for her form, no answer stays to be sent again. Answers which
 * of `ids` are still to be sent (another member's, or unanswered).
 */
export async function resendKept(deps: ResendDependencies, ids: ReadonlySet<string>): Promise<Set<string>> {
  const member = deps.memberId();
  const left = new Set<string>();
  const kept = await deps.kept.all().catch(() => []);
  for (const send of kept) {
    if (!ids.has(send.id) || send.state !== 'sending') continue;
    if (send.member !== member) {
      left.add(send.id);
      continue;
    }
    const end = await resendOne(deps, send);
    const next = keptAfter(send, end, 'start', () => crypto.randomUUID());
    if (next === send) {
      left.add(send.id);
      continue;
    }
    await deps.kept.forget(send.id);
    if (next) await deps.kept.keep(next);
    else await Promise.all(send.pictures.map((picture) => deps.removeCopy(picture.path)));
    if (end !== 'unanswered') deps.tell(send, end);
  }
  return left;
}

export interface ResendStart {
  readonly events?: Pick<Window, 'addEventListener'>;
  /** Tells of every change of the signed-in member. */
  readonly memberChanges?: Subscribable<unknown>;
}

/**
 * Sends the sends of `ids` again until none is left: again once the device is back online after
 * no answer, and at every change of the signed-in member while another member's wait. One round
 * at a time; a call meanwhile leads to one more afterwards.
 */
export async function resendUntilDone(
  start: ResendStart,
  deps: () => Promise<ResendDependencies>,
  ids: ReadonlySet<string>,
): Promise<void> {
  const events = start.events ?? globalThis;
  let waiting = new Set(ids);
  const member: { changes?: Unsubscribable } = {};
  const round = async () => {
    try {
      waiting = await resendKept(await deps(), waiting);
    } catch {
      // its code or the session's scope did not load: tried again when online
    }
    if (waiting.size === 0) member.changes?.unsubscribe();
    else events.addEventListener('online', () => void retry(), { once: true });
  };
  const retry = oneRoundAtATime(round, () => waiting.size > 0);
  await retry();
  if (waiting.size === 0 || !start.memberChanges) return;
  member.changes = afterEveryChange(start.memberChanges, () => void retry());
}
