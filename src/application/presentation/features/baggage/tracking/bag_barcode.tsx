import { useLayoutEffect, useRef, type ReactNode } from 'react';
import JsBarcode from 'jsbarcode';

/** The tag number as an Interleaved 2 of 5 barcode, drawn as SVG on white. */
export function BagBarcode({
  number,
  width,
}: {
  readonly number: string;
  readonly width: number;
}): ReactNode {
  const svg = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const element = svg.current;
    if (!element) return;
    try {
      JsBarcode(element, number, {
        format: 'ITF',
        background: '#ffffff',
        lineColor: '#000000',
        height: 80,
        displayValue: true,
        margin: 12,
      });
    } catch {
      // A number that ITF cannot draw (odd length, not digits) shows an empty white box.
      element.replaceChildren();
    }
  }, [number]);
  return (
    <svg
      ref={svg}
      role="img"
      aria-label={number}
      data-testid="bag_barcode"
      style={{ width, maxWidth: '100%', height: 'auto', background: '#ffffff', display: 'block' }}
    />
  );
}
