/*
 * Checks the contact form's cubit, the temporary address cubit and the ticket number formatter
 * without rendering anything. The form's cubit is fed by a `BehaviorSubject`, which replays its
 * current user on subscription, so the profile values are in the state once the constructor
 * returns. The address cubit takes its clock as a function, which lets a test fix or move the
 * time. The tests call public methods and read `state` straight after, since these calls finish
 * synchronously.
 */
import { BehaviorSubject } from 'rxjs';
import { DateTime } from '@/core/date';
import {
  AddressEntity,
  EmailEntity,
  PhoneEntity,
  PhysicalAddressEntity,
  UserEntity,
  VantorEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth/user_entity';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { DelayedBaggageAddTemporaryAddressCubit, DelayedBaggageContactInfoCubit } from './contact_cubits';
import { formatTicketNumberEdit } from './ticket_number_formatter';

/**
 * A user with an e-mail address, a mobile number and one postal address, enough to fill both form
 * sections. The e-mail is the one value that varies, so a test can tell a later profile from the
 * first.
 */
function member(email: string): UserEntity {
  return new UserEntity({
    ...testMember().toProps(),
    address: new AddressEntity({
      virtual: new VirtualAddressEntity({
        email: new EmailEntity({ emailAddress: email, id: '1', category: 'Home' }),
        mobile: new PhoneEntity({ number: '701234567', countryCode: '+46', id: '0', category: 'Home' }),
      }),
      physical: [
        new PhysicalAddressEntity({
          addressLine1: 'Drottninggatan 12',
          zipCode: '111 51',
          city: 'Stockholm',
        }),
      ],
    }),
  });
}

describe('DelayedBaggageContactInfoCubit', () => {
  it('fills the form from the profile once; a later profile value never overwrites what was typed', () => {
    const users = new BehaviorSubject<UserEntity | undefined>(member('ada@aveno.example'));
    const cubit = new DelayedBaggageContactInfoCubit(users);
    expect(cubit.state.personalDetails.data.email).toBe('ada@aveno.example');
    expect(cubit.state.permanentAddress.data.address).toBe('Drottninggatan 12');
    // Both sections start collapsed because this profile has contact details and a postal address.
    expect([cubit.state.personalDetailsExpanded, cubit.state.permanentAddressExpanded]).toEqual([
      false,
      false,
    ]);

    // One field of each section is edited before the second profile arrives, so the check covers
    // personal details and address alike.
    cubit.onChangePersonalDetails('email', 'ada.work@aveno.example');
    cubit.onChangePermanentAddress('city', 'Uppsala');
    users.next(member('ada.new@aveno.example'));
    expect(cubit.state.personalDetails.data.email).toBe('ada.work@aveno.example');
    expect(cubit.state.permanentAddress.data.city).toBe('Uppsala');
    // The new profile is still stored as `user`. This tells a profile that was not applied to the
    // form from one that was lost.
    expect(cubit.state.user?.address?.virtual.email?.emailAddress).toBe('ada.new@aveno.example');
  });

  it('signed out, a submit of the untouched form names every required field', () => {
    // An undefined user leaves the form empty except for the default phone country, which has no
    // entry among the errors.
    const cubit = new DelayedBaggageContactInfoCubit(new BehaviorSubject<UserEntity | undefined>(undefined));
    cubit.onContinue();
    expect(cubit.state.validationError).toBe(true);
    expect(cubit.state.done).toBe(false);
    expect(cubit.state.personalDetails.errors).toEqual({
      firstName: 'empty',
      lastName: 'empty',
      email: 'empty',
      phoneNumber: 'empty',
    });
    expect(cubit.state.permanentAddress.errors).toEqual({
      address: 'empty',
      postalCode: 'empty',
      city: 'empty',
      country: 'empty',
    });
    // The ticket number is required, while an empty loyalty number passes.
    expect([cubit.state.ticketNumber.error, cubit.state.vtNumber.error]).toEqual(['empty', 'none']);
  });
});

describe('a member’s contact step with a ticket number from the booking', () => {
  // Adds a membership to the member above, with the stored loyalty number as the part that varies.
  const withMembership = (vtNumber: string) =>
    new UserEntity({
      ...member('ada@aveno.example').toProps(),
      vantor: new VantorEntity({
        vtNumber,
        vtNumberEnc: 'ENC==',
        dateRegistered: DateTime.utc(2015, 6, 1),
        lastModified: DateTime.utc(2024, 1, 10),
        prefix: 'VT',
        currentTierCode: 'G',
        ffProviderCode: 'AV',
        earnVtPoints: true,
      }),
    });

  // Both rows expect 'VTG123456789', so a prefix that is already stored must not be doubled. The
  // tickets also differ in form: bare digits gain a hyphen after the third one, and a hyphenated
  // number stays as it is.
  it.each([
    ['a number stored with its prefix', 'VT123456789', '1172400000021'],
    ['a number of digits', '123456789', '117-2400000021'],
  ])('%s: the loyalty number once prefixed, the ticket number accepted', (_, vtNumber, ticket) => {
    const cubit = new DelayedBaggageContactInfoCubit(
      new BehaviorSubject<UserEntity | undefined>(withMembership(vtNumber)),
    );
    expect(cubit.state.vtNumber.data).toBe('VTG123456789');
    cubit.addTicketNumber(ticket);
    cubit.onContinue();
    expect([cubit.state.ticketNumber, cubit.state.vtNumber.error]).toEqual([
      { data: '117-2400000021', error: 'none' },
      'none',
    ]);
  });

  it('thirteen digits pasted into the field pass the submit in the typed form', () => {
    const cubit = new DelayedBaggageContactInfoCubit(
      new BehaviorSubject<UserEntity | undefined>(withMembership('123456789')),
    );
    // A paste into the empty field comes out of the formatter unchanged, so the state holds bare
    // digits until `onContinue` writes back the hyphenated form.
    cubit.onChangeTicketNumber(formatTicketNumberEdit('', '1172400000021'));
    cubit.onContinue();
    expect(cubit.state.ticketNumber).toEqual({ data: '117-2400000021', error: 'none' });
  });

  // The first value is one digit short. The second has the full length of fourteen characters, so
  // it is the letter that makes it fail, with a different error.
  it.each([
    ['twelve digits', '117240000002', 'tooShort'],
    ['a letter among the digits', '117-24000000A1', 'incorrect'],
  ])('%s are still refused', (_, ticket, error) => {
    const cubit = new DelayedBaggageContactInfoCubit(
      new BehaviorSubject<UserEntity | undefined>(withMembership('123456789')),
    );
    cubit.onChangeTicketNumber(ticket);
    cubit.onContinue();
    expect(cubit.state.ticketNumber.error).toBe(error);
  });
});

describe('DelayedBaggageAddTemporaryAddressCubit', () => {
  it('gives each new address the moment it is made as its validity', () => {
    // The cubit reads this variable through the closure, so assigning a new value moves its clock:
    // the first address is made by `setData` at 9:00, the second by `addAddress` two days later at
    // 14:15.
    let now = DateTime.local(2026, 12, 28, 9, 0);
    const cubit = new DelayedBaggageAddTemporaryAddressCubit(() => now);
    cubit.setData([]);
    now = DateTime.local(2026, 12, 30, 14, 15);
    cubit.addAddress();
    expect(cubit.state.addressList.map((a) => a.validUntil?.toString())).toEqual([
      DateTime.local(2026, 12, 28, 9, 0).toString(),
      DateTime.local(2026, 12, 30, 14, 15).toString(),
    ]);
  });

  it('keeps the time when the date is picked, and the day when the time is picked', () => {
    const cubit = new DelayedBaggageAddTemporaryAddressCubit(() => DateTime.local(2026, 12, 28, 9, 30));
    cubit.setData([]);
    cubit.onChangeAddress('validUntilDate', 0, DateTime.local(2027, 1, 5));
    // The year 2000 is there to be ignored. The expected value takes its day from the date picked
    // before and just 18:45 from this one.
    cubit.onChangeAddress('validUntilTime', 0, DateTime.local(2000, 1, 1, 18, 45));
    expect(cubit.state.addressList[0]!.validUntil?.toString()).toBe(
      DateTime.local(2027, 1, 5, 18, 45).toString(),
    );
  });

  // `validUntilDate` stays 'none' because a new address has a validity from the start; the other
  // listed fields are empty.
  it('marks the empty fields of an untouched form and stays open', () => {
    const cubit = new DelayedBaggageAddTemporaryAddressCubit();
    cubit.setData([]);
    cubit.apply();
    expect(cubit.state.done).toBe(false);
    expect(cubit.state.addressErrors[0]).toMatchObject({
      address: 'empty',
      city: 'empty',
      country: 'empty',
      co: 'empty',
      postalCode: 'empty',
      validUntilDate: 'none',
    });
  });
});

describe('the ticket number as typed', () => {
  // Replays typing: each digit is added to the text the previous edit left behind, so a hyphen put
  // in earlier is part of the next input.
  const typed = (digits: string) =>
    [...digits].reduce((text, digit) => formatTicketNumberEdit(text, text + digit), '');

  // The expected hyphen comes with the fourth digit typed, as '117' and '1174' give '117-4'. A
  // paste is left alone, a fifteenth character brings back the old text, and deleting down to
  // '117-' does not remove the hyphen as well.
  it.each([
    ['thirteen digits typed one by one', typed('1172400000000'), '117-2400000000'],
    ['thirteen digits pasted at once', formatTicketNumberEdit('', '1172400000000'), '1172400000000'],
    ['a fifteenth character', formatTicketNumberEdit('117-2400000000', '117-24000000001'), '117-2400000000'],
    ['a digit after deleting back to three', formatTicketNumberEdit('117', '1174'), '117-4'],
    ['a deletion', formatTicketNumberEdit('117-4', '117-'), '117-'],
  ])('%s gives %s', (_, result, expected) => expect(result).toBe(expected));
});
