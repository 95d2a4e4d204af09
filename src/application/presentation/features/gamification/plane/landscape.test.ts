// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { useLandscapeFrame } from './landscape';

describe('useLandscapeFrame', () => {
  const { innerWidth: width, innerHeight: height } = window;
  const resize = (w: number, h: number) => {
    window.innerWidth = w;
    window.innerHeight = h;
    window.dispatchEvent(new Event('resize'));
  };
  afterEach(() => {
    window.innerWidth = width;
    window.innerHeight = height;
  });

  it('turns the section while the window is portrait, following resizes', () => {
    resize(390, 844);
    const { result } = renderHook(() => useLandscapeFrame());
    expect(result.current).toBe(true);
    act(() => resize(844, 390));
    expect(result.current).toBe(false);
    act(() => resize(600, 600));
    expect(result.current).toBe(false);
    act(() => resize(600, 601));
    expect(result.current).toBe(true);
  });
});
