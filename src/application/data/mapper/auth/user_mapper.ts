/*
 * Turns the profile record of a member into the domain's user entity. userToEntity starts at the
 * top of the tree and hands nested branches to their own converters, which build the inner
 * entities before the outer one is constructed. The functions share no state and do not change the
 * model. An absent branch travels as undefined until defined removes its key. Some data is dropped
 * on the way, namely subscription and consent items with an empty label and any e-mail or phone
 * after the first, so the entity cannot give the full record back.
 */
import {
  AddressEntity,
  ConsentItemEntity,
  ConsentsEntity,
  CorporateMemberEntity,
  CountryAddressEntity,
  EmailEntity,
  IndividualEntity,
  PhoneEntity,
  PhysicalAddressEntity,
  SubscriptionItemEntity,
  SubscriptionsEntity,
  TravelPassEntity,
  UserEntity,
  VantorEntity,
  VirtualAddressEntity,
  parseVantorTierCode,
} from '@/application/domain/entity/auth';
import type {
  AddressResponseModel,
  ConsentsModel,
  CorporateMemberModel,
  CountryAddressResponseModel,
  IndividualResponseModel,
  PhysicalAddressResponseModel,
  PreferencesModel,
  ProfileResponseModel,
  TravelPassModel,
  VantorModel,
  VirtualAddressResponseModel,
} from '@/application/data/model/response/auth/profile_response_model';

/** Only the keys whose value is set, so optional fields stay absent. */
export function defined<T extends object>(value: T): T {
  // Only undefined is filtered out; null, false, 0 and '' stay, so { a: undefined, b: '' } becomes
  // { b: '' }. The result is a new plain object holding the own enumerable keys, which leaves the
  // argument untouched but would lose the methods of a class instance. The cast is needed because
  // fromEntries does not keep the key types.
  return Object.fromEntries(Object.entries(value).filter(([, item]) => item !== undefined)) as T;
}

export function individualToEntity(model: IndividualResponseModel): IndividualEntity {
  return new IndividualEntity(
    defined({
      firstName: model.firstName,
      lastName: model.lastName,
      gender: model.gender,
      dateOfBirth: model.dateOfBirth,
      profileLastModified: model.profileLastModified,
      preferredLanguage: model.preferredLanguage,
      title: model.title,
    }),
  );
}

export function countryToEntity(model: CountryAddressResponseModel): CountryAddressEntity {
  return new CountryAddressEntity(defined({ name: model.name, code: model.code }));
}

export function physicalAddressToEntity(model: PhysicalAddressResponseModel): PhysicalAddressEntity {
  // Country is split off because it needs its own entity, while every other field is passed on
  // under its own name, so a field added to the model reaches the entity constructor without a
  // change here.
  const { country, ...rest } = model.fields;
  // A missing country short-circuits to undefined, and defined then removes the key.
  return new PhysicalAddressEntity(defined({ ...rest, country: country && countryToEntity(country) }));
}

export function virtualAddressToEntity(model: VirtualAddressResponseModel): VirtualAddressEntity {
  // Only the first entry of each list is used, so the order of the lists decides which contact the
  // member gets. An empty list yields undefined here, which the && below passes on and defined
  // removes.
  const email = model.email[0];
  const mobile = model.mobile[0];
  return new VirtualAddressEntity(
    defined({
      email:
        email &&
        new EmailEntity({ emailAddress: email.emailAddress, id: email.id, category: email.category }),
      mobile:
        mobile &&
        new PhoneEntity({
          number: mobile.number,
          countryCode: mobile.countryCode,
          id: mobile.id,
          category: mobile.category,
        }),
    }),
  );
}

export function addressToEntity(model: AddressResponseModel): AddressEntity {
  // The physical list keeps its order and length, and an empty list stays empty. As map also
  // passes the index, a second parameter on physicalAddressToEntity would receive it.
  return new AddressEntity({
    virtual: virtualAddressToEntity(model.virtual),
    physical: model.physical.map(physicalAddressToEntity),
  });
}

export function vantorToEntity(model: VantorModel): VantorEntity {
  // The tier code is the one value parsed here rather than copied; were the parser to return
  // undefined, the key would be left out.
  return new VantorEntity(
    defined({
      vtNumber: model.vtNumber,
      vtNumberEnc: model.vtNumberEnc,
      dateRegistered: model.dateRegistered,
      lastModified: model.lastModified,
      prefix: model.prefix,
      currentTierCode: parseVantorTierCode(model.currentTierCode),
      ffProviderCode: model.ffProviderCode,
      earnVtPoints: model.earnVtPoints,
    }),
  );
}

export function travelPassToEntity(model: TravelPassModel): TravelPassEntity {
  return new TravelPassEntity(
    defined({
      status: model.status,
      id: model.id,
      prefix: model.prefix,
      lastModified: model.lastModified,
      cid: model.cid,
      cmp: model.cmp,
      corporateId: model.corporateId,
      statusCode: model.statusCode,
    }),
  );
}

export function corporateMemberToEntity(model: CorporateMemberModel): CorporateMemberEntity {
  return new CorporateMemberEntity({ ...model });
}

function subscriptionsToEntity(preferences: PreferencesModel | undefined): SubscriptionsEntity | undefined {
  const information = preferences?.services?.subscriptionInformation;
  // A gap at any level of the preferences gives undefined, which differs from a present record
  // without items: that one gives an entity with an empty list.
  if (!information) return undefined;
  // The status arrives as text, and anything but "false" in some letter case counts as active:
  // "False" gives false, while "true", "N" and '' give true. Items are dropped only when the label
  // is exactly '', so a label of one space stays.
  return new SubscriptionsEntity({
    subscriptionId: information.subscriptionId,
    items: information.subscription
      .filter((item) => item.label !== '')
      .map(
        (item) =>
          new SubscriptionItemEntity({
            isActive: item.subscriptionStatus.toLowerCase() !== 'false',
            key: item.subscriptionKey,
            typeOfSubscription: item.typeOfSubscription,
            typeOfNotification: item.typeOfNotification,
            notificationAddress: item.notificationAddress,
            label: item.label,
          }),
      ),
  });
}

function consentsToEntity(model: ConsentsModel): ConsentsEntity {
  // Same label rule as for subscriptions, but isActive is taken over as it is, with no text to
  // interpret.
  return new ConsentsEntity({
    id: model.id,
    items: model.consentItems
      .filter((item) => item.label !== '')
      .map(
        (item) =>
          new ConsentItemEntity({
            key: item.key,
            category: item.category,
            type: item.type,
            isActive: item.isActive,
            label: item.label,
          }),
      ),
  });
}

/** The signed-in member from the profile record tree. */
export function userToEntity(model: ProfileResponseModel): UserEntity {
  // Address, vantor, preferences and consents may be absent and then leave no key. The individual
  // and the two lists are read without a guard, so the model must supply them, if only as empty
  // lists.
  return new UserEntity(
    defined({
      id: model.id,
      customerSessionId: model.customerSessionId,
      crmReference: model.crmReference,
      crmReferenceEnc: model.crmReferenceEnc,
      sessionId: model.sessionId,
      individual: individualToEntity(model.individual),
      address: model.address && addressToEntity(model.address),
      username: model.username,
      vantor: model.vantor && vantorToEntity(model.vantor),
      imagePath: model.imagePath,
      travelPass: model.travelPass.map(travelPassToEntity),
      corporateMemberList: model.corporateMemberList.map(corporateMemberToEntity),
      subscriptions: subscriptionsToEntity(model.preferences),
      consents: model.consents && consentsToEntity(model.consents),
    }),
  );
}
