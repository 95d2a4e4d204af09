/*
 * Maps corporate travellers and booking reference fields from response models to domain entities.
 * Each function stands alone, except that a reference maps its multiValue list through
 * multiValueToEntity. Apart from the birth date and a reference's starting value, fields are
 * copied unchanged.
 */
import { tryParseIso8601 } from '@/core/date';
import {
  CorporateReferenceEntity,
  MultiValueEntity,
} from '@/application/domain/entity/checkout/corporate_reference_entity';
import { CorporateTravelerEntity } from '@/application/domain/entity/corporate/corporate_traveler_entity';
import type {
  CorporateReferenceModel,
  CorporateTravelerModel,
  MultiValueModel,
} from '@/application/data/model/response/corporate/corporate_models';

/**
 * A missing birth date stays undefined without reaching the parser, and a null from the parser
 * also becomes undefined, so the entity sees one form of "no date" and the traveller is still
 * mapped.
 */
export const corporateTravelerToEntity = (m: CorporateTravelerModel) =>
  new CorporateTravelerEntity({
    crmReference: m.crmReference,
    firstName: m.firstName,
    lastName: m.lastName,
    workEmail: m.workEmail,
    workPhone: m.workPhone,
    isTravelAdmin: m.isTravelAdmin,
    dateOfBirth: m.dateOfBirth === undefined ? undefined : (tryParseIso8601(m.dateOfBirth) ?? undefined),
    gender: m.gender,
    vtNumber: m.vtNumber,
    isTravelAccountStatus: m.isTravelAccountStatus,
  });

export const multiValueToEntity = (m: MultiValueModel) =>
  new MultiValueEntity({ key: m.key, value: m.value });

/** The value starts as the default, except for the cost centre ("CEN"), which starts empty. */
export const corporateReferenceToEntity = (m: CorporateReferenceModel) =>
  new CorporateReferenceEntity({
    label: m.label,
    prefix: m.prefix,
    isMandatory: m.isMandatory,
    defaultValue: m.defaultValue,
    multiValue: m.multiValue.map(multiValueToEntity),
    isVisibleTraveler: m.isVisibleTraveler,
    minLength: m.minLength,
    maxLength: m.maxLength,
    type: m.type,
    value: m.prefix === 'CEN' ? undefined : m.defaultValue,
  });
