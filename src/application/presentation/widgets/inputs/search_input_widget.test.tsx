// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatInputWidget, SearchInputWidget } from './search_input_widget';

describe('SearchInputWidget', () => {
  it('shows the clear button for a given text and clears it', async () => {
    const changes: string[] = [];
    render(
      <SearchInputWidget hintText="Search destination" text="Oslo" onChanged={(t) => changes.push(t)} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Clear text field.' }));
    // The parent still passes "Oslo", yet the field stays empty: the prop replaces the text when
    // it differs from the last one seen, not on each render.
    expect(screen.getByRole('searchbox')).toHaveValue('');
    // Clearing takes the same path as typing, so the parent hears of it as an edit to "".
    expect(changes).toEqual(['']);
    expect(screen.queryByRole('button', { name: 'Clear text field.' })).toBeNull();
  });

  it('takes a new text from the parent with the cursor at its end, and submits', async () => {
    const submitted: string[] = [];
    const { rerender } = render(
      <SearchInputWidget hintText="Search" text="" onSubmitted={(t) => submitted.push(t)} />,
    );
    // Going from "" to "Bergen" is a change of the prop, so the field adopts it and an effect then
    // moves the cursor to 6, the length of the word.
    rerender(<SearchInputWidget hintText="Search" text="Bergen" onSubmitted={(t) => submitted.push(t)} />);
    const box = screen.getByRole('searchbox') as HTMLInputElement;
    expect(box).toHaveValue('Bergen');
    expect(box.selectionStart).toBe(6);
    await userEvent.type(box, '{Enter}');
    // Enter hands over the text the field currently holds, here one that was never typed.
    expect(submitted).toEqual(['Bergen']);
  });

  it('cannot be edited when disabled', () => {
    render(<SearchInputWidget hintText="Search" enabled={false} />);
    expect(screen.getByRole('searchbox')).toBeDisabled();
  });
});

describe('ChatInputWidget', () => {
  it('reports every edit', async () => {
    const changes: string[] = [];
    // With no `text` given, the box keeps what is typed in its own state.
    render(<ChatInputWidget onChanged={(t) => changes.push(t)} />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Enter message...' }), 'Hi');
    // Each report carries the whole text so far, not the added letter.
    expect(changes).toEqual(['H', 'Hi']);
  });
});
