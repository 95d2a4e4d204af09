// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { setUpDemoServer } from '@/test/demo_server';
import { getErrorText } from '@/core/error';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { createTestNetwork } from '@/application/data/network/testing';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import {
  BugReportCommentParam,
  CreateNewTicketParams,
} from '@/application/domain/repository/technical_support/technical_support_repository';
import { TechnicalSupportRepositoryImpl } from './technical_support_repository_impl';

/**
 * Shared by the whole file; a test adds its own handlers with server.use, and msw tries the most
 * recently added handler first.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

const base = 'https://api.example/api';

/**
 * Builds a new network for each test, so crash records and log lines start empty. The repository
 * gets the same base address that the upload test later expects in front of the file path.
 */
async function setUp() {
  const network = await createTestNetwork();
  const repository = new TechnicalSupportRepositoryImpl(
    new TechnicalSupportService(network.defaultDio),
    base,
  );
  // Cuts the changing time from the end of each reason, so the rest can be compared word for word.
  const reasons = () => network.crashReporting.records.map((r) => r.reason.replace(/ CurrentTime: .*/, ''));
  return { repository, reasons, network };
}

/**
 * The smallest post the reader accepts: author, both times and a picture list. Overrides are
 * spread last, so passing undefined for a key replaces its value, and JSON then drops the key from
 * the answer.
 */
const post = (o: Record<string, unknown> = {}) => ({
  author: { name: 'Ada' },
  created: '2026-03-01T10:00:00',
  statusChangedAt: '2026-03-02T10:00:00',
  imageURLs: [],
  ...o,
});

