// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ExpansionContainer, PageStorage, PageStorageBucket } from './expansion_container';

describe('ExpansionContainer', () => {
  it('expands, collapses and removes the children once collapsed', async () => {
    const changes: boolean[] = [];
    render(
      <ExpansionContainer header={<span>Bag 1</span>} onExpansionChanged={(e) => changes.push(e)}>
        <p>23 kg</p>
      </ExpansionContainer>,
    );
    // A collapsed container does not build its children, so they are missing from the document and
    // not merely hidden.
    expect(screen.queryByText('23 kg')).toBeNull();
    await userEvent.click(screen.getByText('Bag 1'));
    expect(screen.getByText('23 kg')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Double tap to collapse.' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Double tap to collapse.' }));
    // Straight after the tap the children are still mounted, because the collapsing state keeps
    // them while the height shrinks.
    expect(screen.getByText('23 kg')).toBeInTheDocument();
    // The removal comes from a 200 ms timer, well within waitFor's default timeout of one second.
    await waitFor(() => expect(screen.queryByText('23 kg')).toBeNull());
    expect(changes).toEqual([true, false]);
  });

  it('reports the unchanged state when it cannot expand', async () => {
    const changes: boolean[] = [];
    render(
      <ExpansionContainer
        header={<span>Fixed</span>}
        isExpandable={false}
        onExpansionChanged={(e) => changes.push(e)}
      >
        <p>hidden</p>
      </ExpansionContainer>,
    );
    await userEvent.click(screen.getByText('Fixed'));
    // The callback still runs on a tap, but with the current state, so a fixed collapsed container
    // reports false.
    expect(changes).toEqual([false]);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  // Both resting angles lead to the same expanded angle, 0.75 turn; the option changes the
  // collapsed position alone.
  it.each([
    [true, 'rotate(0.25turn)'],
    [false, 'rotate(0turn)'],
  ])('rests its arrow by arrowDownWhenCollapsed=%s and turns it to three quarters', async (down, rest) => {
    render(
      <ExpansionContainer header={<span>H</span>} arrowDownWhenCollapsed={down}>
        <p>c</p>
      </ExpansionContainer>,
    );
    const arrow = screen.getByRole('button');
    expect(arrow.style.transform).toBe(rest);
    await userEvent.click(arrow);
    expect(arrow.style.transform).toBe('rotate(0.75turn)');
  });

  it('keeps its state in the page storage when it is rebuilt', async () => {
    // Created outside the component so that every render of the page shares one bucket.
    const bucket = new PageStorageBucket();
    function Page() {
      const [shown, setShown] = useState(true);
      return (
        <PageStorage bucket={bucket}>
          <button onClick={() => setShown((s) => !s)}>scroll</button>
          {shown ? (
            <ExpansionContainer header={<span>Traveller</span>} storageKey="traveller-1">
              <p>details</p>
            </ExpansionContainer>
          ) : null}
        </PageStorage>
      );
    }
    render(<Page />);
    await userEvent.click(screen.getByText('Traveller'));
    // The first tap unmounts the container and the second mounts a fresh one. Its own state is
    // gone by then, so the details can reappear only through the value stored under traveller-1.
    await userEvent.click(screen.getByText('scroll'));
    await userEvent.click(screen.getByText('scroll'));
    expect(screen.getByText('details')).toBeInTheDocument();
  });

  it('follows a new initiallyExpanded from the page', () => {
    const { rerender } = render(
      <ExpansionContainer header={<span>H</span>}>
        <p>body</p>
      </ExpansionContainer>,
    );
    rerender(
      <ExpansionContainer header={<span>H</span>} initiallyExpanded>
        <p>body</p>
      </ExpansionContainer>,
    );
    // No wait is needed: the container adopts the changed prop during the same render, so the body
    // is there once rerender returns.
    expect(screen.getByText('body')).toBeInTheDocument();
  });
});
