/*
 * Exercises the passport and emergency contact cubits without any UI, feeding them plain objects
 * in place of their use cases. A test first lets the cubit's initial load settle, then drives it
 * through its change methods and checks the state's getters and what reached the save mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCountryByAlpha2Code } from '@/core/countries';
import { DateTime } from '@/core/date';
import { ValidationError } from '@/core/validators';
import { ok } from '@/platform/data';
import { EmergencyContactEntity } from '@/application/domain/entity/profile/emergency_contact_entity';
import { PassportDetailsEntity } from '@/application/domain/entity/profile/passport_details_entity';
import { EmergencyContactCubit } from './emergency_contact_cubit';
import { PassportDetailsCubit } from './passport_details_cubit';

/**
 * A zero timeout runs after the promise callbacks already queued, so a load that resolves at once
 * has finished by the time this does.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PassportDetailsCubit', () => {
  // Leaving out the stored details makes the load succeed with no value, which is the case of a
  // member who has saved nothing yet.
  async function setUp(stored?: PassportDetailsEntity) {
    const save = vi.fn(async () => ok(undefined));
    const cubit = new PassportDetailsCubit({
      getPassportDetails: { call: async () => ok(stored) },
      savePassportDetails: { call: save },
    });
    await flush();
    return { cubit, save };
  }

  it('with nothing stored starts empty and offers SAVE only once something changes', async () => {
    const { cubit } = await setUp();
    expect(cubit.state.editedPassportDetails.gender).toBe('male');
    expect(cubit.state.doneButtonEnabled).toBe(false);
    cubit.changeFirstName('Erik');
    expect(cubit.state.doneButtonEnabled).toBe(true);
    // Going back to the blank name equals the starting point again, so the button goes off
    // although an edit took place.
    cubit.changeFirstName('');
    expect(cubit.state.doneButtonEnabled).toBe(false);
  });

  it('saves nothing while a field fails, and names each failing field', async () => {
    const { cubit, save } = await setUp();
    // One letter is too short for a name, and the number with a leading space is reported as
    // incorrect rather than empty. The fields left alone below report errors too, since a change
    // anywhere turns validation on.
    cubit.changeFirstName('E');
    cubit.changePassportNumber(' AV1');
    await cubit.done();
    expect(save).not.toHaveBeenCalled();
    expect(cubit.state.firstNameError).toBe(ValidationError.tooShort);
    expect(cubit.state.passportNumberError).toBe(ValidationError.incorrect);
    expect(cubit.state.lastNameError).toBe(ValidationError.empty);
    expect(cubit.state.dateOfBirthError).toBe(true);
    expect(cubit.state.issuedByError).toBe(true);
  });

  it('fills everything from a scan and saves it', async () => {
    const { cubit, save } = await setUp(
      new PassportDetailsEntity({
        firstName: 'Erik',
        middleName: 'Jan',
        lastName: 'Lind',
        gender: 'male',
        passportNumber: '',
      }),
    );
    // The scan carries no middle name, so the stored Jan must be dropped rather than kept beside
    // the scanned names. The three-letter issuer SWE has to be resolved to the country whose
    // two-letter code is SE.
    cubit.parsePersonalData({
      givenNames: 'ERIK',
      surnames: 'LIND',
      sex: 'unspecified',
      birthDate: DateTime.local(1985, 2, 14),
      documentNumber: 'AV7654321',
      expiryDate: DateTime.local(2032, 5, 31),
      issuingState: 'SWE',
      nationality: 'SWE',
    });
    const edited = cubit.state.editedPassportDetails;
    expect(edited.middleName).toBeUndefined();
    expect(edited.gender).toBe('female');
    expect(edited.issuedBy?.alpha2Code).toBe('SE');
    await cubit.done();
    expect(save).toHaveBeenCalledTimes(1);
    expect(cubit.state.success).toBe(true);
  });
});

describe('EmergencyContactCubit', () => {
  it('shows no errors until something changes and then needs every field', async () => {
    const save = vi.fn(async () => ok(undefined));
    const cubit = new EmergencyContactCubit({
      getEmergencyContact: { call: async () => ok(undefined) },
      saveEmergencyContact: { call: save },
    });
    await flush();
    expect(cubit.state.contactNameError).toBe(ValidationError.none);
    // No errors are shown at this point, yet the form is not valid, because an unchanged contact
    // cannot be saved.
    expect(cubit.state.allFieldsValid).toBe(false);
    cubit.setContactName('Karin Lind');
    expect(cubit.state.phoneNumberError).toBe(ValidationError.empty);
    cubit.setContactRelationship('Sister');
    cubit.setContactPhoneNumber('7098');
    cubit.setContactPhoneCountry(getCountryByAlpha2Code('SE')!);
    // Four digits fail and the fifth makes the number long enough, which was the last thing
    // keeping the form from being valid.
    expect(cubit.state.phoneNumberError).toBe(ValidationError.tooShort);
    cubit.setContactPhoneNumber('70987');
    expect(cubit.state.allFieldsValid).toBe(true);
    await cubit.saveEmergencyContact();
    // The mock's arguments are compared by content, so a newly built entity matches the cubit's
    // own.
    expect(save).toHaveBeenCalledWith(
      new EmergencyContactEntity({
        name: 'Karin Lind',
        relationship: 'Sister',
        phoneNumber: '70987',
        phoneCountry: getCountryByAlpha2Code('SE'),
      }),
    );
  });
});
