import { parseIso8601, type DateTime } from '@/core/date';
import {
  JsonFormatError,
  isJsonObject,
  requireBool,
  requireObject,
  requireString,
  strictBool,
  strictInt,
  strictObject,
  strictString,
  type JsonObject,
} from '@/core/json';

// Readers for the profile forms: "required" fails on a missing, null or mistyped value; a default
// applies only to a missing or null value, and a value of another type still fails.

const isAbsent = (value: unknown) => value === undefined || value === null;

function optDate(json: JsonObject, key: string, what: string): DateTime | undefined {
  const text = strictString(json, key, what);
  return text === undefined ? undefined : readDate(text, key, what);
}

function reqDate(json: JsonObject, key: string, what: string): DateTime {
  return readDate(requireString(json, key, what), key, what);
}

function readDate(text: string, key: string, what: string): DateTime {
  try {
    return parseIso8601(text);
  } catch {
    throw new JsonFormatError(`${what}: "${key}" is not a date: ${JSON.stringify(text)}.`);
  }
}

const writeDate = (date: DateTime | undefined) => date?.toIso8601String() ?? null;

/** A list of records; `lenient` reads a missing or mistyped list as empty, otherwise only a missing one. */
function objectList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
  what: string,
  lenient = false,
): T[] {
  const value = json[key];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) {
    if (lenient) return [];
    throw new JsonFormatError(`${what}: "${key}" must be a list.`);
  }
  return value.map((item, index) => read(requireObject(item, `${what} "${key}"[${index}]`)));
}

export class IndividualResponseModel {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
    readonly gender: string,
    readonly dateOfBirth?: DateTime,
    readonly profileLastModified?: DateTime,
    readonly preferredLanguage?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonObject): IndividualResponseModel {
    const what = 'individual';
    return new IndividualResponseModel(
      strictString(json, 'firstName', what) ?? '',
      strictString(json, 'lastName', what) ?? '',
      strictString(json, 'gender', what) ?? 'Male',
      optDate(json, 'dateOfBirth', what),
      optDate(json, 'profileLastModified', what),
      strictString(json, 'preferredLanguage', what),
      strictString(json, 'title', what),
    );
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName,
      lastName: this.lastName,
      gender: this.gender,
      dateOfBirth: writeDate(this.dateOfBirth),
      profileLastModified: writeDate(this.profileLastModified),
      preferredLanguage: this.preferredLanguage ?? null,
      title: this.title ?? null,
    };
  }
}

export class EmailAddressResponseModel {
  constructor(
    readonly emailAddress: string,
    readonly id: string,
    readonly category: string,
  ) {}

  static fromJson(json: JsonObject): EmailAddressResponseModel {
    const what = 'e-mail address';
    return new EmailAddressResponseModel(
      strictString(json, 'emailAddress', what) ?? '',
      strictString(json, 'id', what) ?? '0',
      strictString(json, 'category', what) ?? 'Home',
    );
  }

  toMap(): JsonObject {
    return { emailAddress: this.emailAddress, id: this.id, category: this.category };
  }
}

export class MobileAddressResponseModel {
  constructor(
    /** Empty, or a code beginning with "+". */
    readonly countryCode: string,
    readonly number: string,
    readonly id: string,
    readonly category: string,
  ) {}

  static fromJson(json: JsonObject): MobileAddressResponseModel {
    const what = 'mobile number';
    const formatted = strictObject(json, 'formatted', what);
    const rawCode = formatted?.countryCode;
    let code = isAbsent(rawCode)
      ? ''
      : typeof rawCode === 'string'
        ? rawCode
        : typeof rawCode === 'number' || typeof rawCode === 'boolean'
          ? String(rawCode)
          : JSON.stringify(rawCode);
    if (code !== '' && !code.startsWith('+')) code = `+${code}`;
    return new MobileAddressResponseModel(
      code,
      (formatted && strictString(formatted, 'number', what)) ?? '',
      strictString(json, 'id', what) ?? '0',
      strictString(json, 'category', what) ?? 'Home',
    );
  }

  toMap(): JsonObject {
    return {
      formatted: { countryCode: this.countryCode, number: this.number },
      id: this.id,
      category: this.category,
    };
  }
}

export class VirtualAddressResponseModel {
  constructor(
    readonly email: readonly EmailAddressResponseModel[],
    readonly mobile: readonly MobileAddressResponseModel[],
  ) {}

  static fromJson(json: JsonObject): VirtualAddressResponseModel {
    return new VirtualAddressResponseModel(
      objectList(json, 'email', EmailAddressResponseModel.fromJson, 'virtual address', true),
      objectList(json, 'mobile', MobileAddressResponseModel.fromJson, 'virtual address', true),
    );
  }

