/*
 * Registers one three-tap test per row of the three tables against the production build, with
 * ten-second starts.
 */
import { confirmRows, confirmTappedThreeTimesTests } from './confirm_taps';
import { accountConfirmRows } from './confirm_rows_account';
import { paymentConfirmRows } from './confirm_rows_payments';

confirmTappedThreeTimesTests('build', { timeout: 10_000 }, [
  ...confirmRows,
  ...paymentConfirmRows,
  ...accountConfirmRows,
]);
