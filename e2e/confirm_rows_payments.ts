import type { ConfirmRow } from './confirm_taps';

// Confirms that pay or start a payment, beside the table's own rows.

export const paymentConfirmRows: readonly ConfirmRow[] = [];
