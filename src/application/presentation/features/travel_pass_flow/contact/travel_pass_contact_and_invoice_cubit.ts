/*
 * Holds the state of the contact and invoice sheet between opening and continuing. Edits are
 * merged into the record in the state, validation sets an error for each field that fails, and the
 * next edit of that field removes it. The final step hands the record to the flow and raises
 * isUpdated, the signal on which the sheet closes.
 */
import type { Country } from '@/core/countries';
import { InputValidator, type ValidationError } from '@/core/validators';
import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';
import type {
  TravelPassContactAndInvoiceEntity,
  TravelPassContactAndInvoiceProps,
} from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';

export class TravelPassContactAndInvoiceDetailsState extends Data<{
  travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity;
  emailError: ValidationError;
  phoneError: ValidationError;
  isUpdated: boolean;
}>() {}

/** What the sheet writes back to: the flow's holder. */
export interface ContactAndInvoiceTarget {
  readonly state: { readonly travelPassContactAndInvoice: TravelPassContactAndInvoiceEntity };
  onChangeTravelPassContactAndInvoice(details: TravelPassContactAndInvoiceEntity): void;
}

/**
 * Partial, so a caller sends just the fields that changed; a country has to come as a full
 * Country.
 */
export type ContactAndInvoiceChanges = Partial<
  Omit<TravelPassContactAndInvoiceProps, 'phoneCountry'> & { phoneCountry: Country }
>;

/** Edits a working copy; "CONTINUE" checks the e-mail and mobile and then writes it to the flow. */
export class TravelPassContactAndInvoiceDetailsCubit extends Cubit<TravelPassContactAndInvoiceDetailsState> {
  constructor(private readonly flow: ContactAndInvoiceTarget) {
    super(
      new TravelPassContactAndInvoiceDetailsState({
        travelPassContactAndInvoice: flow.state.travelPassContactAndInvoice,
        emailError: 'none',
        phoneError: 'none',
        isUpdated: false,
      }),
    );
  }

  onChangeTravelPassContactAndInvoice(changes: ContactAndInvoiceChanges): void {
    // Errors are reset on any value but undefined, so clearing the e-mail to an empty string
    // removes its error too. A change of phoneCountry alone leaves phoneError as it was.
    this.emit(
      this.state.copyWith({
        travelPassContactAndInvoice: this.state.travelPassContactAndInvoice.update(changes),
        ...(changes.email !== undefined ? { emailError: 'none' as const } : {}),
        ...(changes.phoneNumber !== undefined ? { phoneError: 'none' as const } : {}),
      }),
    );
  }

  onButtonTapped(): void {
    if (!this.validateFields()) return;
    // Has to precede the emit: the sheet pops on isUpdated, and the flow should hold the record by
    // then.
    this.flow.onChangeTravelPassContactAndInvoice(this.state.travelPassContactAndInvoice);
    this.emit(this.state.copyWith({ isUpdated: true }));
  }

  private validateFields(): boolean {
    const record = this.state.travelPassContactAndInvoice;
    // Both checks run before anything is decided, so one tap can show two errors. A missing value
    // is checked as an empty string.
    const emailError = InputValidator.validateEmail(record.email ?? '');
    const phoneError = InputValidator.validatePhone(record.phoneNumber ?? '');
    // Only failures are written. A passing field needs no reset here, because its error was
    // already cleared when its value last changed.
    this.emit(
      this.state.copyWith({
        ...(emailError !== 'none' ? { emailError } : {}),
        ...(phoneError !== 'none' ? { phoneError } : {}),
      }),
    );
    return emailError === 'none' && phoneError === 'none';
  }
}
