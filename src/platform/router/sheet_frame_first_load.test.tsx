// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { RouteKinds } from './route_config';
import { SheetFrame } from './sheet_frame';

// The frame's code arrives when the test lets it; a small stand-in of it then.
const gate = vi.hoisted(() => {
  // The promise's executor runs at once, so `open` holds the real resolver before the gate is
  // returned; the wrapper below reads the variable when it is called.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open: () => open() };
});
vi.mock('./bottom_sheet_route', async () => {
  // Until the gate opens, the import behind `SheetFrame` stays pending, so its `use()` suspends
  // and the `Suspense` fallback shows.
  await gate.opened;
  const { createElement } = await import('react');
  return {
    BottomSheetRoute: ({ children }: { children: ReactNode }) =>
      createElement('div', { role: 'dialog', 'data-testid': 'bottom-sheet' }, children),
  };
});

const kind = RouteKinds.modalBottomSheet;
// Narrows the union to the bottom-sheet kind that the `kind` prop accepts.
if (kind.type !== 'bottomSheet') throw new Error('a sheet kind');

it('a sheet built before its frame has loaded waits for it and then builds, using use() as React asks', async () => {
  // React reports wrong use of `use()` through `console.error`, so the calls are gathered here and
  // must be empty at the end.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const sheet = (text: string) => (
    <Suspense fallback={<p>waiting</p>}>
      <SheetFrame kind={kind} onClose={() => undefined}>
        <h2>{text}</h2>
      </SheetFrame>
    </Suspense>
  );
  const view = await act(async () => render(sheet('First')));
  expect(screen.getByText('waiting')).toBeInTheDocument();
  await act(async () => {
    gate.open();
    await import('./bottom_sheet_route');
  });
  expect(await screen.findByRole('heading', { name: 'First' })).toBeInTheDocument();
  // Later renders, and sheets built after, find the frame at once.
  view.rerender(sheet('Again'));
  // Read without waiting: the loaded frame's promise is marked fulfilled, so `use()` returns its
  // value in the same render.
  expect(screen.getByTestId('bottom-sheet')).toContainElement(screen.getByRole('heading', { name: 'Again' }));
  expect(errors.mock.calls.flat().map(String)).toEqual([]);
  errors.mockRestore();
});
