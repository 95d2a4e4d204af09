import type { ConfirmRow } from './confirm_taps';

// Confirms of the account, the wallet, sharing and Home, beside the table's own rows.

export const accountConfirmRows: readonly ConfirmRow[] = [];
