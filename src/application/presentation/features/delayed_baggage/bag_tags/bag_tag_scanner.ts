import type { BagTagScanner } from './bag_tag_cubits';

/** The camera scanner of bag tags, loaded with its first scan. */
export function bagTagScanner(): BagTagScanner {
  return {
    scan: () => import('./barcode_scanner').then((m) => m.scanBagTag()),
  };
}
