/*
 * Tests how the contact and invoice cubit validates, clears errors and writes back, using real
 * records and a plain object in place of the flow.
 */
import { getCountryByDialCode } from '@/core/countries';
import { TravelPassContactAndInvoiceEntity } from '@/application/domain/entity/travel_pass/travel_pass_contact_and_invoice_entity';
import { TravelPassContactAndInvoiceDetailsCubit } from './travel_pass_contact_and_invoice_cubit';

/**
 * Returns the flow beside the cubit so that a test can look at the spy. The spy stores nothing, so
 * flow.state keeps the record it began with.
 */
function sheet(record = new TravelPassContactAndInvoiceEntity({})) {
  const flow = {
    state: { travelPassContactAndInvoice: record },
    onChangeTravelPassContactAndInvoice: vi.fn(),
  };
  return { flow, cubit: new TravelPassContactAndInvoiceDetailsCubit(flow) };
}

describe('TravelPassContactAndInvoiceDetailsCubit', () => {
  it('shows both errors at once and writes nothing back', () => {
    const { flow, cubit } = sheet();
    cubit.onButtonTapped();
    // Both values are missing and are checked as empty strings. Seeing two errors after one tap
    // proves that the first failure does not skip the second check.
    expect([cubit.state.emailError, cubit.state.phoneError]).toEqual(['empty', 'empty']);
    expect(cubit.state.isUpdated).toBe(false);
    expect(flow.onChangeTravelPassContactAndInvoice).not.toHaveBeenCalled();
  });

  it('a country change keeps the phone error; typing clears it; five digits pass', () => {
    const { flow, cubit } = sheet(new TravelPassContactAndInvoiceEntity({ email: 'ada@aveno.example' }));
    // Four digits, one fewer than the number accepted further down.
    cubit.onChangeTravelPassContactAndInvoice({ phoneNumber: '1234' });
    cubit.onButtonTapped();
    expect(cubit.state.phoneError).toBe('tooShort');
    // This change has no phoneNumber, so the error must stay.
    cubit.onChangeTravelPassContactAndInvoice({ phoneCountry: getCountryByDialCode('+47')! });
    expect(cubit.state.phoneError).toBe('tooShort');
    // The empty orderNumber is sent along to show that an empty string is stored and not dropped.
    cubit.onChangeTravelPassContactAndInvoice({ phoneNumber: '12345', orderNumber: '' });
    expect(cubit.state.phoneError).toBe('none');
    cubit.onButtonTapped();
    expect(cubit.state.isUpdated).toBe(true);
    // The flow receives the whole record, including the e-mail that was there from the start, and
    // not only the edits.
    const written = flow.onChangeTravelPassContactAndInvoice.mock
      .calls[0]![0] as TravelPassContactAndInvoiceEntity;
    expect(written.toProps()).toMatchObject({
      email: 'ada@aveno.example',
      phoneNumber: '12345',
      orderNumber: '',
    });
  });
});