describe('TechnicalSupportRepositoryImpl', () => {
  // Separates what may be missing from what may not. Id, title, details, status and comment count
  // fall back to empty or zero, while a missing picture list or creation time fails the read.
  it('reads posts with their defaults and fails a post without pictures or times', async () => {
    const t = await setUp();
    server.use(http.get('*/api/feedback/v1/posts', () => HttpResponse.json({ posts: [post()] })));
    const loaded = (await t.repository.getTechnicalSupportFeedback())._unsafeUnwrap();
    expect(loaded.hasMore).toBe(false);
    expect(loaded.posts[0]).toMatchObject({ id: '', title: '', details: '', status: '', commentCount: 0 });
    expect(loaded.posts[0]?.author).toMatchObject({ isAdmin: false, name: 'Ada' });
    // The third case has a comment count of the text "2": a wrong type is refused and not
    // converted. One broken post is enough to fail the whole list.
    for (const broken of [
      post({ imageURLs: undefined }),
      post({ created: undefined }),
      post({ commentCount: '2' }),
    ]) {
      server.use(http.get('*/api/feedback/v1/posts', () => HttpResponse.json({ posts: [broken] })));
      const error = (await t.repository.getTechnicalSupportFeedback())._unsafeUnwrapErr();
      expect([error.message, error.code]).toEqual(['Failed to get technical feedbacks.', 'nonDio']);
    }
    // An answer without a posts key is read as no posts, unlike a broken post inside the list.
    server.use(http.get('*/api/feedback/v1/posts', () => HttpResponse.json({})));
    expect((await t.repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts).toEqual([]);
  });

  // Comments are more lenient than posts: the first loses its imageURLs key in JSON, the second
  // carries null, and both give an empty list.
  it('reads comments whose pictures are missing or null as none', async () => {
    const t = await setUp();
    const comment = (imageURLs: unknown) => ({
      author: { isAdmin: true },
      created: '2026-03-01T10:00:00',
      id: 'c1',
      post: { commentCount: 3 },
      imageURLs,
    });
    server.use(
      http.get('*/api/feedback/v1/posts/p1/comments', () =>
        HttpResponse.json({ comments: [comment(undefined), comment(null)] }),
      ),
    );
    const loaded = (await t.repository.fetchBugReportComments('p1'))._unsafeUnwrap();
    expect(loaded.comments.map((c) => c.imageURLs)).toEqual([[], []]);
    // The count comes from the post nested in the comment, not from the number of comments, which
    // is two here.
    expect(loaded.comments[0]?.post.commentCount).toBe(3);
  });

  it('uploads one part "attachments" and answers the full address', async () => {
    const t = await setUp();
    // jsdom's form serialisation drops file names; the browser test sees the name.
    let part: { count: number; isFile: boolean } | undefined;
    // The handler only notes what arrived; the checks come after the upload, because a failed
    // expect inside the handler would become a server error and not a clear test failure.
    server.use(
      http.post('*/api/feedback/v1/upload', async ({ request }) => {
        const form = await request.formData();
        const files = form.getAll('attachments');
        // The count covers all form keys, so an extra field beside the file would show. A part
        // that is not a string was sent as a file.
        part = { count: [...form.keys()].length, isFile: files.length === 1 && typeof files[0] !== 'string' };
        return HttpResponse.json({ data: { url: '/files/a.png' } });
      }),
    );
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const uploaded = (await t.repository.uploadFile({ path: '/data/files/shot.png', file }))._unsafeUnwrap();
    expect(part).toEqual({ count: 1, isFile: true });
    // The server answers the relative "/files/a.png", and the repository puts its base address in
    // front.
    expect(uploaded.data.address).toBe(`${base}/files/a.png`);
  });

  it('keeps ticket texts and paths out of crash reports', async () => {
    const t = await setUp();
    server.use(
      http.post('*/api/feedback/v1/posts', () => HttpResponse.json({ error: 'x' }, { status: 500 })),
      http.post('*/api/feedback/v1/posts/p1/comments', () =>
        HttpResponse.json({ error: 'x' }, { status: 500 }),
      ),
      http.post('*/api/feedback/v1/upload', () => HttpResponse.json({ error: 'x' }, { status: 500 })),
    );
    await t.repository.createNewTicket(
      new CreateNewTicketParams('My secret subject', 'ada@x.example', 'bug', ['u1']),
    );
    await t.repository.sendBugReportComment(new BugReportCommentParam('private words', 'p1', []));
    // The path holds a user name, so the expected context gives only the size of the attachment.
    await t.repository.uploadFile({ path: '/home/ada/secret.png', file: new Blob(['xy']) });
    expect(t.reasons()).toEqual([
      'TechnicalSupportRepositoryImpl.createNewTicket(CreateNewTicketParams{category: bug, title: 17 characters, comment: 13 characters, attachments: 1})',
      'TechnicalSupportRepositoryImpl.sendBugReportComment(BugReportCommentParam{postId: p1, comment: 13 characters, attachments: 0})',
      'TechnicalSupportRepositoryImpl.uploadFile(attachment: 2 bytes)',
    ]);
  });

  // The refusal repeats what the member typed. The member must see it, but the crash record and
  // the log lines checked below may hold only the status and the code.
  it('shows the backend’s refusal of a ticket, and records and logs its code, never its text', async () => {
    const t = await setUp();
    const refusal = 'The value "Nora Hale" is not accepted.';
    server.use(
      http.post('*/api/feedback/v1/posts', () =>
        HttpResponse.json({ errors: [{ code: 'VALUE_REFUSED', message: refusal }] }, { status: 400 }),
      ),
    );
    const failure = (
      await t.repository.createNewTicket(
        new CreateNewTicketParams('Call Nora Hale 0701234567', 'Nora Hale', 'bug', []),
      )
    )._unsafeUnwrapErr();
    // The text shown comes from the backend's errors list, not from the repository's own "Failed
    // to create new ticket."
    expect(getErrorText(failure)).toBe(refusal);
    const recorded = t.network.crashReporting.records[0]!.error as Error;
    // The exact text is compared, so any addition to the error's string form, such as the backend
    // message, breaks the test.
    expect(String(recorded)).toBe(
      'CustomDioError: error_message (bad response, status 400, code VALUE_REFUSED)\n\nAxiosError [bad response]: Request failed with status code 400',
    );
    // Lines containing "response: " are left out, so the check covers the remaining log lines and
    // the recorded error's message.
    const logged = t.network.logLines.filter((line) => !line.includes('response: '));
    // The pattern matches the name from the refusal and the ticket as well as the phone number in
    // the title.
    expect(`${recorded.message} ${logged.join('\n')}`).not.toMatch(/Nora|0701234567/);
  });

  // Uses the demo server's own handlers. The comment goes to the id returned for the new ticket,
  // and an empty text with one picture is accepted and comes back unchanged.
  it('files a ticket and a comment on the demo backend', async () => {
    const t = await setUp();
    const created = (
      await t.repository.createNewTicket(new CreateNewTicketParams('Seat map', 'Freezes', 'bug', []))
    )._unsafeUnwrap();
    const comments = (
      await t.repository.sendBugReportComment(new BugReportCommentParam('', created.id, ['https://x/a.png']))
    )._unsafeUnwrap();
    expect(comments.comments.map((c) => [c.value, c.imageURLs])).toEqual([['', ['https://x/a.png']]]);
  });

  it("gives the demo's text when it has no room for a ticket's picture", async () => {
    const t = await setUp();
    // A picture the demo does not keep (one that gave way to another of the same send).
    const refused = (
      await t.repository.createNewTicket(
        new CreateNewTicketParams('Seat map', 'Freezes', 'bug', [`${base}/feedback/v1/files/upload-9.jpg`]),
      )
    )._unsafeUnwrapErr();
    expect(refused.message).toBe('There is no room for more pictures. Please send fewer pictures.');
  });
});
