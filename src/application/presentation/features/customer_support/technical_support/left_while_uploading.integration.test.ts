// @vitest-environment jsdom
import { of } from 'rxjs';
import { apiPath } from '@demo/hosts';
import { loseNextAnswer, setUpDemoServer } from '@/test/demo_server';
import { memberSupportRepository } from '@/application/data/repository/technical_support_testing';
import {
  CreateNewTicketUseCase,
  FetchBugReportCommentsUseCase,
  GetTechnicalSupportFeedbackUseCase,
  SendBugReportCommentUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { BugReportCubit, CreateNewTicketCubit } from './technical_support_cubits';
import type { SendEnd } from './send_beyond_form';
import { heldOnce, recordedWrites } from './ticket_uploading_testing';
import { keptSendsForTests } from './kept_sends_testing';

/* A ticket or a comment sent with a picture, its form left while the picture uploads. */

const server = setUpDemoServer();

/**
 * Used at the end of the ticket test to compare the intent behind the upload's key with the intent
 * behind the ticket's key.
 */
const { keysTo, intentOf } = recordedWrites(server);

const picture = () => ({
  path: '/DOCUMENTS/image_1.png',
  file: new Blob(['gate screen'], { type: 'image/png' }),
});
const subject = 'Gate screen goes blank';

describe('a ticket whose sheet is left while its picture uploads', () => {
  // The columns are the tickets found afterwards, what happens to the answer, and the end that is
  // told. With "lost, made" the create call fails, but reading the tickets again finds one whose
  // id was not known before and whose title, text and pictures match, so it is told as made. With
  // "lost, not made" that read finds no match, so the failure is told.
  it.each([
    ['its answer comes', 1, 'answered', true],
    ['its answer lost, the demo made it', 1, 'lost, made', true],
    ['its request lost before the demo', 0, 'lost, not made', false],
  ] as const)('%s: filed %i time(s), and its end is told', async (_, filed, fate, made) => {
    const repository = await memberSupportRepository();
    const told: SendEnd<void>[] = [];
    const removed: string[] = [];
    const sheet = new CreateNewTicketCubit(
      {
        createTicket: new CreateNewTicketUseCase(repository),
        getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
        uploadFile: new UploadFileUseCase(repository),
        // Records each removed path, so the test can tell when the copy goes as well as whether it
        // goes.
        removeCopy: async (path) => void removed.push(path),
        ...keptSendsForTests(),
      },
      (end) => told.push(end),
    );
    sheet.onSubjectChange(subject);
    sheet.onCommentChange('It goes blank after the gate change.');
    sheet.addFile(picture());
    if (fate !== 'answered') loseNextAnswer(apiPath('/feedback/v1/posts'), fate === 'lost, made');
    // Set up before the send starts, so that the upload is certain to be still open when the sheet
    // closes.
    const upload = heldOnce(server, '/feedback/v1/upload');

    // Not awaited: the filing cannot end before the upload is released further down, so awaiting
    // it here would hang the test.
    void sheet.createNewTicket();
    await upload.arrived;
    // Closing marks the send as left. From then on its end goes to the callback given to the
    // constructor, and the removal of copies waits until that end has been told.
    await sheet.close();
    // the picture's copy stays while it uploads
    expect(removed).toEqual([]);
    upload.release();
    await vi.waitFor(() => expect(told).toHaveLength(1));

    expect(told[0]!.made).toBe(made);
    if (!told[0]!.made) expect(told[0]!.error).toBeDefined();
    const posts = (await repository.getTechnicalSupportFeedback())._unsafeUnwrap().posts;
    const tickets = posts.filter((post) => post.title === subject);
    expect(tickets).toHaveLength(filed);
    if (filed) expect(tickets[0]!.imageURLs).toHaveLength(1);
    // the upload and the ticket are one confirm's writes
    const [uploadKey] = keysTo('/feedback/v1/upload');
    // One entry is expected, so a lost answer is settled by reading the tickets and not by a
    // second post.
    expect(keysTo('/feedback/v1/posts').map(intentOf)).toEqual([intentOf(uploadKey!)]);
    // a ticket not made stays on the device for her next sheet, with its picture's copy
    expect(removed).toEqual(made ? ['/DOCUMENTS/image_1.png'] : []);
  });
});

it.each([
  ['made', true],
  ['its request lost before the demo: not made, told', false],
])('a comment whose ticket is left while its picture uploads: %s', async (_, made) => {
  const repository = await memberSupportRepository();
  const postId = 'post-dark-mode';
  const text = 'The picture shows it.';
  const told: SendEnd<unknown>[] = [];
  const ticket = new BugReportCubit(
    {
      users: of(undefined),
      fetchComments: new FetchBugReportCommentsUseCase(repository),
      sendComment: new SendBugReportCommentUseCase(repository),
      uploadFile: new UploadFileUseCase(repository),
      removeCopy: async () => undefined,
      ...keptSendsForTests(),
    },
    (end) => told.push(end),
  );
  // Loads the ids already on the ticket. After a lost answer only a comment with an id outside
  // this set counts as the one just sent.
  await ticket.fetchComments(postId);
  ticket.onCommentChange(text);
  ticket.addFile(picture());
  // The answer is lost without the comment being made, so the read that follows finds nothing new
  // and the end stays a failure.
  if (!made) loseNextAnswer(apiPath(`/feedback/v1/posts/${postId}/comments`), false);
  const upload = heldOnce(server, '/feedback/v1/upload');

  void ticket.sendComment(postId);
  await upload.arrived;
  await ticket.close();
  upload.release();
  await vi.waitFor(() => expect(told).toHaveLength(1));

  expect(told[0]!.made).toBe(made);
  // Read from the demo and not from the closed holder's state; filtering by text leaves out the
  // comments the ticket may already have had.
  const comments = (await repository.fetchBugReportComments(postId))
    ._unsafeUnwrap()
    .comments.filter((c) => c.value === text);
  expect(comments).toHaveLength(made ? 1 : 0);
  if (made) expect(comments[0]!.imageURLs).toHaveLength(1);
});
