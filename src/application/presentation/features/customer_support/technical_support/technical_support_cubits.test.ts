/*
 * Drives the holders of the tickets list, of one ticket and of the new-ticket sheet through their
 * public methods, then checks their state and what reached the repository. Real use cases run on
 * top of a fixed in-memory repository, so uploading, validation and sending are exercised without
 * a server. Sends are recorded in an array each test hands in, and an empty array is the proof
 * that nothing was sent. Each test builds its own holders and repository, so no state passes from
 * one to the next.
 */
import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { ValidationError } from '@/core/validators';
import { err, ok } from '@/platform/data';
import {
  BugReportCommentsEntity,
  DataEntity,
  FeedbackAuthorEntity,
  FeedbackPostsEntity,
  TechnicalSupportFeedbackEntity,
  UploadFileEntity,
} from '@/application/domain/entity/technical_support/technical_support_entities';
import type {
  AttachmentFile,
  TechnicalSupportRepository,
} from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import {
  BugReportCubit,
  CreateNewTicketCubit,
  postCountOf,
  TechnicalSupportCubit,
} from './technical_support_cubits';
import { afterShown } from '@/core/intent';
import { keptSendsForTests } from './kept_sends_testing';

/**
 * Only the id and title vary, as the search reads titles and the lookup of a pushed post reads
 * ids.
 */
const post = (id: string, title: string) =>
  new FeedbackPostsEntity({
    author: new FeedbackAuthorEntity({ isAdmin: false, name: 'Ada' }),
    imageURLs: [],
    commentCount: 0,
    created: DateTime.local(2026, 3, 1),
    details: '',
    status: 'open',
    title,
    statusChangedAt: DateTime.local(2026, 3, 1),
    id,
  });

const file = (path: string): AttachmentFile => ({ path, file: new Blob([path]) });
/**
 * Lets promise callbacks already queued run before the test goes on. The list holder starts
 * loading in its constructor and hands out no promise for it, so there is nothing else to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Comments and tickets push their params to the same array, in the order they arrive. The lists it
 * answers with are fixed: a ticket filed here does not show up in a later read.
 */
function repository(calls: unknown[] = []): TechnicalSupportRepository {
  return {
    getTechnicalSupportFeedback: async () =>
      ok(
        new TechnicalSupportFeedbackEntity({
          hasMore: false,
          posts: [post('1', 'Seat map'), post('2', 'Wallet'), post('3', 'seat colours')],
        }),
      ),
    fetchBugReportComments: async () => ok(new BugReportCommentsEntity({ hasMore: false, comments: [] })),
    sendBugReportComment: async (param) => {
      calls.push(param);
      return ok(new BugReportCommentsEntity({ hasMore: false, comments: [] }));
    },
    createNewTicket: async (params) => {
      calls.push(params);
      return ok(post('9', params.title));
    },
    // The path decides the outcome: one containing "bad" fails, any other gets a url built from
    // its path, which lets a test check the order of the pictures.
    uploadFile: async (f) =>
      f.path.includes('bad')
        ? err(new BaseException({ message: 'Failed to upload files.', code: 'nonDio' }))
        : ok(
            new UploadFileEntity({
              data: new DataEntity({ url: `/files/${f.path}`, baseUrl: 'https://api' }),
            }),
          ),
  };
}

