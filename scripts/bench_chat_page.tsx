// Runs in the bench page: renders a conversation of 1,000 messages (windowed, opening at the
// newest), then appends messages one at a time, timing each to the painted frame.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { MessageInfoEntity } from '@/application/domain/entity/chat/chat_entity';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { Conversation } from '@/application/presentation/features/customer_support';

/**
 * Message i is sent i seconds after this point, one hour before the page loads, so message 999
 * lies about 43 minutes in the past.
 */
const start = Date.now() - 3_600_000;

/**
 * Odd indexes give the user's messages and even ones Lena's replies, which carry a link and a
 * phone number. message(999) is therefore the user's, and it is the one the list opens at.
 */
function message(i: number): MessageInfoEntity {
  const mine = i % 2 === 1;
  return {
    type: mine ? 'userMessage' : 'chatMessage',
    message: {
      name: mine ? '' : 'Lena',
      text: mine
        ? `Message ${i}: where is my bag?`
        : `Reply ${i}: see https://www.flyaveno.example/help or call +46 8 123 456 78.`,
      queuePosition: 0,
      estimatedWaitTime: 0,
    },
    sendingTime: start + i * 1000,
    deliveryStatus: 'sent',
  };
}

/**
 * The timeout is queued from inside the frame callback, so it runs as a task of its own once that
 * frame has been rendered.
 */
const nextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * flushSync commits before this returns; without it the work could land after the caller has read
 * the clock.
 */
function render(root: Root, events: readonly MessageInfoEntity[]): void {
  flushSync(() =>
    root.render(
      <ThemeModeProvider initialMode="light">
        <div style={{ height: 844, display: 'flex', flexDirection: 'column' }}>
          <Conversation events={events} user={undefined} active onResend={() => undefined} />
        </div>
      </ThemeModeProvider>,
    ),
  );
}

async function run(appends: number): Promise<{ first: number; appends: number[] }> {
  const container = document.getElementById('root')!;
  const root = createRoot(container);
  let events = Array.from({ length: 1000 }, (_, i) => message(i));
  let started = performance.now();
  render(root, events);
  await nextPaint();
  const first = performance.now() - started;
  // the conversation opens at its newest message and builds only the rows near it
  const list = container.querySelector('[aria-label="Conversation"]');
  // Positions count from 1, so 1000 is message(999). If position 1 were also in the document, the
  // list would not be windowed.
  if (
    !list?.querySelector('[aria-posinset="1000"] [data-bubble]') ||
    list.querySelector('[aria-posinset="1"]')
  )
    throw new Error('The conversation did not open at its newest message.');
  const times: number[] = [];
  for (let i = 0; i < appends; i++) {
    // A new array gives Conversation a changed prop. The first append is message(1000), at
    // position 1001.
    events = [...events, message(1000 + i)];
    started = performance.now();
    render(root, events);
    // Read right after the synchronous commit; the paint is awaited next, before the new row is
    // looked up.
    times.push(performance.now() - started);
    await nextPaint();
    if (!container.querySelector(`[aria-posinset="${events.length}"] [data-bubble]`))
      throw new Error('A new message at the end was not shown.');
  }
  root.unmount();
  return { first, appends: times };
}

declare global {
  interface Window {
    runChatBench: (appends: number) => Promise<{ first: number; appends: number[] }>;
  }
}
window.runChatBench = run;
