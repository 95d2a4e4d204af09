export {
  CurrencyFormatter,
  CurrencyFormatterImpl,
  type CurrencyClient,
  type Price,
} from './currency_formatter';
export { CurrencyUtils, formatCurrency, formatPoints } from './currency_utils';
export { fromMinorUnits, lineAmount, roundToMinorUnit, sumAmounts, toMinorUnits } from './money';
