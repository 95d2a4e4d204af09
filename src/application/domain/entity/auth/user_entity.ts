/*
 * Models the signed-in member and the parts it is built from, such as the person, contact
 * addresses, loyalty membership and corporate memberships. The parts are values made with `Data`,
 * while `UserEntity` sets up its own properties so that `id` can stand outside the comparison.
 * Text forms pass names, numbers and session values through `hidden`, and the member's text embeds
 * that of its person. The `toMap` methods turn addresses into plain nested objects, with
 * `AddressEntity` calling those of its parts. Tier names are found by their position in the tier
 * code list, so the two lists must stay in step.
 */
import type { DateTime } from '@/core/date';
import { hiddenValue as hidden } from '@/core/utils/hidden_value';
import { Data, markValueSemantics, type CopyWith } from '@/platform/data';
import { vantorTierCodes, type VantorTierCode } from './vantor_tier';

// The tier codes stand apart so the start can read a stored member's tier without the entities.
export * from './vantor_tier';

/**
 * Runs parallel to `vantorTierCodes`: index 3 is 'd' there and 'diamond' here. A tier added or
 * moved in one list has to be added or moved in the other, or `vantorTierNameString` gives the
 * wrong name.
 */
export const vantorTierNames = ['member', 'silver', 'gold', 'diamond', 'corvane'] as const;
export type VantorTierName = (typeof vantorTierNames)[number];

/** "VantorTierCode.d" for the diamond tier. */
export const vantorTierCodeText = (code: VantorTierCode) => `VantorTierCode.${code}`;
/** "VantorTierName.diamond" for the diamond tier. */
export const vantorTierNameText = (name: VantorTierName) => `VantorTierName.${name}`;

export interface IndividualEntityProps {
  firstName: string;
  lastName: string;
  gender: string;
  dateOfBirth?: DateTime;
  profileLastModified?: DateTime;
  preferredLanguage?: string;
  title?: string;
}

export class IndividualEntity extends Data<IndividualEntityProps>() {
  /**
   * `UserEntity.toString` embeds this text, so a field written openly here shows up there too.
   * Absent optional fields are written as null, not undefined.
   */
  override toString(): string {
    return (
      `IndividualEntity{firstName: ${hidden(this.firstName)}, lastName: ${hidden(this.lastName)}, gender: ${this.gender}, ` +
      `dateOfBirth: ${hidden(this.dateOfBirth)}, profileLastModified: ${this.profileLastModified ?? null}, ` +
      `preferredLanguage: ${this.preferredLanguage ?? null}, title: ${this.title ?? null}}`
    );
  }
}

export class EmailEntity extends Data<{ emailAddress: string; id: string; category: string }>() {
  /** The part before the first "@", or the whole address. */
  get emailName(): string {
    const at = this.emailAddress.indexOf('@');
    // Without the -1 case, `slice(0, -1)` would cut the last character off an address that has no
    // "@".
    return at === -1 ? this.emailAddress : this.emailAddress.slice(0, at);
  }
}

export class PhoneEntity extends Data<{
  number: string;
  /** With its leading "+", or empty. */
  countryCode: string;
  id: string;
  category: string;
}>() {}

export interface VirtualAddressEntityProps {
  email?: EmailEntity;
  mobile?: PhoneEntity;
}

export class VirtualAddressEntity extends Data<VirtualAddressEntityProps>() {
  /**
   * Joins the two parts with no space: "+46" and "701234567" give "+46701234567". No mobile gives
   * undefined here, but an empty string in the formatted variant.
   */
  get fullPhoneNumber(): string | undefined {
    return this.mobile ? `${this.mobile.countryCode}${this.mobile.number}` : undefined;
  }

  get fullPhoneNumberFormatted(): string {
    return this.mobile ? `${this.mobile.countryCode} ${this.mobile.number}` : '';
  }

  /**
   * A missing mobile or email leaves its key out altogether, unlike the physical address, which
   * writes null. A present one becomes a list of one entry.
   */
  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    if (this.mobile) {
      map.mobile = [
        {
          id: this.mobile.id,
          category: this.mobile.category,
          phoneNumber: this.fullPhoneNumber,
          countryCode: this.mobile.countryCode,
          number: this.mobile.number,
        },
      ];
    }
    if (this.email) {
      map.email = [
        { id: this.email.id, category: this.email.category, emailAddress: this.email.emailAddress },
      ];
    }
    return map;
  }
}

export class CountryAddressEntity extends Data<{ name?: string; code?: string }>() {}

export interface PhysicalAddressEntityProps {
  id?: string;
  addressLine1?: string;
  zipCode?: string;
  category?: string;
  city?: string;
  /** The county or state code. */
  countyState?: string;
  country?: CountryAddressEntity;
}

