/*
 * Checks the certificate form's rules without any UI: when the booking fields appear, what
 * validation marks, what is sent and how a failure is followed by another try. The tests share two
 * sets of initial data, one empty and one complete, and vary single values of them. A stubbed call
 * records the parameters and gives a fixed answer, so a test can also prove that nothing was sent.
 */
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import type { GetCancelledCertificateParams } from '@/application/domain/repository/trips/trip_operation_params';
import { CancelledCertificateCubit, type CertificateInitialData } from './cancelled_certificate_cubit';
import { afterShown } from '@/core/intent';

const date = DateTime.local(2026, 3, 5, 14, 30);
const blank: CertificateInitialData = {
  reference: '',
  flightNumber: '',
  departureDate: undefined,
  email: '',
  firstName: '',
  lastName: '',
  isFromMmbMenu: false,
};
/**
 * Reference, flight number and date are all present, which is the condition for hiding the booking
 * fields.
 */
const flown: CertificateInitialData = {
  ...blank,
  reference: 'XCYE05',
  flightNumber: 'VQ0123',
  departureDate: date,
  email: 'ada@example.com',
  firstName: 'Ada',
  lastName: 'Berg',
};

/**
 * The same answer is given to each call, so a test that passes a failure gets it again on a second
 * try.
 */
function setUp(answer: Result<void, BaseException> = ok(undefined)) {
  const sent: GetCancelledCertificateParams[] = [];
  const cubit = new CancelledCertificateCubit({
    getCancelledCertificate: {
      call: async (params) => {
        sent.push(params);
        return answer;
      },
    },
  });
  return { cubit, sent };
}

describe('CancelledCertificateCubit', () => {
  // The last two rows each change one value of the complete data: coming from the menu, or lacking
  // the date, is enough by itself to show the fields.
  it.each([
    ['the More tab, no data', blank, true],
    ['a flown trip with reference, number and date', flown, false],
    ['the booking menu with everything', { ...flown, isFromMmbMenu: true }, true],
    ['a flown trip without a date', { ...flown, departureDate: undefined }, true],
  ])('opened from %s shows the booking fields: %s', (_name, data, shown) => {
    const { cubit } = setUp();
    cubit.setInitialData(data);
    expect(cubit.state.showBookingDetails).toBe(shown);
  });

  it('marks an invalid e-mail, an empty flight number and a missing date at once and sends nothing', async () => {
    const { cubit, sent } = setUp();
    // The reference has five characters, one short of six, so it is marked as too short and not as
    // empty.
    cubit.setInitialData({ ...blank, email: 'ada@', firstName: 'Ada', lastName: 'Berg', reference: 'XCYE0' });
    await cubit.onSave();
    const s = cubit.state;
    expect([s.email.error, s.reference.error, s.flightNumber.error, s.departureDate.error]).toEqual([
      'incorrect',
      'tooShort',
      'empty',
      true,
    ]);
    // Both names and the e-mail are filled here, so it is the validation that stops the request.
    expect(sent).toEqual([]);
  });

  it('from a flown trip checks only the e-mail and sends the given booking values', async () => {
    const { cubit, sent } = setUp();
    cubit.setInitialData(flown);
    await cubit.onSave();
    // The booking fields are hidden in this case, yet their values still have to be part of the
    // request.
    expect(sent[0]?.props).toEqual({
      email: 'ada@example.com',
      firstName: 'Ada',
      lastName: 'Berg',
      reference: 'XCYE05',
      departureDate: date,
      flightNumber: 'VQ0123',
    });
    expect(cubit.state).toMatchObject({ loading: false, done: true });
  });

  it('only needs the names and the e-mail filled to enable saving; an edit clears its field error', async () => {
    const { cubit } = setUp();
    cubit.setInitialData(blank);
    expect(cubit.state.contactInfoFilled).toBe(false);
    cubit.changeFirstName('Ada');
    cubit.changeLastName('Berg');
    // One character counts as filled but is no valid e-mail, which separates enabling the button
    // from validating.
    cubit.changeEmail('x');
    expect(cubit.state.contactInfoFilled).toBe(true);
    await cubit.onSave();
    expect(cubit.state.email.error).toBe('incorrect');
    cubit.changeEmail('ada@example.com');
    expect(cubit.state.email.error).toBe('none');
  });

  it('shows a failure once, then accepts another try', async () => {
    const { cubit, sent } = setUp(
      err(new BaseException({ message: 'Failed to get cancelled certificate.', code: 'nonDio' })),
    );
    cubit.setInitialData(flown);
    await cubit.onSave();
    expect(cubit.state.error).toBeInstanceOf(BaseException);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
    // The next save has to wait for this; the test makes its second try only after the shown
    // failure has been dealt with.
    await afterShown();
    await cubit.onSave();
    expect(sent).toHaveLength(2);
    expect(cubit.state.done).toBe(false);
  });
});