  toMap(): JsonObject {
    return { email: this.email.map((item) => item.toMap()), mobile: this.mobile.map((item) => item.toMap()) };
  }
}

export class CountryAddressResponseModel {
  constructor(
    readonly name?: string,
    readonly code?: string,
  ) {}

  static fromJson(json: JsonObject): CountryAddressResponseModel {
    return new CountryAddressResponseModel(
      strictString(json, 'name', 'country'),
      strictString(json, 'code', 'country'),
    );
  }

  toMap(): JsonObject {
    return { name: this.name ?? null, code: this.code ?? null };
  }
}

export interface PhysicalAddressFields {
  id?: string;
  addressLine1?: string;
  zipCode?: string;
  category?: string;
  city?: string;
  countyState?: string;
  country?: CountryAddressResponseModel;
}

export class PhysicalAddressResponseModel {
  constructor(readonly fields: Readonly<PhysicalAddressFields> = {}) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get addressLine1(): string | undefined {
    return this.fields.addressLine1;
  }
  get zipCode(): string | undefined {
    return this.fields.zipCode;
  }
  get category(): string | undefined {
    return this.fields.category;
  }
  get city(): string | undefined {
    return this.fields.city;
  }
  get countyState(): string | undefined {
    return this.fields.countyState;
  }
  get country(): CountryAddressResponseModel | undefined {
    return this.fields.country;
  }

  static fromJson(json: JsonObject): PhysicalAddressResponseModel {
    const what = 'physical address';
    const city = strictObject(json, 'city', what);
    const countyState = strictObject(json, 'countyState', what);
    const country = strictObject(json, 'country', what);
    const fields: PhysicalAddressFields = {};
    const set = <K extends keyof PhysicalAddressFields>(key: K, value: PhysicalAddressFields[K]) => {
      if (value !== undefined) fields[key] = value;
    };
    set('id', strictString(json, 'id', what));
    set('addressLine1', strictString(json, 'addressLine1', what));
    set('zipCode', strictString(json, 'zipCode', what));
    set('category', strictString(json, 'category', what));
    set('city', city && strictString(city, 'name', what));
    set('countyState', countyState && strictString(countyState, 'code', what));
    set('country', country && CountryAddressResponseModel.fromJson(country));
    return new PhysicalAddressResponseModel(fields);
  }

  toMap(): JsonObject {
    return {
      id: this.id ?? null,
      addressLine1: this.addressLine1 ?? null,
      zipCode: this.zipCode ?? null,
      category: this.category ?? null,
      city: { name: this.city ?? null },
      countyState: { code: this.countyState ?? null },
      country: this.country?.toMap() ?? null,
    };
  }
}

export class AddressResponseModel {
  constructor(
    readonly virtual: VirtualAddressResponseModel,
    readonly physical: readonly PhysicalAddressResponseModel[],
  ) {}

  static fromJson(json: JsonObject): AddressResponseModel {
    const what = 'address';
    const virtual = VirtualAddressResponseModel.fromJson(requireObject(json.virtual, `${what} "virtual"`));
    const physical = isAbsent(json.physical)
      ? [new PhysicalAddressResponseModel()]
      : objectList(json, 'physical', PhysicalAddressResponseModel.fromJson, what);
    return new AddressResponseModel(virtual, physical);
  }

  toMap(): JsonObject {
    return { virtual: this.virtual.toMap(), physical: this.physical.map((item) => item.toMap()) };
  }
}

export class VantorModel {
  constructor(
    readonly vtNumber: string,
    readonly vtNumberEnc: string,
    readonly dateRegistered: DateTime | undefined,
    readonly lastModified: DateTime,
    readonly prefix: string,
    readonly currentTierCode: string,
    readonly ffProviderCode: string,
    readonly earnVtPoints: boolean,
  ) {}

  static fromMap(json: JsonObject): VantorModel {
    const what = 'loyalty membership';
    return new VantorModel(
      requireString(json, 'vtNumber', what),
      requireString(json, 'vtNumberEnc', what),
      optDate(json, 'dateRegistered', what),
      reqDate(json, 'lastModified', what),
      requireString(json, 'prefix', what),
      requireString(json, 'currentTierCode', what),
      requireString(json, 'ffProviderCode', what),
      requireBool(json, 'earnVtPoints', what),
    );
  }