describe('technical support holders', () => {
  it('searches titles ignoring case and keeps the loaded order; a push id opens its post', async () => {
    const cubit = new TechnicalSupportCubit({
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository()),
      weblinkUrl: async () => '',
    });
    // Set while the list is still loading. The post is looked up each time the state is read, so
    // the id may come before the posts do.
    cubit.setNotificationTicketPostId('3');
    await settle();
    expect(cubit.state.ticketFromNotification?.id).toBe('3');
    // Both sides are lowercased: "seat" is in "Seat map" and "seat colours" but not in "Wallet",
    // which leaves ids 1 and 3 in their loaded order.
    cubit.onChangedSearchText('SEAT');
    expect(cubit.state.searchResult.map((p) => p.id)).toEqual(['1', '3']);
    cubit.onChangedSearchText('');
    expect(cubit.state.searchResult.map((p) => p.id)).toEqual(['1', '2', '3']);
    cubit.setNotificationTicketPostId('unknown');
    expect(cubit.state.ticketFromNotification).toBeUndefined();
  });

  it('sends a comment with its pictures, in their order, and clears the composer', async () => {
    const calls: { attachments?: readonly string[]; comment?: string }[] = [];
    const r = repository(calls);
    const cubit = new BugReportCubit({
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(r),
      sendComment: new SendBugReportCommentUseCase(r),
      uploadFile: new UploadFileUseCase(r),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    for (const path of ['a.png', 'c.png']) cubit.addFile(file(path));
    await cubit.sendComment('p1');
    expect(calls[0]?.attachments).toEqual(['https://api/files/a.png', 'https://api/files/c.png']);
    // No text was typed, so pictures alone are enough for a comment to be sent.
    expect(calls[0]?.comment).toBe('');
    expect(cubit.state.selectedAttachments).toEqual([]);
  });

  it('sends nothing when a picture did not upload: its error shown, the pictures kept', async () => {
    const calls: unknown[] = [];
    const r = repository(calls as never);
    const comment = new BugReportCubit({
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(r),
      sendComment: new SendBugReportCommentUseCase(r),
      uploadFile: new UploadFileUseCase(r),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    const ticket = new CreateNewTicketCubit({
      createTicket: new CreateNewTicketUseCase(r),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(r),
      uploadFile: new UploadFileUseCase(r),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    // Without a subject the ticket would stop at validation, and the empty calls below would say
    // nothing about the failed upload.
    ticket.onSubjectChange('Crash');
    for (const cubit of [comment, ticket]) for (const path of ['a.png', 'bad.png']) cubit.addFile(file(path));
    await comment.sendComment('p1');
    await ticket.createNewTicket();
    // A failed upload ends the send before the comment or ticket call is reached, even though
    // a.png by itself would upload.
    expect(calls).toEqual([]);
    for (const cubit of [comment, ticket]) {
      expect(cubit.state.error).toMatchObject({ message: 'Failed to upload files.' });
      // Both pictures stay, including the one that could upload, so the same send can be tried
      // again as a whole.
      expect(cubit.state.selectedAttachments).toHaveLength(2);
      expect(cubit.state.isLoading).toBe(false);
    }
  });

  it('asks for the limit dialog from the sixth picture on', () => {
    const cubit = new CreateNewTicketCubit({
      createTicket: new CreateNewTicketUseCase(repository()),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository()),
      uploadFile: new UploadFileUseCase(repository()),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    // Five pictures are still within the limit, as the check is for more than five (5 > 5 is
    // false, 6 > 5 is true).
    for (let i = 0; i < 5; i++) cubit.addFile(file(`${i}.png`));
    expect(cubit.state.showMaximumLimitDialog).toBe(false);
    // Held in a variable because removal finds the picture by identity; another object with the
    // same path would not be taken out.
    const sixth = file('6.png');
    cubit.addFile(sixth);
    expect(cubit.state.showMaximumLimitDialog).toBe(true);
    cubit.removeFile(sixth);
    expect(cubit.state.selectedAttachments).toHaveLength(5);
  });

  it('turns an empty subject into its error, and files a bug with its wire word', async () => {
    const calls: { category?: string }[] = [];
    const cubit = new CreateNewTicketCubit({
      createTicket: new CreateNewTicketUseCase(repository(calls)),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository()),
      uploadFile: new UploadFileUseCase(repository()),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    // The subject is still empty, so this ends at validation, before any upload or write.
    await cubit.createNewTicket();
    expect(cubit.state.subjectValidationError).toBe(ValidationError.empty);
    expect(calls).toEqual([]);
    cubit.onSubjectChange('Crash');
    expect(cubit.state.subjectValidationError).toBe(ValidationError.none);
    cubit.setCategoryType('bugReport');
    await afterShown();
    await cubit.createNewTicket();
    // The first recorded call comes from the second try, and its category is the word made from
    // "bugReport", not the type's own name.
    expect(calls[0]?.category).toBe('bug');
    expect(cubit.state.success).toBe(true);
  });

  it('files a ticket once: after its success the form stays, busy, and SEND again sends nothing', async () => {
    const calls: { attachments?: readonly string[] }[] = [];
    const cubit = new CreateNewTicketCubit({
      createTicket: new CreateNewTicketUseCase(repository(calls)),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository()),
      uploadFile: new UploadFileUseCase(repository()),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    cubit.onSubjectChange('Gate screen');
    cubit.onCommentChange('It shows another flight.');
    cubit.addFile(file('gate.png'));
    await cubit.createNewTicket();
    // Success does not reset the busy flag, unlike a sent comment, whose composer is cleared for
    // the next one.
    expect(cubit.state).toMatchObject({ success: true, isLoading: true });
    expect(cubit.state.selectedAttachments).toHaveLength(1);
    await cubit.createNewTicket();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.attachments).toHaveLength(1);
  });

  // The last two columns are the copies removed right after the send and those removed in total
  // once the form is closed. Picture a is sent; picture b was added and taken out again before the
  // send.
  it.each([
    [
      'a ticket sent',
      'ticket',
      'ok',
      ['/DOCUMENTS/image_a.jpg'],
      ['/DOCUMENTS/image_a.jpg', '/DOCUMENTS/image_b.jpg'],
    ],
    ['a ticket that failed', 'ticket', 'fails', [], ['/DOCUMENTS/image_a.jpg', '/DOCUMENTS/image_b.jpg']],
    [
      'a comment sent',
      'comment',
      'ok',
      ['/DOCUMENTS/image_a.jpg'],
      ['/DOCUMENTS/image_a.jpg', '/DOCUMENTS/image_b.jpg'],
    ],
    ['a comment that failed', 'comment', 'fails', [], ['/DOCUMENTS/image_a.jpg', '/DOCUMENTS/image_b.jpg']],
  ] as const)(
    "%s: its pictures' copies removed once it is made, the others once the form is left",
    async (_, form, outcome, removedOnSend, removedOnLeave) => {
      const removed: string[] = [];
      const r = repository();
      // Should this error count as a lost answer, the read that follows finds no match in the
      // fixed lists, so the send stays failed either way.
      if (outcome === 'fails') {
        const failure = err(new BaseException({ message: 'No internet connection', code: 'network' }));
        r.createNewTicket = async () => failure;
        r.sendBugReportComment = async () => failure;
      }
      const deps = {
        uploadFile: new UploadFileUseCase(r),
        removeCopy: async (path: string) => void removed.push(path),
        ...keptSendsForTests(),
      };
      const holder =
        form === 'ticket'
          ? new CreateNewTicketCubit({
              ...deps,
              createTicket: new CreateNewTicketUseCase(r),
              getFeedback: new GetTechnicalSupportFeedbackUseCase(r),
            })
          : new BugReportCubit({
              ...deps,
              users: of(undefined),
              fetchComments: new FetchBugReportCommentsUseCase(r),
              sendComment: new SendBugReportCommentUseCase(r),
            });
      const [sent, dropped] = [file('/DOCUMENTS/image_a.jpg'), file('/DOCUMENTS/image_b.jpg')];
      holder.addFile(dropped);
      // Taking a picture out changes only the selection. Its copy is still tracked and goes when
      // the form is left, which is why b is missing from the first list and present in the second.
      holder.removeFile(dropped);
      holder.addFile(sent);
      if (holder instanceof CreateNewTicketCubit) {
        holder.onSubjectChange('Crash');
        await holder.createNewTicket();
      } else await holder.sendComment('p1');
      expect(removed).toEqual(removedOnSend);
      // No send is on its way by now, so the leftover copies are dropped at once and not after a
      // later end.
      await holder.close();
      // Sorted because the order in which copies are removed is not part of what is checked.
      expect(removed.sort()).toEqual(removedOnLeave);
    },
  );

  it('counts the first message as a post only when it has text or pictures', () => {
    // Two comments without a first message give 2, the same two with one give 3, and a first
    // message alone gives 1.
    expect([postCountOf(false, 2), postCountOf(true, 2), postCountOf(true, 0)]).toEqual([2, 3, 1]);
  });
});
