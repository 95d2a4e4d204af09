// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { AutoSizeText } from './auto_size_text';
import { fitFontSize } from './text_fitter';

describe('fitFontSize', () => {
  // Each size is the full size less whole steps: 100 of 140 gives 16 × 0.714 = 11.43, so a shrink
  // of 4.57 rounds up to 5 steps and leaves 11. For 75 of 100 the shrink is exactly 4 steps, and
  // 12 stays. With two lines the square root of 40.5 / 90 is about 0.671, so 5.27 px take 11 half
  // steps and leave 10.5.
  it.each([
    ['a line that fits keeps its size', { room: 100, needed: 100 }, 1, 1, 16],
    ['a line steps down by its need', { room: 100, needed: 140 }, 1, 1, 11],
    ['a step below an exact fit is not taken', { room: 75, needed: 100 }, 1, 1, 12],
    ['steps of a half', { room: 100, needed: 135 }, 0.5, 1, 11.5],
    ['never below the minimum', { room: 10, needed: 400 }, 1, 1, 10],
    ['an empty text keeps its size', { room: 0, needed: 0 }, 1, 1, 16],
    ['lines shrink by the square root of their area', { room: 40.5, needed: 90 }, 0.5, 2, 10.5],
    ['lines that fit keep their size', { room: 40.5, needed: 40 }, 1, 2, 16],
  ])('%s', (_, measure, stepGranularity, maxLines, expected) => {
    expect(fitFontSize(measure, { full: 16, minFontSize: 10, stepGranularity, maxLines })).toBe(expected);
  });
});

/**
 * A browser in small: `frame()` lays out (each text at the font size its style has then) and
 * reports observed boxes whose width changed. A read of a text's box while a font size differs
 * from the last layout counts as a forced layout.
 */
const laidOut = new Map<Element, string>();
let forced = 0;
/**
 * A one-line measurement adds two entries, one for clientWidth and one for scrollWidth, so a text
 * measured once appears twice.
 */
let reads: string[] = [];
const texts = () => [...document.querySelectorAll<HTMLElement>('[data-font-size]')];
/**
 * The nearest data-box ancestor sets the width, 100 without one; the root element has none and so
 * reports 100.
 */
const boxWidth = (element: Element) => Number(element.closest<HTMLElement>('[data-box]')?.dataset.box ?? 100);
const pxOf = (fontSize: string) => Number.parseFloat(fontSize) * (fontSize.endsWith('rem') ? 16 : 1);

function layOut() {
  for (const element of texts()) laidOut.set(element, element.style.fontSize);
}

function readBox(element: HTMLElement) {
  // Looks at every text, not just the one read: a size written to one text between the reads of
  // others counts as well.
  if (texts().some((text) => laidOut.get(text) !== text.style.fontSize)) {
    forced++;
    layOut();
  }
  reads.push(`${element.textContent} at ${pxOf(element.style.fontSize)}`);
}