export class PhysicalAddressEntity extends Data<PhysicalAddressEntityProps>() {
  /** "line 1 zip", "city", "country" on three lines; empty without a first line. */
  get fullAddress(): string {
    if (!this.addressLine1) return '';
    // The filter drops a missing or empty zip code, so the line gets no trailing space.
    const firstLine = [this.addressLine1, this.zipCode].filter(Boolean).join(' ');
    // Missing parts take their line with them: without a city, the result is two lines, the street
    // and the country.
    return [firstLine, this.city, this.country?.name].filter(Boolean).join('\n');
  }

  /** The country always takes the given value, so leaving it out clears it. */
  override copyWith(changes: CopyWith<PhysicalAddressEntityProps>): this {
    // An omitted key would keep the old country, so the absence is turned into null, the value
    // that clears a field. A caller changing only the city must pass the current country along to
    // keep it.
    return super.copyWith({ ...changes, country: changes.country ?? null });
  }

  /**
   * Every key is present, with null for what is missing. City and county are wrapped in objects
   * even when their value is null, while a missing country is null as a whole.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      addressLine1: this.addressLine1 ?? null,
      zipCode: this.zipCode ?? null,
      category: this.category ?? null,
      city: { name: this.city ?? null },
      countyState: { code: this.countyState ?? null },
      country: this.country ? { name: this.country.name ?? null, code: this.country.code ?? null } : null,
    };
  }
}

export class AddressEntity extends Data<{
  virtual: VirtualAddressEntity;
  physical: readonly PhysicalAddressEntity[];
}>() {
  toMap(): Record<string, unknown> {
    return { physical: this.physical.map((item) => item.toMap()), virtual: this.virtual.toMap() };
  }
}

export interface VantorEntityProps {
  vtNumber: string;
  vtNumberEnc: string;
  dateRegistered?: DateTime;
  lastModified: DateTime;
  prefix: string;
  currentTierCode: VantorTierCode;
  ffProviderCode: string;
  earnVtPoints: boolean;
}

export class VantorEntity extends Data<VantorEntityProps>() {
  /** VT and tier d give VTD. */
  get prefixWithTierCode(): string {
    return `${this.prefix}${this.currentTierCode}`.toUpperCase();
  }

  /** The loyalty number as written on bookings and forms. */
  get frequentFlyerNumber(): string {
    // Some accounts write their number with the prefix already.
    const own =
      this.vtNumber.toUpperCase().startsWith(this.prefix.toUpperCase()) && this.prefix !== ''
        ? this.vtNumber.slice(this.prefix.length)
        : this.vtNumber;
    // The stored prefix is used in its own case and only the tier is upper-cased. Prefix "VT",
    // tier "d" and number "vt701" drop the "vt" and give "VTD701".
    return `${this.prefix}${this.currentTierCode.toUpperCase()}${own}`;
  }

  get vantorTierNameString(): VantorTierName {
    // 'd' is at index 3 and gives 'diamond'. A code outside the list has index -1, which reads
    // undefined and falls back to 'member'.
    return vantorTierNames[vantorTierCodes.indexOf(this.currentTierCode)] ?? 'member';
  }

  /**
   * Both forms of the loyalty number are masked, while prefix, tier and provider stay readable. A
   * test compares this text in full, so changing a label or the order breaks it.
   */
  override toString(): string {
    const date = (value: DateTime | undefined) => (value ? value.toString() : 'null');
    return (
      `VantorEntity{vtNumber: ${hidden(this.vtNumber)}, vtNumberEnc: ${hidden(this.vtNumberEnc)}, ` +
      `dateRegistered: ${date(this.dateRegistered)}, lastModified: ${date(this.lastModified)}, ` +
      `prefix: ${this.prefix}, currentTierCode: ${vantorTierCodeText(this.currentTierCode)}, ` +
      `ffProviderCode: ${this.ffProviderCode}, earnVtPoints: ${this.earnVtPoints}}`
    );
  }
}

export class TravelPassEntity extends Data<{
  status: string;
  id: string;
  prefix: string;
  lastModified?: DateTime;
  cid?: string;
  cmp: string;
  corporateId?: string;
  statusCode: string;
}>() {}

export class CorporateMemberEntity extends Data<{
  id: string;
  companyName: string;
  cnfCid: string;
  corporateMemberId: string;
  isClosed: boolean;
  workEmail: string;
  workPhone: string;
  isTravelAdmin: boolean;
  isTravelAccountStatus: boolean;
}>() {}

