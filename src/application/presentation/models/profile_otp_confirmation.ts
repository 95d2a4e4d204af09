/**
 * What the one-time code page needs of the profile for a contact change; the profile's holder
 * registers it in the "auth" scope. Without it the code page confirms nothing.
 */
export interface ProfileOtpConfirmation {
  /** Sends the edited address with the code. */
  setOTPAndUpdate(otp: string): void;
  readonly isLoading: boolean;
  readonly updateSuccess: boolean;
  /** Calls `onChange` whenever one of the two flags changes; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}
