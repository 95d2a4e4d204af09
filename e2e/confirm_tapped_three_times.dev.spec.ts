import { confirmRows, confirmTappedThreeTimesTests } from './confirm_taps';
import { accountConfirmRows } from './confirm_rows_account';
import { paymentConfirmRows } from './confirm_rows_payments';

// The first start on the dev server compiles the app's modules as the page asks for them.
confirmTappedThreeTimesTests('dev', { timeout: 90_000 }, [
  ...confirmRows,
  ...paymentConfirmRows,
  ...accountConfirmRows,
]);
