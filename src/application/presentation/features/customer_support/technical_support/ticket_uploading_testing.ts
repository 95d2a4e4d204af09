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

/**
 * Another confirm running beside the one a test taps: a support ticket with a picture, sent, its
 * upload held by the demo until `end`. Resolves once the upload has reached the demo.
 */
export async function ticketUploading(
  server: ReturnType<typeof setUpDemoServer>,
  repository: TechnicalSupportRepository,
): Promise<{ end: () => Promise<void> }> {
  const ticket = new CreateNewTicketCubit({
    createTicket: new CreateNewTicketUseCase(repository),
    uploadFile: new UploadFileUseCase(repository),
    getFeedback: new GetTechnicalSupportFeedbackUseCase(repository),
    removeCopy: async () => undefined,
  });
  ticket.onSubjectChange('Seat map closes');
  ticket.onCommentChange('With a picture of it.');
  ticket.addFile({ path: '/DOCUMENTS/image_1.png', file: new Blob(['seat map'], { type: 'image/png' }) });
  let release = () => {};
  const open = new Promise<void>((resolve) => (release = resolve));
  let arrived = () => {};
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  server.use(
    http.post(
      apiPath('/feedback/v1/upload'),
      async ({ request }) => {
        arrived();
        await open;
        return getResponse(handlers, request);
      },
      { once: true },
    ),
  );
  const filing = ticket.createNewTicket();
  await arrival;
  return {
    async end() {
      release();
      await filing;
      await ticket.close();
    },
  };
}