  toMap(): JsonObject {
    return {
      vtNumber: this.vtNumber,
      vtNumberEnc: this.vtNumberEnc,
      ...(this.dateRegistered ? { dateRegistered: this.dateRegistered.toIso8601String() } : {}),
      lastModified: this.lastModified.toIso8601String(),
      prefix: this.prefix,
      currentTierCode: this.currentTierCode,
      ffProviderCode: this.ffProviderCode,
      earnVtPoints: this.earnVtPoints,
    };
  }
}

export class TravelPassModel {
  constructor(
    readonly status: string,
    readonly id: string,
    readonly prefix: string,
    readonly lastModified: DateTime | undefined,
    readonly cid: string | undefined,
    readonly cmp: string,
    readonly corporateId: string | undefined,
    readonly statusCode: string,
  ) {}

  static fromMap(json: JsonObject): TravelPassModel {
    const what = 'travel pass';
    return new TravelPassModel(
      strictString(json, 'status', what) ?? '',
      requireString(json, 'id', what),
      strictString(json, 'prefix', what) ?? '',
      optDate(json, 'lastModified', what),
      strictString(json, 'cid', what),
      strictString(json, 'cmp', what) ?? '',
      strictString(json, 'corporateId', what),
      strictString(json, 'statusCode', what) ?? '',
    );
  }

  toMap(): JsonObject {
    return {
      status: this.status,
      id: this.id,
      prefix: this.prefix,
      lastModified: writeDate(this.lastModified),
      cid: this.cid ?? null,
      cmp: this.cmp,
      corporateId: this.corporateId ?? null,
      statusCode: this.statusCode,
    };
  }
}

export class CorporateMemberModel {
  constructor(
    readonly id: string,
    readonly companyName: string,
    readonly cnfCid: string,
    readonly corporateMemberId: string,
    readonly isClosed: boolean,
    readonly workEmail: string,
    readonly workPhone: string,
    readonly isTravelAdmin: boolean,
    readonly isTravelAccountStatus: boolean,
  ) {}

  static fromJson(json: JsonObject): CorporateMemberModel {
    const what = 'corporate membership';
    return new CorporateMemberModel(
      strictString(json, 'id', what) ?? '',
      strictString(json, 'companyName', what) ?? '',
      strictString(json, 'cnfCid', what) ?? '',
      strictString(json, 'corporateMemberId', what) ?? '',
      // The backend sends the text "true"; anything else, a JSON boolean included, is open.
      json.isClosed === 'true',
      strictString(json, 'workEmail', what) ?? '',
      strictString(json, 'workPhone', what) ?? '',
      strictBool(json, 'isTravelAdmin', what) ?? false,
      strictBool(json, 'isTravelAccountStatus', what) ?? false,
    );
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      companyName: this.companyName,
      cnfCid: this.cnfCid,
      corporateMemberId: this.corporateMemberId,
      isClosed: this.isClosed ? 'true' : 'false',
      workEmail: this.workEmail,
      workPhone: this.workPhone,
      isTravelAdmin: this.isTravelAdmin,
      isTravelAccountStatus: this.isTravelAccountStatus,
    };
  }
}

export class SubscriptionItem {
  constructor(
    readonly notificationAddress: string,
    readonly typeOfNotification: string,
    readonly typeOfSubscription: string,
    readonly subscriptionKey: number,
    /** "true" or "false". */
    readonly subscriptionStatus: string,
    readonly label: string,
  ) {}

  static fromJson(json: JsonObject): SubscriptionItem {
    const what = 'subscription';
    return new SubscriptionItem(
      strictString(json, 'notificationAddress', what) ?? '',
      strictString(json, 'typeOfNotification', what) ?? '',
      strictString(json, 'typeOfSubscription', what) ?? '',
      strictInt(json, 'subscriptionKey', what) ?? -1,
      strictString(json, 'subscriptionStatus', what) ?? 'false',
      strictString(json, 'label', what) ?? '',
    );
  }

  toMap(): JsonObject {
    return {
      notificationAddress: this.notificationAddress,
      typeOfNotification: this.typeOfNotification,
      typeOfSubscription: this.typeOfSubscription,
      subscriptionKey: this.subscriptionKey,
      subscriptionStatus: this.subscriptionStatus,
      label: this.label,
    };
  }
}

export class SubscriptionInformationModel {
  constructor(
    readonly subscriptionId: string,
    readonly subscription: readonly SubscriptionItem[],
  ) {}

  static fromJson(json: JsonObject): SubscriptionInformationModel {
    const what = 'subscription information';
    if (!Array.isArray(json.subscription))
      throw new JsonFormatError(`${what}: "subscription" must be a list.`);
    return new SubscriptionInformationModel(
      requireString(json, 'subscriptionId', what),
      objectList(json, 'subscription', SubscriptionItem.fromJson, what),
    );
  }

