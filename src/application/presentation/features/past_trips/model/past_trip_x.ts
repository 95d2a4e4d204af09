import { thousandsGroupRegExp } from '@/core/utils/regex';

/** A whole number of kilometres with its digits grouped in threes: 1234567 → "1 234 567". */
export const formatKms = (kilometres: number): string =>
  String(Math.trunc(kilometres)).replace(thousandsGroupRegExp, '$1 ');