class FakeResizeObserver {
  /**
   * The fitter is created once and kept by its module, so the same observer serves the tests here
   * and is not reset between them.
   */
  static current: FakeResizeObserver | undefined;
  readonly reported = new Map<Element, number | undefined>();
  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.current = this;
  }
  observe(element: Element) {
    // Undefined differs from every width, so an element observed anew is reported in the next
    // frame even at an unchanged width; the fitter's `fit` depends on that.
    this.reported.set(element, undefined);
  }
  unobserve(element: Element) {
    this.reported.delete(element);
  }
  disconnect() {
    this.reported.clear();
  }
  frame() {
    layOut();
    // The list is complete before the callback runs, so an element observed inside the callback
    // waits for the next frame.
    const entries = [...this.reported]
      .filter(([element, width]) => width !== boxWidth(element))
      .map(([element]) => {
        const width = boxWidth(element);
        this.reported.set(element, width);
        // A zero width comes with a zero height, which the fitter takes as not laid out.
        return { target: element, contentRect: { width, height: width > 0 ? 22 : 0 } };
      });
    if (entries.length > 0)
      this.callback(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

/** The next frame, and the task after it. */
async function frame() {
  act(() => FakeResizeObserver.current?.frame());
  // Queued after the fitter's own zero timeout, this one resolves once the written texts are
  // observed again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const style = { fontSize: 16, height: 1.375, fontWeight: 900 };
const sizeOf = (text: string) => screen.getByText(text).dataset.fontSize;

describe('AutoSizeText with a resize observer', () => {
  beforeAll(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
  afterAll(() => vi.unstubAllGlobals());

  beforeEach(() => {
    forced = 0;
    reads = [];
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
      readBox(this);
      return boxWidth(this);
    });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      readBox(this);
      // Each character takes 0.6 of the font size: 14 characters at 16 px need 134.4, rounded up
      // to 135, so in a box of 100 the text fits at 11.
      return Math.ceil((this.textContent ?? '').length * pxOf(this.style.fontSize) * 0.6);
    });
  });

  it('reads every text after the layout, all before any write, and shows them fitted in that frame', async () => {
    render(
      <>
        <AutoSizeText text="A LONGER LABEL" style={style} />
        <AutoSizeText text="SHORT" style={style} />
        <AutoSizeText text="ANOTHER LONG ONE" style={style} />
      </>,
    );
    expect(reads).toEqual([]);
    act(() => FakeResizeObserver.current?.frame());
    // written in the observer's callback, before the paint
    expect(texts().map((text) => text.style.fontSize)).toEqual(['0.6875rem', '1rem', '0.625rem']);
    expect(forced).toBe(0);
    expect(reads.every((read) => read.endsWith('at 16'))).toBe(true);
    await frame();
    expect([sizeOf('A LONGER LABEL'), sizeOf('SHORT'), sizeOf('ANOTHER LONG ONE')]).toEqual([
      '11',
      '16',
      '10',
    ]);
  });

  it('measures once per change of its text or its width, and not again for its own size', async () => {
    const { rerender } = render(
      <div data-box="100">
        <AutoSizeText text="A LONGER LABEL" style={style} />
      </div>,
    );
    await frame();
    // The second frame reports the text observed again after its fit; the fitter just records that
    // width, so no new measurement follows.
    await frame();
    expect(reads).toHaveLength(2);
    expect(sizeOf('A LONGER LABEL')).toBe('11');

    reads = [];
    rerender(
      <div data-box="100">
        <AutoSizeText text="SHORT" style={style} />
      </div>,
    );
    await frame();
    await frame();
    expect(reads).toEqual(['SHORT at 16', 'SHORT at 16']);
    expect(sizeOf('SHORT')).toBe('16');

    reads = [];
    rerender(
      <div data-box="40">
        <AutoSizeText text="SHORT" style={style} />
      </div>,
    );
    // The first frame reports 40 against the recorded 100 and changes the width state, the second
    // measures at 16 px (48 needed in 40, so 3 steps down to 13), and the third records the new
    // width.
    await frame();
    await frame();
    await frame();
    expect(reads).toEqual(['SHORT at 16', 'SHORT at 16']);
    expect(sizeOf('SHORT')).toBe('13');
    expect(forced).toBe(0);
  });

  it('waits for a box before it measures a text that is not laid out, and fits it in a frame that reports the root', async () => {
    const { rerender } = render(
      <div data-box="0">
        <AutoSizeText text="A LONGER LABEL" style={style} />
      </div>,
    );
    // The root is reported and dropped here while the text, without a box, keeps waiting.
    await frame();
    expect(reads).toEqual([]);
    rerender(
      <div data-box="100">
        <AutoSizeText text="A LONGER LABEL" style={style} />
      </div>,
    );
    // its box comes in a frame without the root, where a written size could resize observed
    // ancestors too late: it is fitted in the next one
    await frame();
    expect(reads).toEqual([]);
    await frame();
    expect(reads).toEqual(['A LONGER LABEL at 16', 'A LONGER LABEL at 16']);
    expect(sizeOf('A LONGER LABEL')).toBe('11');
  });

  it('observes the root beside every text that waits, so the frame that fits them reports it', async () => {
    render(<AutoSizeText text="A LONGER LABEL" style={style} />);
    const observer = FakeResizeObserver.current;
    expect(observer?.reported.has(document.documentElement)).toBe(true);
    await frame();
    expect(observer?.reported.has(document.documentElement)).toBe(false);
  });

  it('drops a text removed before its frame', async () => {
    const { unmount } = render(<AutoSizeText text="A LONGER LABEL" style={style} />);
    unmount();
    // The root stays observed after the unmount until a frame reports it, so the observer is empty
    // only after this.
    await frame();
    expect(reads).toEqual([]);
    expect(FakeResizeObserver.current?.reported.size).toBe(0);
  });
});
