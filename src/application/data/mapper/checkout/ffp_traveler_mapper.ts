/*
 * Maps a checkout passenger model to its entity, including identity, contact and the errors
 * reported for it. The identity part marks absence with null, and the mapper turns that into a
 * missing key, so the entity side has no nulls from those fields. An unknown passenger type throws
 * and no entity is returned.
 */
import { JsonFormatError } from '@/core/json';
import {
  ContactInformationEntity,
  EngagementEntity,
  FFPErrorEntity,
  FFPInformationEntity,
  FFPTravelerEntity,
  IdentityInformationEntity,
  LoyaltyInformationEntity,
  MobileEntity,
} from '@/application/domain/entity/checkout/ffp_traveler_entity';
import { travelerTypes, type TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import type {
  FFPInformationModel,
  FFPTravelerModel,
  IdentityInformationModel,
} from '@/application/data/model/response/checkout/ffp_traveler_model';

const information = (m: FFPInformationModel) => new FFPInformationEntity({ ...m });

function travelerType(text: string): TravelerType {
  // "ADT" is lowered to "adt" before the search, so the result is the list's own lower case entry.
  const type = travelerTypes.find((t) => t === text.toLowerCase());
  if (!type) throw new JsonFormatError(`Unknown passenger type "${text}".`);
  return type;
}

function identityToEntity(m: IdentityInformationModel): IdentityInformationEntity {
  // The tests are against null, not truthiness, so isPointsRequired of false and a name of '' are
  // kept. An empty loyalty list also stays as an empty list, while null leaves the key out, which
  // keeps "none" apart from "not given". A value of undefined would pass the test and fail at map,
  // so the model must use null for absence.
  return new IdentityInformationEntity({
    ...(m.title !== null ? { title: m.title } : {}),
    ...(m.firstName !== null ? { firstName: m.firstName } : {}),
    ...(m.lastName !== null ? { lastName: m.lastName } : {}),
    ...(m.dateOfBirth !== null ? { dateOfBirth: m.dateOfBirth } : {}),
    ...(m.gender !== null ? { gender: m.gender } : {}),
    ...(m.isPointsRequired !== null ? { isPointsRequired: m.isPointsRequired } : {}),
    ...(m.loyaltyInformation !== null
      ? { loyaltyInformation: m.loyaltyInformation.map((l) => new LoyaltyInformationEntity({ ...l })) }
      : {}),
    ...(m.engagement !== null
      ? {
          engagement: new EngagementEntity({
            vantor: m.engagement.vantor.map(information),
            others: m.engagement.others.map(information),
          }),
        }
      : {}),
  });
}

export function ffpTravelerToEntity(m: FFPTravelerModel): FFPTravelerEntity {
  // Identity and contact are left out as a whole when falsy. The errors list is mapped without a
  // guard and must be an array.
  return new FFPTravelerEntity({
    id: m.id,
    type: travelerType(m.type),
    isPrimary: m.isPrimary,
    hasInfant: m.hasInfant,
    ...(m.identityInformation ? { identityInformation: identityToEntity(m.identityInformation) } : {}),
    ...(m.contactInformation
      ? {
          contactInformation: new ContactInformationEntity({
            mobile: new MobileEntity({ contactNumber: m.contactInformation.mobile.contactNumber }),
            email: m.contactInformation.email,
          }),
        }
      : {}),
    errors: m.errors.map((e) => new FFPErrorEntity({ ...e })),
  });
}
