// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import type { MessageInfoEntity } from '@/application/domain/entity/chat/chat_entity';
import { ThemeModeProvider } from '@/application/presentation/resources';
import { Conversation } from './chat_pages';

const start = Date.UTC(2026, 5, 1, 9);

/**
 * Even indexes come from the agent and odd ones from the member, while the text counts from 1:
 * event(497) is the member's "Message 498".
 */
function event(
  i: number,
  type: MessageInfoEntity['type'] = i % 2 ? 'userMessage' : 'chatMessage',
): MessageInfoEntity {
  return {
    type,
    message: { name: 'Lena', text: `Message ${i + 1}`, queuePosition: 0, estimatedWaitTime: 0 },
    sendingTime: start + i * 1000,
    deliveryStatus: 'none',
  };
}

/**
 * Supplies the theme provider around the conversation, so that a rerender with a longer events
 * array updates the same mounted Conversation.
 */
function Chat({ events }: { readonly events: readonly MessageInfoEntity[] }) {
  return (
    <ThemeModeProvider initialMode="light">
      <Conversation events={events} user={undefined} active onResend={() => undefined} />
    </ThemeModeProvider>
  );
}

/** The conversation's scroller shows 600 px; every row is 100 px tall. */
function sizeConversation() {
  // The scroller is recognised by having a list as its direct child, so these measurements depend
  // on that markup.
  const isScroller = (element: HTMLElement) => element.querySelector(':scope > ul') !== null;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return isScroller(this) ? 600 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.tagName === 'LI' ? 100 : 0;
  });
  // The full height is read from the list's inline style, so it follows the height the component
  // sets as rows are added.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    if (!isScroller(this)) return 0;
    return Number.parseFloat(this.querySelector<HTMLElement>(':scope > ul')!.style.height) || 0;
  });
  // Taken before the spy replaces it, since calling window.getComputedStyle inside the mock would
  // call the mock again without end.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element, pseudo) => {
    const style = computed(element, pseudo);
    // the style sheets do not load here: the scroller scrolls as its module's class says
    if (isScroller(element as HTMLElement)) Object.defineProperty(style, 'overflowY', { value: 'auto' });
    return style;
  });
}

describe('Conversation', () => {
  it('is one named list of the whole conversation that builds only the newest rows', () => {
    sizeConversation();
    // 499 alternating messages plus one transfer make 500 rows, and the transfer is the newest.
    const events = [...Array.from({ length: 499 }, (_, i) => event(i)), event(499, 'chatTransferred')];
    render(<Chat events={events} />);
    const list = screen.getByRole('list', { name: 'Conversation' });
    const items = within(list).getAllByRole('listitem');
    // Six rows of 100 px fill the 600 px view; the limit of 30 leaves room for extra rows around
    // it but fails if the whole list is built.
    expect(items.length).toBeLessThan(30);
    // With few rows in the document, assistive technology learns the real length from
    // aria-setsize, so it must be 500 and not the number built.
    expect(items.every((item) => item.getAttribute('aria-setsize') === '500')).toBe(true);
    expect(items.at(-1)).toHaveAttribute('aria-posinset', '500');
    expect(items.at(-1)).toHaveTextContent('Chat has been transferred to Lena');
    expect(within(list).getByRole('group', { name: 'You: Message 498' })).toBeInTheDocument();
    // A string query matches the whole text, so "Message 498" would not count as "Message 1".
    expect(within(list).queryByText('Message 1')).toBeNull();
  });

  it('shows a new message at once while the reader is at the end', () => {
    sizeConversation();
    const events = Array.from({ length: 100 }, (_, i) => event(i));
    const { rerender } = render(<Chat events={events} />);
    // The scroll event lets the component take note of where the reader is before the new message
    // arrives. The void keeps the callback from returning dispatchEvent's boolean to act.
    act(
      () =>
        void screen
          .getByRole('list', { name: 'Conversation' })
          .parentElement!.dispatchEvent(new Event('scroll')),
    );
    rerender(<Chat events={[...events, event(100)]} />);
    const list = screen.getByRole('list', { name: 'Conversation' });
    // Index 100 is even, so message 101 comes from Lena.
    expect(within(list).getByRole('group', { name: 'Lena: Message 101' })).toBeInTheDocument();
    const scroller = list.parentElement!;
    expect(scroller.scrollTop).toBeGreaterThan(100 * 96);
    // jsdom keeps an assigned scrollTop as it is, so it can equal scrollHeight; a browser would
    // stop one view height earlier.
    expect(scroller.scrollTop).toBe(scroller.scrollHeight);
  });
});
