// @vitest-environment jsdom
import { of } from 'rxjs';
import { apiPath } from '@demo/hosts';
import { loseNextAnswer, setUpDemoServer, tappedAgainRows } from '@/test/demo_server';
import { afterShown } from '@/core/intent';
import { memberSupportRepository } from '@/application/data/repository/technical_support_testing';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { BugReportCubit, CreateNewTicketCubit } from './technical_support_cubits';
import { heldOnce, recordedWrites } from './ticket_uploading_testing';
import { keptSendsForTests } from './kept_sends_testing';

/* A ticket whose picture is still uploading and a comment sent meanwhile, on the demo backend. */

const server = setUpDemoServer();

/**
 * Called once at the top level, so its `beforeEach` empties the list for every test here, and the
 * counts below cover one test's requests alone.
 */
const { keysTo, intentOf } = recordedWrites(server);

it('sends each write under its own confirm; the ticket tapped again makes one ticket, the comment sent again a second', async () => {
  // Both cubits work on this one repository, while each gets its own result of
  // `keptSendsForTests()`.
  const repository = await memberSupportRepository();
  const ticket = new CreateNewTicketCubit({
    createTicket: new CreateNewTicketUseCase(repository),
    getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    removeCopy: async () => undefined,
    ...keptSendsForTests(),
  });
  const comment = new BugReportCubit({
    users: of(undefined),
    fetchComments: new FetchBugReportCommentsUseCase(repository),
    sendComment: new SendBugReportCommentUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    removeCopy: async () => undefined,
    ...keptSendsForTests(),
  });
  const postId = 'post-dark-mode';
  ticket.onSubjectChange('Seat map closes');
  ticket.onCommentChange('With a picture of it.');
  ticket.addFile({ path: '/DOCUMENTS/image_1.png', file: new Blob(['seat map'], { type: 'image/png' }) });

  // Both holds are in place before anything is sent, because each catches just the next POST to
  // its path. Installed after `createNewTicket`, a hold could miss its request, and the wait on
  // `arrived` would never end.
  const upload = heldOnce(server, '/feedback/v1/upload');
  const commentAnswer = heldOnce(server, `/feedback/v1/posts/${postId}/comments`);
  // the ticket is made, and its answer never arrives
  loseNextAnswer(apiPath('/feedback/v1/posts'), true);

  const filing = ticket.createNewTicket();
  // The upload must be pending at this point, so that the comment starts in the middle of the
  // ticket's confirm.
  await upload.arrived;
  comment.onCommentChange('Still dark after the update.');
  const sending = comment.sendComment(postId);
  await commentAnswer.arrived;
  // the ticket's write goes out while the comment's is on its way
  upload.release();
  // The comment's answer stays held until the ticket's POST is recorded, which makes the two
  // confirms overlap. Released sooner, the comment could finish first and the key checks would no
  // longer cover the interleaved case. `keysTo` compares the end of the path, so the comment's own
  // POST, ending in `/comments`, is not counted here.
  await vi.waitFor(() => expect(keysTo('/feedback/v1/posts')).toHaveLength(1));
  commentAnswer.release();
  await Promise.all([filing, sending]);

  const [uploadKey] = keysTo('/feedback/v1/upload');
  const [ticketKey] = keysTo('/feedback/v1/posts');
  const [commentKey] = keysTo(`/posts/${postId}/comments`);
  // `intentOf` cuts the trailing count, so keys such as `abc-1` and `abc-2` both become `abc`.
  // Upload and ticket come from one confirm and share that part; the comment sent between them
  // must not.
  expect(intentOf(ticketKey!)).toBe(intentOf(uploadKey!));
  expect(intentOf(commentKey!)).not.toBe(intentOf(ticketKey!));
  // the tickets read after the lost answer hold it
  expect(ticket.state.error).toBeUndefined();
  expect(ticket.state.success).toBe(true);
  expect(comment.state.comment).toBe('');

  await afterShown();
  await ticket.createNewTicket();
  // The list still holds just the first confirm's key, so the second tap sent no further ticket
  // POST.
  expect(keysTo('/feedback/v1/posts')).toEqual([ticketKey]);
  const posts = (await repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts;
  expect(posts.filter((post) => post.title === 'Seat map closes')).toHaveLength(1);

  comment.onCommentChange('Still dark after the update.');
  await comment.sendComment(postId);
  const keys = keysTo(`/posts/${postId}/comments`);
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(commentKey);
  // A state without the entity counts as an empty list, so the check would fail on its length
  // instead of throwing on a property read.
  const comments = comment.state.appBugCommentEntity?.comments ?? [];
  expect(comments.filter((c) => c.value === 'Still dark after the update.')).toHaveLength(2);
  await Promise.all([ticket.close(), comment.close()]);
});

describe('a comment whose answer is lost', () => {
  const postId = 'post-dark-mode';
  const commentsPath = apiPath(`/feedback/v1/posts/${postId}/comments`);
  const text = 'It went dark again.';

  async function openTicket() {
    const repository = await memberSupportRepository();
    const comment = new BugReportCubit({
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    });
    // Loads the comments first, since `made` and the `before` count read the entity through `!`.
    await comment.fetchComments(postId);
    return comment;
  }

  // Counts by exact text, so comments the demo already holds under this post do not disturb the
  // result.
  const made = (comment: BugReportCubit) =>
    comment.state.appBugCommentEntity!.comments.filter((c) => c.value === text).length;

  // The flag says whether the demo makes the comment before its answer is lost. With true the
  // comment is found, the field is emptied and no error stays; with false nothing is added, the
  // text is kept for another try and the error shows.
  it.each([
    ['made', true],
    ['not made', false],
  ])('%s: the ticket is read before it fails', async (_, madeFirst) => {
    const comment = await openTicket();
    const before = comment.state.appBugCommentEntity!.comments.length;
    loseNextAnswer(commentsPath, madeFirst);
    comment.onCommentChange(text);
    await comment.sendComment(postId);
    const comments = comment.state.appBugCommentEntity!.comments;
    expect(made(comment)).toBe(madeFirst ? 1 : 0);
    // The total is checked beside `made`: from 3 comments it must reach 4 or stay at 3, so an
    // extra comment with another text would be noticed too.
    expect(comments).toHaveLength(before + (madeFirst ? 1 : 0));
    expect(comment.state.comment).toBe(madeFirst ? '' : text);
    expect(comment.state.error ? 'failed' : 'sent').toBe(madeFirst ? 'sent' : 'failed');
    await comment.close();
  });

  it.each(tappedAgainRows)('%s: the comment made shows as sent, no error', async (_, answer) => {
    const comment = await openTicket();
    // The first send is lost with nothing made. Its text stays in the field, which is why the
    // second `sendComment` below needs no new `onCommentChange`.
    loseNextAnswer(commentsPath, false);
    comment.onCommentChange(text);
    await comment.sendComment(postId);
    expect(comment.state.error).toBeDefined();
    comment.clearError();
    await afterShown();

    loseNextAnswer(commentsPath, true, answer);
    await comment.sendComment(postId);

    expect(comment.state.error).toBeFalsy();
    expect(made(comment)).toBe(1);
    expect(comment.state.comment).toBe('');
    await comment.close();
  });

  it('shown as sent, the same text sent again on purpose is a second comment under a new key', async () => {
    const comment = await openTicket();
    loseNextAnswer(commentsPath, true);
    comment.onCommentChange(text);
    await comment.sendComment(postId);
    expect(made(comment)).toBe(1);
    await afterShown();

    // The field was emptied when the first comment showed as sent, so the text has to be entered
    // again.
    comment.onCommentChange(text);
    await comment.sendComment(postId);

    const keys = keysTo(`/posts/${postId}/comments`);
    expect(keys).toHaveLength(2);
    expect(keys[1]).not.toBe(keys[0]);
    expect(made(comment)).toBe(2);
    await comment.close();
  });
});