  toMap(): JsonObject {
    return {
      subscriptionId: this.subscriptionId,
      subscription: this.subscription.map((item) => item.toMap()),
    };
  }
}

export class ServiceModel {
  constructor(readonly subscriptionInformation: SubscriptionInformationModel) {}

  static fromJson(json: JsonObject): ServiceModel {
    return new ServiceModel(
      SubscriptionInformationModel.fromJson(
        requireObject(json.subscriptionInformation, 'services "subscriptionInformation"'),
      ),
    );
  }

  toMap(): JsonObject {
    return { subscriptionInformation: this.subscriptionInformation.toMap() };
  }
}

export class PreferencesModel {
  constructor(readonly services?: ServiceModel) {}

  static fromJson(json: JsonObject): PreferencesModel {
    const services = strictObject(json, 'services', 'preferences');
    return new PreferencesModel(services && ServiceModel.fromJson(services));
  }

  toMap(): JsonObject {
    return { services: this.services?.toMap() ?? null };
  }
}

export class ConsentItemModel {
  constructor(
    readonly key: number,
    readonly category: string,
    readonly type: string,
    readonly isActive: boolean,
    readonly label: string,
  ) {}

  static fromJson(json: JsonObject): ConsentItemModel {
    const what = 'consent';
    return new ConsentItemModel(
      strictInt(json, 'key', what) ?? -1,
      strictString(json, 'category', what) ?? '',
      strictString(json, 'type', what) ?? '',
      strictBool(json, 'isActive', what) ?? false,
      strictString(json, 'label', what) ?? '',
    );
  }

  toMap(): JsonObject {
    return {
      key: this.key,
      category: this.category,
      type: this.type,
      isActive: this.isActive,
      label: this.label,
    };
  }
}

export class ConsentsModel {
  constructor(
    readonly id: string,
    readonly consentItems: readonly ConsentItemModel[],
  ) {}

  static fromJson(json: JsonObject): ConsentsModel {
    return new ConsentsModel(
      strictString(json, 'id', 'consents') ?? '',
      objectList(json, 'consentItems', ConsentItemModel.fromJson, 'consents'),
    );
  }

  toMap(): JsonObject {
    return { id: this.id, consentItems: this.consentItems.map((item) => item.toMap()) };
  }
}

export interface ProfileResponseModelProps {
  id: string;
  customerSessionId: string;
  crmReference: string;
  crmReferenceEnc: string;
  sessionId: string;
  individual: IndividualResponseModel;
  address?: AddressResponseModel;
  username: string;
  vantor?: VantorModel;
  imagePath?: string;
  travelPass: readonly TravelPassModel[];
  corporateMemberList: readonly CorporateMemberModel[];
  preferences?: PreferencesModel;
  consents?: ConsentsModel;
}

const what = 'profile';

/** The member profile: the server form (`fromJson`) and the stored form (`fromMap`, `toMap`). */
export class ProfileResponseModel {
  constructor(readonly props: Readonly<ProfileResponseModelProps>) {}

  get id(): string {
    return this.props.id;
  }
  get customerSessionId(): string {
    return this.props.customerSessionId;
  }
  get crmReference(): string {
    return this.props.crmReference;
  }
  get crmReferenceEnc(): string {
    return this.props.crmReferenceEnc;
  }
  get sessionId(): string {
    return this.props.sessionId;
  }
  get individual(): IndividualResponseModel {
    return this.props.individual;
  }
  get address(): AddressResponseModel | undefined {
    return this.props.address;
  }
  get username(): string {
    return this.props.username;
  }
  get vantor(): VantorModel | undefined {
    return this.props.vantor;
  }
  get imagePath(): string | undefined {
    return this.props.imagePath;
  }
  get travelPass(): readonly TravelPassModel[] {
    return this.props.travelPass;
  }
  get corporateMemberList(): readonly CorporateMemberModel[] {
    return this.props.corporateMemberList;
  }
  get preferences(): PreferencesModel | undefined {
    return this.props.preferences;
  }
  get consents(): ConsentsModel | undefined {
    return this.props.consents;
  }

