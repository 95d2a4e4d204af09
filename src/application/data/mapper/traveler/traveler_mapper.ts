import { getCountryByAlpha2Code, getCountryByDialCode, type Country } from '@/core/countries';
import { DateTime } from '@/core/date';
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import { FrequentFlyerProgramEntity } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import {
  genderTypes,
  TravelerEntity,
  type GenderType,
} from '@/application/domain/entity/traveler/traveler_entity';
import { travelerTypes, type TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import {
  TravelerFormatError,
  TravelerModel,
  type TravelerModelProps,
} from '@/application/data/model/response/traveler/traveler_model';

const dialCodePattern = /^\+[0-9]+$/;

function member<T extends string>(members: readonly T[], text: string, what: string): T {
  const found = members.find((m) => m.toLowerCase() === text.toLowerCase());
  if (found === undefined) throw new TravelerFormatError(`Saved traveller: unknown ${what}`);
  return found;
}

const country = (code: string | undefined): Country | undefined =>
  code === undefined ? undefined : getCountryByAlpha2Code(code);

const date = (millis: number | undefined): DateTime | undefined =>
  millis === undefined ? undefined : DateTime.fromMillisecondsSinceEpoch(millis);

function mobileOf(stored: string | undefined): { mobilePhoneCountry?: Country; mobilePhoneCode?: string } {
  if (stored === undefined) return {};
  if (dialCodePattern.test(stored)) {
    const found = getCountryByDialCode(stored);
    return { ...(found ? { mobilePhoneCountry: found } : {}), mobilePhoneCode: stored };
  }
  const found = getCountryByAlpha2Code(stored);
  return found ? { mobilePhoneCountry: found, mobilePhoneCode: found.dialCode } : {};
}

export function travelerModelToEntity(model: TravelerModel): TravelerEntity {
  const gender: GenderType | undefined =
    model.gender !== undefined && model.gender !== ''
      ? member(genderTypes, model.gender, 'gender')
      : undefined;
  const type: TravelerType | undefined =
    model.travelerType !== undefined
      ? member(travelerTypes, model.travelerType, 'traveller type')
      : undefined;
  const program = model.frequentFlyerProgram;
  const dimension = model.dimensionOwnWheelchair;
  return new TravelerEntity({
    id: model.id,
    firstName: model.firstName,
    middleName: model.middleName,
    lastName: model.lastName,
    gender,
    dateOfBirth: date(model.dateOfBirth),
    email: model.email,
    mobile: model.mobile,
    ...mobileOf(model.mobilePhoneCountry),
    frequentFlyerProgram: program ? new FrequentFlyerProgramEntity(program) : undefined,
    frequentFlyerProgramNumber: model.frequentFlyerProgramNumber,
    passportNumber: model.passportNumber,
    expireDate: date(model.expireDate),
    nationality: model.nationality,
    issuedBy: country(model.issuedBy),
    imagePath: model.imagePathName,
    type,
    countryOfResidency: country(model.countryOfResidency),
    earnPointsOnTrip: model.earnPointsOnTrip ?? true,
    vantorTierCode: model.vantorTierCode,
    vantorTierName: model.vantorTierName,
    emergencyContactName: model.emergencyContactName,
    emergencyContactRelationship: model.emergencyContactRelationship,
    emergencyContactPhoneCountry: country(model.emergencyContactPhoneCountry),
    emergencyContactPhoneNumber: model.emergencyContactPhoneNumber,
    wheelchairProductCode: model.wheelchairProductCode,
    ownWheelchairProductCode: model.ownWheelchairProductCode,
    dimensionOwnWheelchair: dimension ? new AllowedDimensionEntity(dimension) : undefined,
  });
}

/** The dial code is not stored: it is rebuilt from the mobile country when read. */
export function travelerEntityToModel(entity: TravelerEntity): TravelerModel {
  const program = entity.frequentFlyerProgram;
  const dimension = entity.dimensionOwnWheelchair;
  const props: TravelerModelProps = {
    id: entity.id,
    firstName: entity.firstName,
    middleName: entity.middleName,
    lastName: entity.lastName,
    gender: entity.gender,
    dateOfBirth: entity.dateOfBirth?.millisecondsSinceEpoch,
    email: entity.email,
    mobile: entity.mobile,
    frequentFlyerProgram: program
      ? {
          frequentFlyerProgramCode: program.frequentFlyerProgramCode,
          frequentFlyerProgram: program.frequentFlyerProgram,
        }
      : undefined,
    frequentFlyerProgramNumber: entity.frequentFlyerProgramNumber,
    passportNumber: entity.passportNumber,
    expireDate: entity.expireDate?.millisecondsSinceEpoch,
    nationality: entity.nationality,
    issuedBy: entity.issuedBy?.alpha2Code,
    imagePathName: entity.imagePath,
    travelerType: entity.type,
    countryOfResidency: entity.countryOfResidency?.alpha2Code,
    mobilePhoneCountry: entity.mobilePhoneCountry?.alpha2Code || undefined,
    vantorTierName: entity.vantorTierName,
    vantorTierCode: entity.vantorTierCode,
    earnPointsOnTrip: entity.earnPointsOnTrip,
    emergencyContactName: entity.emergencyContactName,
    emergencyContactRelationship: entity.emergencyContactRelationship,
    emergencyContactPhoneCountry: entity.emergencyContactPhoneCountry?.alpha2Code,
    emergencyContactPhoneNumber: entity.emergencyContactPhoneNumber,
    wheelchairProductCode: entity.wheelchairProductCode,
    ownWheelchairProductCode: entity.ownWheelchairProductCode,
    dimensionOwnWheelchair: dimension ? dimension.toProps() : undefined,
  };
  return new TravelerModel(props);
}
