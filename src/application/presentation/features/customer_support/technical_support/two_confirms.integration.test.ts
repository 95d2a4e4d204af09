// @vitest-environment jsdom
import { of } from 'rxjs';
import { getResponse, http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { handlers } from '@demo/handlers';
import { demoMembers } from '@demo/seed/members';
import { demoMemberToken, loseNextAnswer, setUpDemoServer } from '@/test/demo_server';
import { afterShown } from '@/core/intent';
import { createTestNetwork } from '@/application/data/network/testing';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import { TechnicalSupportRepositoryImpl } from '@/application/data/repository/technical_support_repository_impl';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { BugReportCubit, CreateNewTicketCubit } from './technical_support_cubits';

/* A ticket whose picture is still uploading and a comment sent meanwhile, on the demo backend. */

const server = setUpDemoServer();

/** The changing requests the backend saw, with their keys. */
const writes: { path: string; key: string }[] = [];
server.events.on('request:start', ({ request }) => {
  if (request.method === 'GET') return;
  writes.push({ path: new URL(request.url).pathname, key: request.headers.get('idempotency-key') ?? '' });
});
beforeEach(() => void (writes.length = 0));

/** The intent a key belongs to: the key without its count. */
const intentOf = (key: string) => key.replace(/-\d+$/, '');
const keysTo = (ending: string) => writes.filter((w) => w.path.endsWith(ending)).map((w) => w.key);

/** A request the backend takes once `open` resolves, answering as the demo does. */
function heldOnce(path: string, open: Promise<void>): { arrived: Promise<void> } {
  let arrived = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http.post(
      apiPath(path),
      async ({ request }) => {
        arrived();
        await open;
        return getResponse(handlers, request);
      },
      { once: true },
    ),
  );
  return { arrived: arrival };
}

function gate(): { open: Promise<void>; release: () => void } {
  let release = () => {};
  const open = new Promise<void>((resolve) => (release = resolve));
  return { open, release };
}

it('sends each write under its own confirm; the ticket tapped again makes one ticket, the comment sent again a second', async () => {
  const net = await createTestNetwork();
  await net.authCache.storeAccessToken(demoMemberToken(demoMembers[0]!.userId));
  const repository = new TechnicalSupportRepositoryImpl(
    new TechnicalSupportService(net.defaultDio),
    'https://api.example/api',
  );
  const ticket = new CreateNewTicketCubit({
    createTicket: new CreateNewTicketUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    removeCopy: async () => undefined,
  });
  const comment = new BugReportCubit({
    users: of(undefined),
    fetchComments: new FetchBugReportCommentsUseCase(repository),
    sendComment: new SendBugReportCommentUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    removeCopy: async () => undefined,
  });
  const postId = 'post-dark-mode';
  ticket.onSubjectChange('Seat map closes');
  ticket.onCommentChange('With a picture of it.');
  ticket.addFile({ path: '/DOCUMENTS/image_1.png', file: new Blob(['seat map'], { type: 'image/png' }) });

  const upload = gate();
  const commentAnswer = gate();
  const uploading = heldOnce('/feedback/v1/upload', upload.open);
  const commenting = heldOnce(`/feedback/v1/posts/${postId}/comments`, commentAnswer.open);
  // the ticket is made, and its answer never arrives
  loseNextAnswer(apiPath('/feedback/v1/posts'), true);

  const filing = ticket.createNewTicket();
  await uploading.arrived;
  comment.onCommentChange('Still dark after the update.');
  const sending = comment.sendComment(postId);
  await commenting.arrived;
  // the ticket's write goes out while the comment's is on its way
  upload.release();
  await vi.waitFor(() => expect(keysTo('/feedback/v1/posts')).toHaveLength(1));
  commentAnswer.release();
  await Promise.all([filing, sending]);

  const [uploadKey] = keysTo('/feedback/v1/upload');
  const [ticketKey] = keysTo('/feedback/v1/posts');
  const [commentKey] = keysTo(`/posts/${postId}/comments`);
  expect(intentOf(ticketKey!)).toBe(intentOf(uploadKey!));
  expect(intentOf(commentKey!)).not.toBe(intentOf(ticketKey!));
  expect(ticket.state.error).toBeDefined();
  expect(comment.state.comment).toBe('');

  ticket.clearError();
  await afterShown();
  await ticket.createNewTicket();
  expect(ticket.state.success).toBe(true);
  expect(keysTo('/feedback/v1/posts')).toEqual([ticketKey, ticketKey]);
  const posts = (await repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts;
  expect(posts.filter((post) => post.title === 'Seat map closes')).toHaveLength(1);

  comment.onCommentChange('Still dark after the update.');
  await comment.sendComment(postId);
  const keys = keysTo(`/posts/${postId}/comments`);
  expect(keys).toHaveLength(2);
  expect(keys[1]).not.toBe(commentKey);
  const comments = comment.state.appBugCommentEntity?.comments ?? [];
  expect(comments.filter((c) => c.value === 'Still dark after the update.')).toHaveLength(2);
  await Promise.all([ticket.close(), comment.close()]);
});

describe('a comment whose answer is lost', () => {
  it.each([
    ['made', true],
    ['not made', false],
  ])('%s: the ticket is read before it fails', async (_, made) => {
    const net = await createTestNetwork();
    await net.authCache.storeAccessToken(demoMemberToken(demoMembers[0]!.userId));
    const repository = new TechnicalSupportRepositoryImpl(
      new TechnicalSupportService(net.defaultDio),
      'https://api.example/api',
    );
    const comment = new BugReportCubit({
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: async () => undefined,
    });
    const postId = 'post-dark-mode';
    await comment.fetchComments(postId);
    const before = comment.state.appBugCommentEntity!.comments.length;
    server.use(
      http.post(
        apiPath(`/feedback/v1/posts/${postId}/comments`),
        async ({ request }) => {
          if (made) await getResponse(handlers, request);
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    comment.onCommentChange('It went dark again.');
    await comment.sendComment(postId);
    const comments = comment.state.appBugCommentEntity!.comments;
    expect(comments.filter((c) => c.value === 'It went dark again.')).toHaveLength(made ? 1 : 0);
    expect(comments).toHaveLength(before + (made ? 1 : 0));
    expect(comment.state.comment).toBe(made ? '' : 'It went dark again.');
    expect(comment.state.error ? 'failed' : 'sent').toBe(made ? 'sent' : 'failed');
    await comment.close();
  });
});
