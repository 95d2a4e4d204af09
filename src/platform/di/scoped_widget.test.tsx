// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ScopedWidget } from './scoped_widget';
import { ServiceLocator, type ScopeInitializer } from './service_locator';
import { token } from './token';

/**
 * Registered by every test scope under the same token, so the text it resolves to tells which
 * scope answered.
 */
const Flow = token<string>('Flow');

/**
 * Builds a locator whose scope table has one initializer per name. Each pushes a scope of that
 * name with its own Flow text, such as "mmb flow"; an empty list gives a table in which no name is
 * found.
 */
function locatorWith(names: readonly string[]): ServiceLocator {
  const locator = new ServiceLocator();
  const table = new Map<string, ScopeInitializer>(
    names.map((name) => [
      name,
      (l: ServiceLocator) =>
        l.pushNewScope({ scopeName: name, init: (s) => s.registerFactory(Flow, () => `${name} flow`) }),
    ]),
  );
  locator.useScopeTable(() => table);
  return locator;
}

/**
 * Resolves Flow while rendering, so it can only show the right text if the scope is in place
 * before the child is rendered.
 */
function FlowName({ locator }: { locator: ServiceLocator }): React.ReactNode {
  return <p>{locator.get(Flow)}</p>;
}

describe('ScopedWidget', () => {
  it('shows an empty zero-size box until its push has completed, then its child', async () => {
    const locator = locatorWith(['mmb']);
    const { container } = render(
      <ScopedWidget scopeName="mmb" locator={locator}>
        <FlowName locator={locator} />
      </ScopedWidget>,
    );
    // Read straight after render with no await between, while the push is still pending.
    const placeholder = container.firstElementChild as HTMLElement;
    expect(placeholder).toHaveStyle({ width: '0px', height: '0px' });
    expect(placeholder).toBeEmptyDOMElement();

    // Waits for the child to appear, which happens only after the push; the scope list is then
    // settled enough to compare.
    expect(await screen.findByText('mmb flow')).toBeInTheDocument();
    expect(locator.scopeNames).toEqual(['baseScope', 'mmb']);
  });

  it('leaves the scope of a page opened while it was still leaving', async () => {
    const locator = locatorWith(['searchDataFlow', 'bookingFlow']);
    const { rerender } = render(
      <>
        <ScopedWidget key="search" scopeName="searchDataFlow" locator={locator}>
          <p>search</p>
        </ScopedWidget>
      </>,
    );
    expect(await screen.findByText('search')).toBeInTheDocument();
    // Both pages are mounted at once, as during a page transition. The key keeps the search widget
    // the same instance, so its scope stays and the new one goes on top.
    rerender(
      <>
        <ScopedWidget key="search" scopeName="searchDataFlow" locator={locator}>
          <p>search</p>
        </ScopedWidget>
        <ScopedWidget key="flow" scopeName="bookingFlow" locator={locator}>
          <FlowName locator={locator} />
        </ScopedWidget>
      </>,
    );
    expect(await screen.findByText('bookingFlow flow')).toBeInTheDocument();
    expect(locator.scopeNames).toEqual(['baseScope', 'searchDataFlow', 'bookingFlow']);

    // Only the search page is dropped; the flow page keeps its key and stays mounted. The scope to
    // remove therefore lies beneath the top one, and the later scope must survive.
    await act(async () =>
      rerender(
        <>
          <ScopedWidget key="flow" scopeName="bookingFlow" locator={locator}>
            <FlowName locator={locator} />
          </ScopedWidget>
        </>,
      ),
    );
    // The scope may leave after the render has finished, so the list is polled rather than read
    // once.
    await vi.waitFor(() => expect(locator.scopeNames).toEqual(['baseScope', 'bookingFlow']));
    expect(locator.get(Flow)).toBe('bookingFlow flow');
  });

  it('keeps a scope that a page opened while the one before it was leaving still stands on', async () => {
    const locator = locatorWith(['mmb']);
    // Pages made here differ in key but share the scope name, so React treats them as two widgets
    // that stand on one scope.
    const page = (key: string) => (
      <ScopedWidget key={key} scopeName="mmb" locator={locator}>
        <p>{key}</p>
        <FlowName locator={locator} />
      </ScopedWidget>
    );
    const { rerender } = render(<>{page('first')}</>);
    expect(await screen.findByText('first')).toBeInTheDocument();
    rerender(
      <>
        {page('first')}
        {page('second')}
      </>,
    );
    expect(await screen.findByText('second')).toBeInTheDocument();
    // The first page unmounts while the second still needs the scope, so this must not take it
    // away.
    await act(async () => rerender(<>{page('second')}</>));
    // An extra turn for pending promises: a scope removed late would be gone by the checks below,
    // which expect no change and so have nothing to wait for.
    await act(async () => undefined);
    expect(locator.scopeNames).toEqual(['baseScope', 'mmb']);
    expect(locator.get(Flow)).toBe('mmb flow');

    // With the last page on it gone, the shared scope must leave too.
    await act(async () => rerender(<></>));
    await vi.waitFor(() => expect(locator.scopeNames).toEqual(['baseScope']));
  });

  it('pops its scope and those of the pages inside it when it leaves the tree', async () => {
    const locator = locatorWith(['mmb', 'boardingPass']);
    // The inner widget is a child of the outer one, so its scope is pushed only once the outer
    // scope is ready, which gives the order checked below.
    const { unmount } = render(
      <ScopedWidget scopeName="mmb" locator={locator}>
        <ScopedWidget scopeName="boardingPass" locator={locator}>
          <FlowName locator={locator} />
        </ScopedWidget>
      </ScopedWidget>,
    );
    expect(await screen.findByText('boardingPass flow')).toBeInTheDocument();
    expect(locator.scopeNames).toEqual(['baseScope', 'mmb', 'boardingPass']);

    // One unmount takes both widgets away together; whichever cleans up first, only the base scope
    // may remain.
    await act(async () => unmount());
    await vi.waitFor(() => expect(locator.scopeNames).toEqual(['baseScope']));
  });

  // A name without an initializer pushes no scope, yet the child must still appear instead of the
  // placeholder staying for good.
  it('shows its child once the push has completed for a name outside the scope table', async () => {
    const locator = locatorWith([]);
    render(
      <ScopedWidget scopeName="unknown" locator={locator}>
        <p>content</p>
      </ScopedWidget>,
    );

    expect(await screen.findByText('content')).toBeInTheDocument();
    expect(locator.scopeNames).toEqual(['baseScope']);
  });
});
