/*
 * Exercises the profile details cubit together with its real state class, validators and country
 * lookups; just the photo upload is mocked. A test builds a member, hands it to a fresh cubit,
 * calls the edit methods as the sheet would, and reads the resulting state. The member streams are
 * replaying subjects, so the edited fields are already filled when the constructor returns and no
 * test has to wait for them. The cases cover validation, change detection, members with odd or
 * lacking address data, and the photo path's round trip.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { getCountryByAlpha2Code } from '@/core/countries';
import { ValidationError } from '@/core/validators';
import { ok } from '@/platform/data';
import { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import {
  AddressEntity,
  CountryAddressEntity,
  EmailEntity,
  PhoneEntity,
  PhysicalAddressEntity,
  UserEntity,
  VirtualAddressEntity,
} from '@/application/domain/entity/auth';
import { testMember } from '@/application/presentation/features/profile/profile_testing';
import { ProfileDetailsCubit } from './profile_details_cubit';

/**
 * The defaults describe a member who survives the round trip through the edit fields unchanged,
 * which the change tests rely on. An option bends one lookup at a time: the dial code, the
 * presence of a postal address, or the country name. The country code stays SE even for another
 * name, because the cubit looks the country up by name.
 */
function member({ countryCode = '+46', postal = true, countryName = 'Sweden' } = {}): UserEntity {
  return new UserEntity({
    ...testMember().toProps(),
    address: new AddressEntity({
      virtual: new VirtualAddressEntity({
        email: new EmailEntity({ emailAddress: 'ada@aveno.example', id: '1', category: 'Home' }),
        mobile: new PhoneEntity({ number: '701234567', countryCode, id: '0', category: 'Home' }),
      }),
      physical: postal
        ? [
            new PhysicalAddressEntity({
              id: 'p1',
              addressLine1: 'Storgatan 1',
              zipCode: '11122',
              city: 'Stockholm',
              category: 'Home',
              country: new CountryAddressEntity({ name: countryName, code: 'SE' }),
            }),
          ]
        : [],
    }),
  });
}

/**
 * The same user goes into the stream and the constructor, so the stream's first emission refills
 * the fields with equal values. The upload succeeds by default; pass a mock to inspect its
 * argument.
 */
function cubitFor(user: UserEntity, updateProfileAvatar = vi.fn(async () => ok(undefined))) {
  return new ProfileDetailsCubit(
    {
      users: new BehaviorSubject<UserEntity | undefined>(user),
      features: new BehaviorSubject(FeaturesEntity.defaults),
      updateProfileAvatar: { call: updateProfileAvatar },
    },
    user,
  );
}

describe('ProfileDetailsCubit', () => {
  // No country has +999, so the lookup falls back to the default country, whose dial code is
  // empty. That empty code alone is enough to make validation fail.
  it('starts a member whose dial code matches no country with the empty one, failing its first check', () => {
    const cubit = cubitFor(member({ countryCode: '+999' }));
    expect(cubit.state.editedPhoneCountry?.dialCode).toBe('');
    expect(cubit.validateFields()).toBe(false);
    expect(cubit.state.countryCodeError).toBe(ValidationError.empty);
  });

  // Each row edits the valid member and lists just the error it expects. An empty address passes
  // because the cubit reacts solely to too short and incorrect there, and the postal code is
  // checked for nothing but emptiness.
  it.each([
    ['an empty address line passes', { address: '' }, { addressError: ValidationError.none }],
    ['two characters are too short', { address: 'Ab' }, { addressError: ValidationError.tooShort }],
    ['digits only are incorrect', { address: '1234' }, { addressError: ValidationError.incorrect }],
    ['a city of digits is incorrect', { city: '123' }, { cityError: ValidationError.incorrect }],
    ['any postal code passes', { zip: 'x' }, { zipCodeError: ValidationError.none }],
    [
      'a short dial code and number are too short',
      { phone: '1' },
      { phoneNumberError: ValidationError.tooShort },
    ],
    [
      'a number with a space is incorrect',
      { phone: '70 1234' },
      { phoneNumberError: ValidationError.incorrect },
    ],
  ])('%s', (_, edit: { address?: string; city?: string; zip?: string; phone?: string }, expected) => {
    const cubit = cubitFor(member());
    // Compared with undefined rather than tested for truth, because an empty string is a real edit
    // in the first row.
    if (edit.address !== undefined) cubit.changeAddress(edit.address);
    if (edit.city !== undefined) cubit.changeCity(edit.city);
    if (edit.zip !== undefined) cubit.changeZipCode(edit.zip);
    if (edit.phone !== undefined) cubit.changePhoneNumber(edit.phone);
    cubit.validateFields();
    expect(cubit.state).toMatchObject(expected);
  });

  // Change is worked out by comparing values, not remembered as a flag, so typing Uppsala and then
  // Stockholm again ends unchanged.
  it('tells a photo alone from a photo with other changes, and undoing an edit clears the change', () => {
    const cubit = cubitFor(member());
    expect(cubit.state.changed).toBe(false);
    cubit.addPhoto({ path: '/documents/image_1.jpg' });
    expect([cubit.state.changed, cubit.state.onlyImageChanged]).toEqual([true, true]);
    cubit.changeEmail('new@aveno.example');
    expect([cubit.state.changed, cubit.state.onlyImageChanged]).toEqual([true, false]);
    expect(cubit.state.editedAddressEntity.virtual.email?.emailAddress).toBe('new@aveno.example');

    // A second cubit is needed because the first one still carries its photo and email edits.
    const plain = cubitFor(member());
    plain.changeCity('Uppsala');
    expect(plain.state.changed).toBe(true);
    plain.changeCity('Stockholm');
    expect(plain.state.changed).toBe(false);
  });

  // The edited fields do take the new values, but with no postal record to apply them to, the
  // built address keeps an empty list and equals the stored one.
  it('ignores address edits of a member without a postal address', () => {
    const cubit = cubitFor(member({ postal: false }));
    cubit.changeAddress('Storgatan 1');
    cubit.changeCity('Stockholm');
    cubit.changeCountry(getCountryByAlpha2Code('NO')!);
    expect(cubit.state.editedAddressEntity.physical).toEqual([]);
    expect(cubit.state.changed).toBe(false);
  });

  // An unknown name yields no edited country, and the postal record is rebuilt only when there is
  // one.
  it('drops the postal address from the edit when its country name is not known', () => {
    const cubit = cubitFor(member({ countryName: 'Atlantis' }));
    expect(cubit.state.editedCountry).toBeUndefined();
    expect(cubit.state.editedAddressEntity.physical).toEqual([]);
  });

  it('stores the picked photo by its path and reports success', async () => {
    const update = vi.fn(async () => ok(undefined));
    const cubit = cubitFor(member(), update);
    cubit.addPhoto({ path: '/documents/my photo.jpg' });
    await cubit.updateImage();
    expect(update).toHaveBeenCalledWith('/documents/my photo.jpg');
    expect(cubit.state.success).toBe(true);
  });
});
