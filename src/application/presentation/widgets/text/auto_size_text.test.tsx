// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { CustomMediaQuery } from '@/application/presentation/resources';
import { AutoSizeText } from './auto_size_text';

const base = { fontSize: 16, height: 1.375, fontWeight: 900 };

/** An inline font size in px, with 16 px to the rem. */
function pxOf(fontSize: string): number {
  // An empty inline size counts as 16, and parseFloat drops the unit, so "1rem" gives 1 and then
  // 16 px.
  const size = Number.parseFloat(fontSize || '16');
  return fontSize.endsWith('rem') ? size * 16 : size;
}

/** jsdom has no layout: a text is as wide as its characters at 0.6 em each, in a 100-wide box. */
function fakeLayout() {
  // The getters are replaced on the prototype, before rendering, because the elements to be
  // measured do not exist yet.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // The width follows the inline size. The 14 characters of "A LONGER LABEL" need 135 at 16, 101
    // at 12 and 93 at 11, so 11 is the largest whole size that fits in 100. The 36 characters of
    // the longest text still need 216 at 10.
    const size = pxOf(this.style.fontSize);
    return Math.ceil((this.textContent ?? '').length * size * 0.6);
  });
}

describe('AutoSizeText', () => {
  it.each([
    ['keeps a text that fits at its size', 'SHORT', 16],
    ['shrinks a longer text until it fits', 'A LONGER LABEL', 11],
    ['stops at 10 for a text that never fits', 'A LABEL FAR TOO LONG FOR THIS BUTTON', 10],
  ])('%s', (_, text, expected) => {
    fakeLayout();
    render(<AutoSizeText text={text} style={base} />);
    const element = screen.getByText(text);
    expect(Number(element.dataset.fontSize)).toBe(expected);
    expect(element.style.fontSize).toBe(`${expected / 16}rem`);
  });

  it.each([
    ['in rem of its size at the standard text size', false, '20', '1rem'],
    ['in px when it never grows', true, '16', '16px'],
  ])('sets a fit at a text scale of 1.25 %s', (_, unscaled, size, css) => {
    fakeLayout();
    render(
      <CustomMediaQuery textScale={1.25}>
        <AutoSizeText text="SHORT" style={base} unscaled={unscaled} />
      </CustomMediaQuery>,
    );
    // The data attribute holds the size with the scale applied, 16 × 1.25 = 20, while the rem
    // value leaves the scale out: 16 / 16 = 1rem. The unscaled text stays at 16 in both.
    expect(screen.getByText('SHORT')).toHaveAttribute('data-font-size', size);
    expect(screen.getByText('SHORT').style.fontSize).toBe(css);
  });
});

describe('AutoSizeText measuring', () => {
  it('measures once without writing a size before the read, and fits again when the text changes', () => {
    const reads: string[] = [];
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      const size = pxOf(this.style.fontSize);
      // Logs the inline size in force at each read, so a trial size written before measuring would
      // show up as a further entry.
      reads.push(`${size}px`);
      return Math.ceil((this.textContent ?? '').length * size * 0.6);
    });
    const { rerender } = render(<AutoSizeText text="A LONGER LABEL" style={base} />);
    // A single read at the full size has to be enough to arrive at 11.
    expect(reads).toEqual(['16px']);
    expect(screen.getByText('A LONGER LABEL')).toHaveAttribute('data-font-size', '11');

    rerender(<AutoSizeText text="SHORT" style={base} />);
    // The second read is at 16 again, not at the 11 of the first fit; otherwise a shorter text
    // could not be measured from its full size.
    expect(reads).toEqual(['16px', '16px']);
    expect(screen.getByText('SHORT')).toHaveAttribute('data-font-size', '16');
  });

  it('fits a wrapped text to its lines by area, stepping down to the minimum', () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(40);
    // The height stays 90 at every font size, so measuring again could never show a fit. A result
    // of 10.5, above the minimum of 10, therefore has to come from calculation.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(90);
    render(<AutoSizeText text="Two lines of text" style={base} maxLines={2} stepGranularity={0.5} />);
    // 16 × √(40.5 / 90) = 10.7, stepped down to 10.5
    expect(screen.getByText('Two lines of text')).toHaveAttribute('data-font-size', '10.5');
  });
});
