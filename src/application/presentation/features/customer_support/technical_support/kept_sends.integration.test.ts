// @vitest-environment jsdom
import { getResponse, http, HttpResponse } from 'msw';
import { of, Subject } from 'rxjs';
import { apiPath } from '@demo/hosts';
import { handlers } from '@demo/handlers';
import { loseNextAnswer, setUpDemoServer } from '@/test/demo_server';
import { memberSupportRepository } from '@/application/data/repository/technical_support_testing';
import type { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { BugReportCubit, CreateNewTicketCubit } from './technical_support_cubits';
import { sendingOf, type KeptEnd, type KeptSend } from './kept_sends';
import { keptSendsForTests, MemoryKeptSends } from './kept_sends_testing';
import { resendKept, resendUntilDone, type ResendDependencies } from './resend_at_start';
import { recordedWrites } from './ticket_uploading_testing';

/* A ticket or a comment kept on the device from its SEND, and sent again at the next start. */

const server = setUpDemoServer();
/**
 * The number of keys counts the writes sent to a path, and the size of a Set of them shows whether
 * repeated writes went out under the same key.
 */
const { keysTo } = recordedWrites(server);

const member = 'member-ada';
const path = '/DOCUMENTS/image_1.png';
const picture = () => new Blob(['gate screen'], { type: 'image/png' });
const subject = 'Gate screen goes blank';
const notes = 'It goes blank after the gate change.';

/** One device: its kept sends and its pictures' copies, as every start of the app finds them. */
function device() {
  // Records and copies live outside any form or start, so handing the same device to a second
  // sheet or to restart stands for opening the app again on the same phone.
  const kept = new MemoryKeptSends();
  const copies = new Map([[path, picture()]]);
  // Removals are only noted here: the copies map keeps its picture, so a test checks the list of
  // paths to learn what was removed.
  const removed: string[] = [];
  return { kept, copies, removed, deps: keptSendsForTests({ kept, member, copies }) };
}
type Device = ReturnType<typeof device>;

/**
 * The ends the cubit reports through its second argument land in told, which a test passes in when
 * it needs to see what is said after the sheet has closed.
 */
function sheet(repository: TechnicalSupportRepository, on: Device, told: unknown[] = []) {
  return new CreateNewTicketCubit(
    {
      createTicket: new CreateNewTicketUseCase(repository),
      getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: async (removed) => void on.removed.push(removed),
      ...on.deps,
    },
    (end) => told.push(end),
  );
}

/** The app started again: what its last run left on its way is sent again. */
async function restart(repository: TechnicalSupportRepository, on: Device) {
  // Pairs of kind and end, in the order they were told. A send that again gets no answer adds no
  // pair and shows up in left instead.
  const told: [KeptSend['kind'], KeptEnd][] = [];
  const deps: ResendDependencies = {
    ...on.deps,
    removeCopy: async (removed) => void on.removed.push(removed),
    uploadFile: new UploadFileUseCase(repository),
    createTicket: new CreateNewTicketUseCase(repository),
    sendComment: new SendBugReportCommentUseCase(repository),
    tell: (send, end) => told.push([send.kind, end]),
  };
  // The ids are settled before anything is resent, and sendingOf leaves out unsent records: those
  // wait for their form and must not go out by themselves.
  const ids = new Set(sendingOf(await on.kept.all(), member).map((send) => send.id));
  // The result holds the ids still waiting: empty once the ticket is made, one id when its answer
  // was lost again.
  const left = await resendKept(deps, ids);
  return { told, left };
}

/** The next upload reaches the demo and the app goes away before it is answered: no answer, nothing made. */
function uploadCutOff(): Promise<void> {
  // A placeholder until the Promise executor, which runs at once, puts the real resolve in its
  // place; the handler below can therefore call it safely typed as a function.
  let reached = () => {};
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  server.use(
    http.post(
      apiPath('/feedback/v1/upload'),
      () => {
        // Signals arrival before the connection error is returned, so a test can be sure that the
        // request got out and did not fail earlier.
        reached();
        return HttpResponse.error();
      },
      { once: true },
    ),
  );
  // Resolves when the upload has arrived, not when the form has dealt with its failure; the caller
  // awaits the send separately.
  return arrived;
}

/** Reads of `path` find no connection until `back`: the app cannot tell what became of a lost answer. */
function failReads(path: string): { back: () => void } {
  // The handler reads this flag at each request, so back() needs no change of handlers: from then
  // on the same handler passes reads to the demo.
  let offline = true;
  server.use(
    http.get(apiPath(path), ({ request }) =>
      offline ? HttpResponse.error() : getResponse(handlers, request),
    ),
  );
  return { back: () => void (offline = false) };
}

/**
 * A 400 is an answer, so the send ends as refused, not unanswered. It applies to one post only;
 * the next ticket reaches the demo as usual.
 */
const refuseNextTicket = () =>
  server.use(
    http.post(
      apiPath('/feedback/v1/posts'),
      () => HttpResponse.json({ error: 'The ticket is not valid.' }, { status: 400 }),
      { once: true },
    ),
  );

/**
 * Counts what the demo backend holds, not what a form believes it sent. A failed read makes
 * _unsafeUnwrap throw, so it cannot pass for zero tickets.
 */
async function ticketsNamed(repository: TechnicalSupportRepository, title: string) {
  const posts = (await repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts;
  return posts.filter((post) => post.title === title);
}

/** SEND on a ticket with a picture; `fate` decides how far its send gets before the app goes away. */
async function sentThenGone(
  repository: TechnicalSupportRepository,
  on: Device,
  fate: 'upload cut off' | 'answer lost, made' | 'answer lost, not made',
) {
  // No category is chosen here, so the record keeps the sheet's initial one, which a later test
  // expects back.
  const form = sheet(repository, on);
  form.onSubjectChange(subject);
  form.onCommentChange(notes);
  form.addFile({ path, file: on.copies.get(path)! });
  // The failing handler has to be in place before SEND, because createNewTicket starts the upload
  // itself.
  const upload = fate === 'upload cut off' ? uploadCutOff() : undefined;
  // the app goes away before it could read what became of it
  const reads = fate === 'upload cut off' ? undefined : failReads('/feedback/v1/posts');
  // The second argument decides whether the demo still makes the ticket before its answer is lost:
  // true leaves one ticket behind, false leaves none.
  if (fate !== 'upload cut off') loseNextAnswer(apiPath('/feedback/v1/posts'), fate === 'answer lost, made');
  await form.createNewTicket();
  await upload;
  // Reads work again before the next start, so only the first run is kept from finding out what
  // became of its ticket.
  reads?.back();
  // the page goes away: its holder is never closed
  return form;
}

describe('a ticket kept from its SEND', () => {
  // The number filed serves twice: 1 means one ticket and success true, 0 means no ticket and
  // success false. In both rows keptAfter returns undefined, so the record must be gone.
  it.each([
    ['answered: nothing kept', undefined, 1],
    ['refused, the sheet open: shown there, nothing kept', 'refused', 0],
  ] as const)('%s', async (_, fate, filed) => {
    const repository = await memberSupportRepository();
    const on = device();
    const form = sheet(repository, on);
    form.onSubjectChange(subject);
    form.onCommentChange(notes);
    form.addFile({ path, file: picture() });
    if (fate) refuseNextTicket();
    await form.createNewTicket();
    expect(form.state.success).toBe(filed === 1);
    expect(on.kept.records.size).toBe(0);
    expect(await ticketsNamed(repository, subject)).toHaveLength(filed);
    await form.close();
  });

  // When the ticket was already made, the count of 1 holds only if the resend is recognised by its
  // keys. In the other two rows the restart makes the first and only ticket.
  it.each([
    ['its upload cut off by the app going away', 'upload cut off', 1],
    ['made, its answer lost as the app went away', 'answer lost, made', 1],
    ['its request lost as the app went away', 'answer lost, not made', 1],
  ] as const)('%s: sent at the next start, one ticket under the same keys', async (_, fate, filed) => {
    const repository = await memberSupportRepository();
    const on = device();
    await sentThenGone(repository, on, fate);
    // An unanswered end with the form open leaves the record as it was, still sending, which is
    // what lets the next start pick it up.
    expect([...on.kept.records.values()].map((send) => send.state)).toEqual(['sending']);

    const { told, left } = await restart(repository, on);
    expect(told).toEqual([['ticket', 'made']]);
    expect(left.size).toBe(0);
    expect(on.kept.records.size).toBe(0);
    const tickets = await ticketsNamed(repository, subject);
    expect(tickets).toHaveLength(filed);
    expect(tickets[0]!.details).toBe(notes);
    expect(tickets[0]!.imageURLs).toHaveLength(1);
    // After a lost answer this covers the posts of both runs; a resend under a new id would add a
    // second key.
    const keys = keysTo('/feedback/v1/posts');
    expect(new Set(keys).size).toBe(1);
    // Exactly one removal: the cut-off run must leave the copy alone, since the restart still
    // needs it for the upload.
    expect(on.removed).toEqual([path]);
  });

  it('restarted mid-send twice: one ticket', async () => {
    const repository = await memberSupportRepository();
    const on = device();
    await sentThenGone(repository, on, 'answer lost, made');
    // the first start's send is cut off too, the ticket made again would be a second
    loseNextAnswer(apiPath('/feedback/v1/posts'), true);
    const first = await restart(repository, on);
    // For an unanswered end at a start keptAfter returns the send unchanged, so there is nothing
    // to tell yet and its id stays in left.
    expect(first.told).toEqual([]);
    expect(first.left.size).toBe(1);

    const second = await restart(repository, on);
    expect(second.told).toEqual([['ticket', 'made']]);
    expect(await ticketsNamed(repository, subject)).toHaveLength(1);
    // The posts of the first run and of both restarts share one key, so the demo files no second
    // ticket.
    expect(new Set(keysTo('/feedback/v1/posts')).size).toBe(1);
    expect(on.kept.records.size).toBe(0);
  });

  it('refused at the next start: told, and the next new-ticket sheet holds her ticket again', async () => {
    const repository = await memberSupportRepository();
    const on = device();
    await sentThenGone(repository, on, 'upload cut off');
    // Only the ticket post is refused; the restart's upload goes through first, this time without
    // being cut off.
    refuseNextTicket();
    const { told } = await restart(repository, on);
    expect(told).toEqual([['ticket', 'refused']]);
    expect(await ticketsNamed(repository, subject)).toHaveLength(0);
    // A refusal at a start turns the record unsent under a fresh id, so her next SEND is a new
    // request and not a repeat of the refused one.
    expect([...on.kept.records.values()].map((send) => send.state)).toEqual(['unsent']);
    // her picture's copy stays with it
    expect(on.removed).toEqual([]);

    const again = sheet(repository, on);
    // The sheet reads the kept sends asynchronously after it is constructed, so its fields are
    // checked only once this flag is set.
    await vi.waitFor(() => expect(again.state.keptUnsent).toBe(true));
    expect(again.state.subject).toBe(subject);
    expect(again.state.comment).toBe(notes);
    expect(again.state.categoryType).toBe('newFeature');
    expect(again.state.selectedAttachments.map((file) => file.path)).toEqual([path]);
    await again.createNewTicket();
    expect(again.state.success).toBe(true);
    expect(await ticketsNamed(repository, subject)).toHaveLength(1);
    expect(on.kept.records.size).toBe(0);
    await again.close();
  });

  it('a sheet left after its send was shown failing keeps nothing', async () => {
    const repository = await memberSupportRepository();
    const on = device();
    const form = await sentThenGone(repository, on, 'answer lost, not made');
    expect(form.state.error).toBeDefined();
    // Closing with no send under way forgets the record. If it stayed as sending, the restart
    // below would file a ticket she had seen fail and walked away from.
    await form.close();
    expect(on.kept.records.size).toBe(0);
    expect((await restart(repository, on)).told).toEqual([]);
    expect(await ticketsNamed(repository, subject)).toHaveLength(0);
  });

  it('a sheet left while its picture uploads, its ticket then refused: told, and kept unsent', async () => {
    const repository = await memberSupportRepository();
    const on = device();
    const told: unknown[] = [];
    const form = sheet(repository, on, told);
    form.onSubjectChange(subject);
    form.onCommentChange(notes);
    form.addFile({ path, file: picture() });
    // A gate for the upload: its handler waits on open until release is called, which keeps the
    // send running while the sheet is closed.
    let release = () => {};
    const open = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(
        apiPath('/feedback/v1/upload'),
        async ({ request }) => {
          await open;
          return getResponse(handlers, request);
        },
        { once: true },
      ),
    );
    refuseNextTicket();
    // Not awaited here, because the promise cannot settle before release; awaiting it at this
    // point would hang the test.
    const filing = form.createNewTicket();
    // The sheet may close only after the record is stored, so that the close falls in the middle
    // of a send already kept.
    await vi.waitFor(() => expect(on.kept.records.size).toBe(1));
    // The send now ends with its form gone, so the refusal counts as left and not as form: it is
    // kept unsent and told, where an open sheet would have shown it.
    await form.close();
    release();
    await filing;
    await vi.waitFor(() => expect(told).toHaveLength(1));
    expect([...on.kept.records.values()].map((send) => send.state)).toEqual(['unsent']);
    // The copy now belongs to the kept send, so neither the closing sheet nor the refused send may
    // remove it.
    expect(on.removed).toEqual([]);
  });
});

describe('a comment kept from its SEND', () => {
  const postId = 'post-dark-mode';
  const text = 'The picture shows it.';

  function composer(repository: TechnicalSupportRepository, on: Device) {
    // No user is emitted here; the member the kept send belongs to comes from the device's deps
    // instead.
    return new BugReportCubit({
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: async (removed) => void on.removed.push(removed),
      ...on.deps,
    });
  }

  // Filtering by text keeps other comments on the same ticket out of the count.
  const commentsNamed = async (repository: TechnicalSupportRepository) =>
    (await repository.fetchBugReportComments(postId))
      ._unsafeUnwrap()
      .comments.filter((c) => c.value === text);

  // The made flag picks the fault of the first run as well as the answer at the restart: true
  // loses the answer of a comment that was made, false cuts off the upload and then has the
  // comment refused.
  it.each([
    ['made, its answer lost as the app went away', true, 'made', 1],
    ['its upload cut off, then refused at the next start', false, 'refused', 0],
  ] as const)('%s: told, %s', async (_, made, end, filed) => {
    const repository = await memberSupportRepository();
    const on = device();
    const ticket = composer(repository, on);
    await ticket.fetchComments(postId);
    ticket.onCommentChange(text);
    ticket.addFile({ path, file: picture() });
    const upload = made ? undefined : uploadCutOff();
    const reads = made ? failReads('/feedback/v1/posts/:id/comments') : undefined;
    if (made) loseNextAnswer(apiPath(`/feedback/v1/posts/${postId}/comments`), true);
    await ticket.sendComment(postId, 'Dark mode');
    await upload;
    reads?.back();

    // A 404 is an answer too and so counts as refused. The first run never got as far as posting
    // the comment, so this handler meets the restart's post.
    if (!made)
      server.use(
        http.post(apiPath('/feedback/v1/posts/:id/comments'), () => HttpResponse.json({}, { status: 404 }), {
          once: true,
        }),
      );
    const { told } = await restart(repository, on);
    expect(told).toEqual([['comment', end]]);
    expect(await commentsNamed(repository)).toHaveLength(filed);
    if (made) return;
    // the ticket's composer takes her comment back
    const again = composer(repository, on);
    // The composer is asked for the unsent comment by post id, whereas the new-ticket sheet takes
    // its ticket back without a call.
    await again.takeBackUnsent(postId);
    expect(again.state.comment).toBe(text);
    expect(again.state.selectedAttachments).toHaveLength(1);
    await again.close();
    // left unsent again: forgotten
    expect(on.kept.records.size).toBe(0);
  });
});

describe('the kept sends a start finds', () => {
  it("sends another member's once she signs in, and one without an answer once the device is online", async () => {
    const repository = await memberSupportRepository();
    const on = device();
    // The member is read through a function at each use, so changing signedIn below switches the
    // member for a resend that is already set up.
    const session = { ...on.deps, memberId: () => signedIn };
    let signedIn = 'member-erik';
    // The device's own deps still name Ada, so the record is hers although Erik is the one signed
    // in.
    await sentThenGone(repository, on, 'upload cut off');
    const members = new Subject<void>();
    const online = new EventTarget();
    const told: KeptEnd[] = [];
    const deps: ResendDependencies = {
      ...session,
      removeCopy: async () => undefined,
      uploadFile: new UploadFileUseCase(repository),
      createTicket: new CreateNewTicketUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      tell: (_, end) => told.push(end),
    };
    // All kept ids are passed, without the member filter that restart applies, so leaving out
    // another member's send is up to the code under test.
    const ids = new Set(on.kept.records.keys());
    await resendUntilDone(
      { events: online as unknown as Window, memberChanges: members },
      async () => deps,
      ids,
    );
    expect(told).toEqual([]);

    // hers, with no connection yet
    signedIn = member;
    // One upload fails without an answer, which has to leave the send waiting instead of ending
    // it.
    server.use(http.post(apiPath('/feedback/v1/upload'), () => HttpResponse.error(), { once: true }));
    members.next();
    // The first of the two uploads is the one cut off in sentThenGone; the second shows that her
    // sign-in started the send.
    await vi.waitFor(() => expect(keysTo('/feedback/v1/upload')).toHaveLength(2));
    expect(told).toEqual([]);

    // The failing handler is used up by now, so the attempt started by this event reaches the demo
    // and makes the ticket.
    online.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(told).toEqual(['made']));
    expect(await ticketsNamed(repository, subject)).toHaveLength(1);
    expect(on.kept.records.size).toBe(0);
  });
});
