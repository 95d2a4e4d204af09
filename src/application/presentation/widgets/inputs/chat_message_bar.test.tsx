// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatMessageBar } from './chat_message_bar';

describe('ChatMessageBar', () => {
  it('sends a message, empties the field and ignores blanks only', async () => {
    const sent: string[] = [];
    const changes: string[] = [];
    render(
      <ChatMessageBar
        isAgentTyping={false}
        onSend={(t) => sent.push(t)}
        onChanged={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Enter message...' });
    // Enter in a textarea adds a line break and does not send, so the field now holds two blanks,
    // a break and one more blank. Trimming leaves nothing, and the click must not reach `onSend`.
    await userEvent.type(field, '  {Enter} ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toEqual([]);
    // A refused send leaves the blanks in the field. Without clearing, they would go out in front
    // of "Hello", as the text is sent untrimmed.
    await userEvent.clear(field);
    await userEvent.type(field, 'Hello');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(sent).toEqual(['Hello']);
    expect(field).toHaveValue('');
    expect(changes.at(-1)).toBe('');
  });

  it('shows the agent typing', () => {
    render(<ChatMessageBar isAgentTyping onSend={() => {}} onChanged={() => {}} />);
    expect(screen.getByRole('status')).toHaveTextContent('Agent is typing...');
  });
});
