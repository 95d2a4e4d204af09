// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost, closeAllDialogs, showDialogOverlay } from './dialog_host';

describe('dialog overlays', () => {
  it('mounts a host of its own when the app has none, and stacks dialogs', async () => {
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = showDialogOverlay<string>((close) => <button onClick={() => close('one')}>first</button>);
      second = showDialogOverlay<string>((close) => <button onClick={() => close('two')}>second</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'second' }));
    expect(await second).toBe('two');
    expect(screen.getByRole('button', { name: 'first' })).toBeInTheDocument();
    act(() => closeAllDialogs());
    expect(await first).toBeUndefined();
  });

  it('renders through a mounted host', async () => {
    render(<DialogHost />);
    let done!: Promise<number | undefined>;
    act(() => {
      done = showDialogOverlay<number>((close) => <button onClick={() => close(7)}>seven</button>);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'seven' }));
    expect(await done).toBe(7);
  });
});
