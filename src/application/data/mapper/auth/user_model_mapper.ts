/*
 * Builds the profile record tree back from a user entity, in the shape that user_mapper reads.
 * userToModel assembles the whole tree in one call, with two helpers for the addresses, and shares
 * defined with user_mapper so that absent values leave no key. Most models take positional
 * arguments, so the order of values here must follow each constructor. The result holds just what
 * the entity kept: a record mapped to an entity and back has at most one e-mail and one phone, and
 * lacks the items that had no label.
 */
import type { AddressEntity, PhysicalAddressEntity, UserEntity } from '@/application/domain/entity/auth';
import {
  AddressResponseModel,
  ConsentItemModel,
  ConsentsModel,
  CorporateMemberModel,
  CountryAddressResponseModel,
  EmailAddressResponseModel,
  IndividualResponseModel,
  MobileAddressResponseModel,
  PhysicalAddressResponseModel,
  PreferencesModel,
  ProfileResponseModel,
  ServiceModel,
  SubscriptionInformationModel,
  SubscriptionItem,
  TravelPassModel,
  VantorModel,
  VirtualAddressResponseModel,
  type PhysicalAddressFields,
} from '@/application/data/model/response/auth/profile_response_model';
import { defined } from './user_mapper';

// Apart from `user_mapper`: a member's start maps the stored member, and only storing one needs the way back.

function physicalAddressToModel(entity: PhysicalAddressEntity): PhysicalAddressResponseModel {
  // The props are taken apart so that country can be turned back into its model, while the
  // remaining fields pass through under the same names, mirroring physicalAddressToEntity.
  const { country, ...rest } = entity.toProps();
  // Without a country the value is undefined and defined removes the key, so the stored fields do
  // not carry an empty country.
  const fields: PhysicalAddressFields = defined({
    ...rest,
    country: country && new CountryAddressResponseModel(country.name, country.code),
  });
  return new PhysicalAddressResponseModel(fields);
}

function addressToModel(entity: AddressEntity): AddressResponseModel {
  // The entity holds single contacts where the model holds lists, so each one is wrapped into a
  // list of one. A missing contact becomes an empty list rather than undefined, because the way
  // back reads index 0 of the list.
  const { email, mobile } = entity.virtual;
  // The phone model takes the country code before the number, the reverse of the order in which
  // user_mapper names them. If both are strings, swapping them would go unnoticed by the type
  // check.
  return new AddressResponseModel(
    new VirtualAddressResponseModel(
      email ? [new EmailAddressResponseModel(email.emailAddress, email.id, email.category)] : [],
      mobile
        ? [new MobileAddressResponseModel(mobile.countryCode, mobile.number, mobile.id, mobile.category)]
        : [],
    ),
    entity.physical.map(physicalAddressToModel),
  );
}

/** The profile record tree of the member, as stored. */
export function userToModel(entity: UserEntity): ProfileResponseModel {
  const { individual, vantor, subscriptions, consents } = entity;
  // Undefined when the member has no address, in which case the key is dropped at the end.
  const address = entity.address && addressToModel(entity.address);
  // Subscriptions sit three levels deep in the record, so the wrappers are rebuilt around them. An
  // entity with an empty item list still gets the full nesting, and only a missing one gives
  // undefined. The flag is written as the text "true" or "false", which subscriptionsToEntity
  // reads back to the same boolean; a record that said "FALSE" therefore comes back as "false".
  const preferences = subscriptions
    ? new PreferencesModel(
        new ServiceModel(
          new SubscriptionInformationModel(
            subscriptions.subscriptionId,
            subscriptions.items.map(
              (item) =>
                new SubscriptionItem(
                  item.notificationAddress,
                  item.typeOfNotification,
                  item.typeOfSubscription,
                  item.key,
                  item.isActive ? 'true' : 'false',
                  item.label,
                ),
            ),
          ),
        ),
      )
    : undefined;
  // The outer model takes one object, so defined can drop its absent keys. The nested models take
  // positions instead, where an absent value must still be passed as undefined to keep the later
  // arguments in place.
  return new ProfileResponseModel(
    defined({
      id: entity.id,
      customerSessionId: entity.customerSessionId,
      crmReference: entity.crmReference,
      crmReferenceEnc: entity.crmReferenceEnc,
      sessionId: entity.sessionId,
      individual: new IndividualResponseModel(
        individual.firstName,
        individual.lastName,
        individual.gender,
        individual.dateOfBirth,
        individual.profileLastModified,
        individual.preferredLanguage,
        individual.title,
      ),
      address,
      username: entity.username,
      vantor:
        vantor &&
        new VantorModel(
          vantor.vtNumber,
          vantor.vtNumberEnc,
          vantor.dateRegistered,
          vantor.lastModified,
          vantor.prefix,
          vantor.currentTierCode,
          vantor.ffProviderCode,
          vantor.earnVtPoints,
        ),
      imagePath: entity.imagePath,
      travelPass: entity.travelPass.map(
        (pass) =>
          new TravelPassModel(
            pass.status,
            pass.id,
            pass.prefix,
            pass.lastModified,
            pass.cid,
            pass.cmp,
            pass.corporateId,
            pass.statusCode,
          ),
      ),
      corporateMemberList: entity.corporateMemberList.map(
        (member) =>
          new CorporateMemberModel(
            member.id,
            member.companyName,
            member.cnfCid,
            member.corporateMemberId,
            member.isClosed,
            member.workEmail,
            member.workPhone,
            member.isTravelAdmin,
            member.isTravelAccountStatus,
          ),
      ),
      preferences,
      consents:
        consents &&
        new ConsentsModel(
          consents.id,
          consents.items.map(
            (item) => new ConsentItemModel(item.key, item.category, item.type, item.isActive, item.label),
          ),
        ),
    }),
  );
}
