/*
 * Tests the business card holder and the vCard text its state builds. `setUp` makes a holder over
 * a profile stream and stubbed storage, then waits for the load that the constructor starts, so
 * each test begins with the stored card already merged with the profile. The holder tests follow a
 * card through filling, editing and saving; the `qrCode` tests need no holder and set
 * `originalCard` on a state directly.
 */
import { BehaviorSubject } from 'rxjs';
import { getCountryByAlpha2Code } from '@/core/countries';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import {
  AddressEntity,
  EmailEntity,
  PhoneEntity,
  UserEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { BusinessCardCubit } from './business_card_cubit';
import { BusinessCardState, escapeVCardValue } from './business_card_state';

/**
 * A zero timeout runs after the promise callbacks already queued, so the stubbed read and the fill
 * from the profile are done when it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sweden = getCountryByAlpha2Code('SE')!;

/**
 * The contacts differ from the empty card's blanks, so a filled e-mail or phone in a test can be
 * traced to the profile.
 */
function memberWithContacts(): UserEntity {
  return new UserEntity({
    ...testMember().toProps(),
    address: new AddressEntity({
      physical: [],
      virtual: new VirtualAddressEntity({
        email: new EmailEntity({ emailAddress: 'ada@aveno.example', id: '1', category: 'Home' }),
        mobile: new PhoneEntity({
          countryCode: '+46',
          number: '701234567',
          id: '0',
          category: 'Home',
        } as never),
      }),
    }),
  });
}

/**
 * `stored` is what the storage read returns, with undefined for a member who has saved nothing;
 * `saveFails` makes the save resolve to an error result rather than throw.
 */
async function setUp(stored?: BusinessCardEntity, saveFails = false) {
  const users = new BehaviorSubject<UserEntity | undefined>(memberWithContacts());
  const saveBusinessCard = {
    call: vi.fn(async () => (saveFails ? err(new BaseException({ message: 'Disk full.' })) : ok(undefined))),
  };
  const cubit = new BusinessCardCubit({
    users,
    getBusinessCard: { call: async () => ok(stored) },
    saveBusinessCard,
  });
  await settle();
  return { users, cubit, saveBusinessCard };
}

describe('BusinessCardCubit', () => {
  it('fills the empty fields from the profile and keeps what was stored', async () => {
    // Only the last name and company are stored, so the first name, e-mail and phone must come
    // from the profile while `Lind-Berg` stays.
    const { cubit } = await setUp(
      BusinessCardEntity.empty().copyWith({ lastName: 'Lind-Berg', company: 'Aveno' }),
    );
    expect(cubit.state.originalCard).toEqual(
      new BusinessCardEntity({
        firstName: 'Ada',
        lastName: 'Lind-Berg',
        jobTitle: '',
        company: 'Aveno',
        email: 'ada@aveno.example',
        phoneCode: sweden,
        phoneNumber: '701234567',
      }),
    );
  });

  it('checks each edit and saves the edited card', async () => {
    const { cubit, saveBusinessCard } = await setUp();
    cubit.editCard();
    // One letter is too short for a name. The phone and last name are untouched and hold no error,
    // so `canSave` is false because of these two edits alone.
    cubit.changeFirstName('A');
    cubit.changeEmail('not-an-address');
    expect(cubit.state).toMatchObject({
      firstNameError: 'tooShort',
      emailError: 'incorrect',
      canSave: false,
    });
    cubit.changeFirstName('Adele');
    cubit.changeEmail('adele@aveno.example');
    cubit.changeTitle('Pilot');
    expect(cubit.state.canSave).toBe(true);
    await cubit.saveCard();
    // After a successful save `originalCard` is the card that was handed over, so this one check
    // covers both the argument and the state.
    expect(saveBusinessCard.call).toHaveBeenCalledWith(cubit.state.originalCard);
    expect(cubit.state.editMode).toBe(false);
    expect(cubit.state.originalCard).toMatchObject({ firstName: 'Adele', jobTitle: 'Pilot' });
  });

  it('keeps the form open with its values when saving fails', async () => {
    const { cubit } = await setUp(undefined, true);
    cubit.editCard();
    cubit.changeCompany('Aveno');
    await cubit.saveCard();
    // The edited card keeps the company for another try, while the original stays as it was before
    // the form opened.
    expect(cubit.state.editMode).toBe(true);
    expect(cubit.state.editedCard.company).toBe('Aveno');
    expect(cubit.state.originalCard.company).toBe('');
  });
});

describe('BusinessCardState.qrCode', () => {
  it('writes the vCard lines of the card', () => {
    const state = BusinessCardState.initial().copyWith({
      originalCard: new BusinessCardEntity({
        firstName: 'Ada',
        lastName: 'Lind',
        jobTitle: 'Captain',
        company: 'Aveno',
        email: 'ada@aveno.example',
        phoneCode: sweden,
        phoneNumber: '701234567',
      }),
    });
    // The exact text fixes the order of the properties too: the last name comes before the first
    // in N, and the other way round in FN.
    expect(state.qrCode).toBe(
      [
        'BEGIN:VCARD',
        'N:Lind;Ada;',
        'FN:Ada Lind',
        'ORG:Aveno',
        'TITLE:Captain',
        'TEL;TYPE=work,VOICE:+46 701234567',
        'EMAIL:ada@aveno.example',
        'VERSION:3.0',
        'END:VCARD',
      ].join('\n'),
    );
  });

  it.each([
    [
      'a line break, which would start a new property',
      'Sales\nEMAIL:evil@example.com',
      'Sales\\nEMAIL:evil@example.com',
    ],
    ['a semicolon, which would shift the name parts', 'Lind;Mallory', 'Lind\\;Mallory'],
    ['a comma and a backslash', 'A\\B, C', 'A\\\\B\\, C'],
    ['a Windows line break', 'a\r\nb', 'a\\nb'],
  ])('escapes %s', (_, value, escaped) => {
    // A Windows break must give one escaped break, not two, and a backslash in the input is
    // doubled without doubling those that the escaping adds.
    expect(escapeVCardValue(value)).toBe(escaped);
  });

  it('keeps one line per property whatever the fields hold', () => {
    const state = BusinessCardState.initial().copyWith({
      originalCard: BusinessCardEntity.empty().copyWith({ lastName: 'Lind;X', company: 'Evil\nTEL:1' }),
    });
    // An unescaped break in the company would make a tenth line, reading as a second phone.
    const lines = state.qrCode.split('\n');
    expect(lines).toHaveLength(9);
    // The last semicolons are the separator before the empty first name and the one that closes
    // it; the escaped one belongs to the last name.
    expect(lines[1]).toBe('N:Lind\\;X;;');
    expect(lines[2]).toBe('FN:Lind\\;X');
    expect(lines[3]).toBe('ORG:Evil\\nTEL:1');
  });

  it.each([
    ['the name', { firstName: ' Ada ', lastName: 'Lind' }, 'FN:Ada Lind'],
    ['the one name part given', { lastName: 'Lind' }, 'FN:Lind'],
    ['the company when there is no name', { company: 'Aveno', email: 'ada@aveno.example' }, 'FN:Aveno'],
    ['the e-mail when there is neither', { email: 'ada@aveno.example' }, 'FN:ada@aveno.example'],
  ])('names the card by %s, as address books need an FN', (_, fields, line) => {
    // The cases go down the order of choice: trimmed name parts, a single part without a stray
    // space, then the company ahead of the e-mail.
    const state = BusinessCardState.initial().copyWith({
      originalCard: BusinessCardEntity.empty().copyWith(fields),
    });
    expect(state.qrCode.split('\n')).toContain(line);
  });
});