export class SubscriptionItemEntity extends Data<{
  isActive: boolean;
  key: number;
  typeOfSubscription: string;
  typeOfNotification: string;
  notificationAddress: string;
  label: string;
}>() {}

export class SubscriptionsEntity extends Data<{
  subscriptionId: string;
  items: readonly SubscriptionItemEntity[];
}>() {}

export class ConsentItemEntity extends Data<{
  key: number;
  category: string;
  type: string;
  isActive: boolean;
  label: string;
}>() {}

export class ConsentsEntity extends Data<{ id: string; items: readonly ConsentItemEntity[] }>() {}

export interface UserEntityProps {
  /** The profile's id as the app knows it (after sign-in the registered client's user id). */
  id: string;
  customerSessionId: string;
  crmReference: string;
  crmReferenceEnc: string;
  sessionId: string;
  individual: IndividualEntity;
  address?: AddressEntity;
  username: string;
  vantor?: VantorEntity;
  imagePath?: string;
  travelPass: readonly TravelPassEntity[];
  corporateMemberList: readonly CorporateMemberEntity[];
  subscriptions?: SubscriptionsEntity;
  consents?: ConsentsEntity;
}

/**
 * The signed-in member. Compared by value over every field except `id` (kept out of the
 * enumerable fields, so the app's one `equals` leaves it aside too).
 */
export class UserEntity {
  /**
   * `declare` gives these fields a type without creating them. Which keys exist, and which are
   * enumerable, is therefore decided in the constructor alone.
   */
  declare readonly id: string;
  declare readonly customerSessionId: string;
  declare readonly crmReference: string;
  declare readonly crmReferenceEnc: string;
  declare readonly sessionId: string;
  declare readonly individual: IndividualEntity;
  declare readonly address?: AddressEntity;
  declare readonly username: string;
  declare readonly vantor?: VantorEntity;
  declare readonly imagePath?: string;
  declare readonly travelPass: readonly TravelPassEntity[];
  declare readonly corporateMemberList: readonly CorporateMemberEntity[];
  declare readonly subscriptions?: SubscriptionsEntity;
  declare readonly consents?: ConsentsEntity;

  constructor(props: UserEntityProps) {
    const { id, ...rest } = props;
    // Properties defined this way are also read-only and cannot be redefined, since `writable` and
    // `configurable` default to false. Objects and lists passed in are kept by reference, not
    // copied.
    Object.defineProperty(this, 'id', { value: id, enumerable: false });
    for (const [key, value] of Object.entries(rest)) {
      // Skipping undefined gives a member built with `imagePath: undefined` the same keys as one
      // built without it, so the two do not differ by a key.
      if (value !== undefined) Object.defineProperty(this, key, { value, enumerable: true });
    }
  }

  toProps(): UserEntityProps {
    // Spreading copies enumerable properties only, so `id` has to be added by hand. Without it,
    // `copyWith` would build a member with no id.
    return { ...(this as object), id: this.id } as UserEntityProps;
  }

  /**
   * One membership that is not closed is enough; an empty list gives false.
   */
  get hasActiveCorporateMembership(): boolean {
    return this.corporateMemberList.some((member) => !member.isClosed);
  }

  /** A file URI of the picture; undefined without one. */
  get imageUri(): string | undefined {
    if (!this.imagePath) return undefined;
    const path = this.imagePath.startsWith('/') ? this.imagePath : `/${this.imagePath}`;
    return `file://${encodeURI(path)}`;
  }

  /**
   * Undefined means "keep", so this cannot remove the picture by leaving it out. An empty
   * `imagePath` does replace the old one, and `imageUri` is then undefined.
   */
  copyWith(changes: { id?: string; imagePath?: string }): UserEntity {
    return new UserEntity({
      ...this.toProps(),
      ...(changes.id !== undefined ? { id: changes.id } : {}),
      ...(changes.imagePath !== undefined ? { imagePath: changes.imagePath } : {}),
    });
  }

  /**
   * Session id, username and loyalty number are masked, and the lists appear only as their
   * lengths, so their entries are not written out.
   */
  toString(): string {
    return (
      `UserEntity{id: ${this.id}, crmReference: ${this.crmReference}, sessionId: ${hidden(this.sessionId)}, ` +
      `individual: ${this.individual}, username: ${hidden(this.username)}, vantor: ${hidden(this.vantor?.vtNumber)}, ` +
      `imagePath: ${this.imagePath ?? null}, travelPass: ${this.travelPass.length}, ` +
      `corporateMemberList: ${this.corporateMemberList.length}}`
    );
  }
}
// The class does not extend `Data`, so its prototype is marked separately, once, when the module
// loads.
markValueSemantics(UserEntity.prototype);