  /** The server form: the profile answer, or "profile" of the sign-in answer. */
  static fromJson(value: unknown): ProfileResponseModel {
    const json = requireObject(value, what);
    const id = strictString(json, 'id', what) ?? '';
    const customerSessionId = requireString(json, 'customerSessionId', what);
    const crmReference = requireString(json, 'crmReference', what);
    const crmReferenceEnc = requireString(json, 'crmReferenceEnc', what);
    const sessionId = strictString(json, 'sessionId', what) ?? '';
    const individual = IndividualResponseModel.fromJson(
      requireObject(json.individual, `${what} "individual"`),
    );
    const address = readAddress(json);
    const accountInformation = requireObject(json.accountInformation, `${what} "accountInformation"`);
    const username = requireString(accountInformation, 'userName', `${what} "accountInformation"`);
    const engagements = isJsonObject(json.engagements) ? json.engagements : undefined;
    const vantor =
      engagements && isJsonObject(engagements.vantor) ? VantorModel.fromMap(engagements.vantor) : undefined;
    const travelPass =
      engagements && Array.isArray(engagements.travelPass)
        ? objectList(engagements, 'travelPass', TravelPassModel.fromMap, `${what} "engagements"`)
        : [];
    const corporate = json.corporateMemberEngagement;
    const corporateMemberList = isAbsent(corporate)
      ? []
      : objectList(
          requireObject(corporate, `${what} "corporateMemberEngagement"`),
          'corporateMember',
          CorporateMemberModel.fromJson,
          `${what} "corporateMemberEngagement"`,
        );
    return new ProfileResponseModel({
      id,
      customerSessionId,
      crmReference,
      crmReferenceEnc,
      sessionId,
      individual,
      ...(address ? { address } : {}),
      username,
      ...(vantor ? { vantor } : {}),
      travelPass,
      corporateMemberList,
      ...readPreferencesAndConsents(json),
    });
  }

  /** The stored form; `imagePath` is kept apart from it. */
  static fromMap(value: unknown, imagePath?: string): ProfileResponseModel {
    const json = requireObject(value, 'stored profile');
    const id = requireString(json, 'id', 'stored profile');
    const customerSessionId = requireString(json, 'customerSessionId', 'stored profile');
    const crmReference = requireString(json, 'crmReference', 'stored profile');
    const crmReferenceEnc = requireString(json, 'crmReferenceEnc', 'stored profile');
    const sessionId = strictString(json, 'sessionId', 'stored profile') ?? '';
    const individual = IndividualResponseModel.fromJson(
      requireObject(json.individual, 'stored profile "individual"'),
    );
    const address = readAddress(json);
    const username = requireString(json, 'username', 'stored profile');
    const vantor = isJsonObject(json.vantor) ? VantorModel.fromMap(json.vantor) : undefined;
    const travelPass = Array.isArray(json.travelPass)
      ? objectList(json, 'travelPass', TravelPassModel.fromMap, 'stored profile')
      : [];
    const corporateMemberList = Array.isArray(json.corporateMemberList)
      ? objectList(json, 'corporateMemberList', CorporateMemberModel.fromJson, 'stored profile')
      : [];
    return new ProfileResponseModel({
      id,
      customerSessionId,
      crmReference,
      crmReferenceEnc,
      sessionId,
      individual,
      ...(address ? { address } : {}),
      username,
      ...(vantor ? { vantor } : {}),
      ...(imagePath !== undefined ? { imagePath } : {}),
      travelPass,
      corporateMemberList,
      ...readPreferencesAndConsents(json),
    });
  }

  toMap(): JsonObject {
    return {
      id: this.id,
      customerSessionId: this.customerSessionId,
      crmReference: this.crmReference,
      crmReferenceEnc: this.crmReferenceEnc,
      sessionId: this.sessionId,
      individual: this.individual.toJson(),
      address: this.address?.toMap() ?? null,
      username: this.username,
      vantor: this.vantor?.toMap() ?? null,
      travelPass: this.travelPass.map((item) => item.toMap()),
      corporateMemberList: this.corporateMemberList.map((item) => item.toMap()),
      preferences: this.preferences?.toMap() ?? null,
      consents: this.consents?.toMap() ?? null,
    };
  }

  /** A copy that differs only in `id`. */
  copyWith(changes: { id?: string }): ProfileResponseModel {
    return new ProfileResponseModel({ ...this.props, id: changes.id ?? this.id });
  }
}

function readAddress(json: JsonObject): AddressResponseModel | undefined {
  const address = strictObject(json, 'address', what);
  return address && AddressResponseModel.fromJson(address);
}

function readPreferencesAndConsents(
  json: JsonObject,
): Pick<ProfileResponseModelProps, 'preferences' | 'consents'> {
  const preferences = strictObject(json, 'preferences', what);
  const consents = strictObject(json, 'consents', what);
  return {
    ...(preferences ? { preferences: PreferencesModel.fromJson(preferences) } : {}),
    ...(consents ? { consents: ConsentsModel.fromJson(consents) } : {}),
  };
}
