// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useLandscapeFrame } from './landscape';
import { resizeWindow, restoreWindowSizeAfterEach } from '@/test/window_size';

describe('useLandscapeFrame', () => {
  restoreWindowSizeAfterEach();

  it('turns the section while the window is portrait, following resizes', () => {
    resizeWindow(390, 844);
    const { result } = renderHook(() => useLandscapeFrame());
    expect(result.current).toBe(true);
    // act() lets the re-render caused by the resize finish before the result is read.
    act(() => resizeWindow(844, 390));
    expect(result.current).toBe(false);
    // A square window counts as landscape, because the hook asks for a height strictly greater
    // than the width; 601 against 600 is enough to turn it.
    act(() => resizeWindow(600, 600));
    expect(result.current).toBe(false);
    act(() => resizeWindow(600, 601));
    expect(result.current).toBe(true);
  });
});
