import { getResponse, http } from 'msw';
import { apiPath } from '@demo/hosts';
import { handlers } from '@demo/handlers';
import type { setUpDemoServer } from '@/test/demo_server';
import type { TechnicalSupportRepository } from '@/application/domain/repository/technical_support/technical_support_repository';
import {
  CreateNewTicketUseCase,
  GetTechnicalSupportFeedbackUseCase,
  UploadFileUseCase,
} from '@/application/domain/usecase/technical_support/technical_support_use_cases';
import { CreateNewTicketCubit } from './technical_support_cubits';
import { keptSendsForTests } from './kept_sends_testing';

type DemoServer = ReturnType<typeof setUpDemoServer>;

/** The changing requests the demo saw, with their keys; emptied before each test. */
export function recordedWrites(server: DemoServer) {
  const writes: { path: string; key: string }[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET') return;
    writes.push({ path: new URL(request.url).pathname, key: request.headers.get('idempotency-key') ?? '' });
  });
  beforeEach(() => void (writes.length = 0));
  return {
    keysTo: (ending: string) => writes.filter((w) => w.path.endsWith(ending)).map((w) => w.key),
    /** The intent a key belongs to: the key without its count. */
    intentOf: (key: string) => key.replace(/-\d+$/, ''),
  };
}

/** The next request to `path` waits for `release`, then answers as the demo does; `arrived` once it reached the demo. */
export function heldOnce(server: DemoServer, path: string): { arrived: Promise<void>; release: () => void } {
  let release = () => {};
  const open = new Promise<void>((resolve) => (release = resolve));
  let reached = () => {};
  const arrived = new Promise<void>((resolve) => (reached = resolve));
  server.use(
    http.post(
      apiPath(path),
      async ({ request }) => {
        reached();
        await open;
        return getResponse(handlers, request);
      },
      { once: true },
    ),
  );
  return { arrived, release };
}

/**
 * Another confirm running beside the one a test taps: a support ticket with a picture, sent, its
 * upload held by the demo until `end`. Resolves once the upload has reached the demo.
 */
export async function ticketUploading(
  server: DemoServer,
  repository: TechnicalSupportRepository,
): Promise<{ end: () => Promise<void> }> {
  const ticket = new CreateNewTicketCubit({
    createTicket: new CreateNewTicketUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
    removeCopy: async () => undefined,
    ...keptSendsForTests(),
  });
  ticket.onSubjectChange('Seat map closes');
  ticket.onCommentChange('With a picture of it.');
  ticket.addFile({ path: '/DOCUMENTS/image_1.png', file: new Blob(['seat map'], { type: 'image/png' }) });
  const upload = heldOnce(server, '/feedback/v1/upload');
  const filing = ticket.createNewTicket();
  await upload.arrived;
  return {
    async end() {
      upload.release();
      await filing;
      await ticket.close();
    },
  };
}
