/*
 * Demo members. These passwords exist only in the demo backend; the README lists them so a new
 * user can sign in at once.
 */

export interface DemoMember {
  /** The id the backend gives the member's client after sign-in ("user"."id"). */
  readonly userId: string;
  /**
   * Written a second time in the call to profileOf, which makes it the profile's user name.
   * Nothing ties the two together, so change both.
   */
  readonly email: string;
  /** Loyalty number; members without a loyalty account have none. */
  readonly vantorNumber?: string;
  /**
   * Kept as plain text beside the profile and not passed to profileOf, so it does not end up in
   * the profile data.
   */
  readonly password: string;
  /**
   * Left out by every member but member-locked, so absent has to read as not locked.
   */
  readonly locked?: boolean;
  /** A staff member: the client registered after sign-in is a staff client. */
  readonly staff?: boolean;
  /**
   * The loose type means the compiler does not check the nested shape, and readonly protects only
   * the reference, not the contents.
   */
  readonly profile: Record<string, unknown>;
}

/**
 * Expands the few facts that differ between members into the whole nested profile; the rest, such
 * as the language, the newsletter and the marketing consent, is the same for all. Each call builds
 * new objects, apart from the vantor, pass, company and address values, which are placed in the
 * result as they were passed in.
 */
export function profileOf(o: {
  /**
   * The same text as the member's userId. The session, CRM, subscription and consent ids are all
   * built from it, for example "session-member-ada" and "consents-member-ada", so two members with
   * one id would share all of those.
   */
  id: string;
  /**
   * Lands in three places: the virtual address, the account's user name and the address for
   * newsletter notifications.
   */
  email: string;
  firstName: string;
  lastName: string;
  /**
   * Compared exactly with "Female" to choose the title "Ms"; any other text, "female" included,
   * gives "Mr".
   */
  gender: string;
  /**
   * Year, month and day as text, copied through without a check.
   */
  dateOfBirth: string;
  /**
   * The country code keeps its plus sign and the number stands without a leading zero, so joining
   * the two gives the full form, as in the workPhone texts of the company memberships.
   */
  phone: { countryCode: string; number: string };
  /**
   * When this is left out, engagements has no vantor key at all, rather than a null one. Its
   * vtNumber repeats the member's vantorNumber. The account seed looks up a tier by that number
   * and does not read currentTierCode from here, so a tier change has to be made in both places.
   */
  vantor?: Record<string, unknown>;
  /**
   * Independent of the loyalty data: Tove has a pass and no vantor entry. Without passes the
   * profile still gets an empty list, so readers can loop over it directly.
   */
  travelPass?: readonly Record<string, unknown>[];
  /**
   * Becomes an empty list when left out. In these entries isClosed is the text "false", which a
   * plain truth test takes as true, while isTravelAdmin is a real boolean; each needs its own kind
   * of comparison.
   */
  corporateMembers?: readonly Record<string, unknown>[];
  /** The home address; a Stockholm one when not given. */
  physical?: Record<string, unknown>;
}): Record<string, unknown> {
  // A given physical address replaces the Stockholm one as a whole and is not merged with it, so
  // it must bring every field it needs; Nora's adds a countyState that the default lacks. Further
  // down, subscriptionStatus is the text "true" while the consent's isActive is a boolean.
  return {
    id: o.id,
    customerSessionId: `session-${o.id}`,
    crmReference: `CRM-${o.id}`,
    crmReferenceEnc: `enc-CRM-${o.id}`,
    sessionId: '',
    individual: {
      firstName: o.firstName,
      lastName: o.lastName,
      gender: o.gender,
      dateOfBirth: o.dateOfBirth,
      profileLastModified: '2024-01-10T09:30:00.000Z',
      preferredLanguage: 'en',
      title: o.gender === 'Female' ? 'Ms' : 'Mr',
    },
    address: {
      virtual: {
        email: [{ emailAddress: o.email, id: '1', category: 'Home' }],
        mobile: [{ formatted: o.phone, id: '0', category: 'Home' }],
      },
      physical: [
        o.physical ?? {
          id: '0',
          addressLine1: 'Drottninggatan 12',
          zipCode: '111 51',
          category: 'Home',
          city: { name: 'Stockholm' },
          country: { name: 'Sweden', code: 'SE' },
        },
      ],
    },
    accountInformation: { userName: o.email },
    engagements: o.vantor
      ? { vantor: o.vantor, travelPass: o.travelPass ?? [] }
      : { travelPass: o.travelPass ?? [] },
    corporateMemberEngagement: { corporateMember: o.corporateMembers ?? [] },
    preferences: {
      services: {
        subscriptionInformation: {
          subscriptionId: `subscriptions-${o.id}`,
          subscription: [
            {
              subscriptionKey: 1,
              subscriptionStatus: 'true',
              notificationAddress: o.email,
              typeOfNotification: 'EMAIL',
              typeOfSubscription: 'NEWSLETTER',
              label: 'Newsletter',
            },
          ],
        },
      },
    },
    consents: {
      id: `consents-${o.id}`,
      consentItems: [
        { key: 7, category: 'MARKETING', type: 'EMAIL', isActive: true, label: 'Offers by e-mail' },
      ],
    },
  };
}

/**
 * Built once at load, with each member standing for a different situation. A new member with a
 * loyalty number also needs entries in the tables of the account seed, or defaults apply: tier B,
 * and points worked out from the last five digits. A number ending in 00042 would get 1000 + (42 %
 * 40) * 250 = 1500 points.
 */
export const demoMembers: readonly DemoMember[] = [
  {
    userId: 'member-ada',
    email: 'ada.lind@aveno.example',
    vantorNumber: 'VT123456789',
    password: 'Fly-Aveno-24',
    profile: profileOf({
      id: 'member-ada',
      email: 'ada.lind@aveno.example',
      firstName: 'Ada',
      lastName: 'Lind',
      gender: 'Female',
      dateOfBirth: '1988-04-12',
      phone: { countryCode: '+46', number: '701234567' },
      vantor: {
        vtNumber: 'VT123456789',
        vtNumberEnc: 'enc-VT123456789',
        dateRegistered: '2015-06-01T00:00:00.000Z',
        lastModified: '2024-01-10T09:30:00.000Z',
        prefix: 'VT',
        currentTierCode: 'G',
        ffProviderCode: 'VQ',
        earnVtPoints: true,
      },
    }),
  },
  {
    userId: 'member-erik',
    email: 'erik.berg@aveno.example',
    password: 'Guest-Pass-7',
    profile: profileOf({
      id: 'member-erik',
      email: 'erik.berg@aveno.example',
      firstName: 'Erik',
      lastName: 'Berg',
      gender: 'Male',
      dateOfBirth: '1979-11-03',
      phone: { countryCode: '+47', number: '91234567' },
    }),
  },
  {
    userId: 'member-locked',
    email: 'locked@aveno.example',
    password: 'Locked-Out-1',
    locked: true,
    profile: profileOf({
      id: 'member-locked',
      email: 'locked@aveno.example',
      firstName: 'Lo',
      lastName: 'Cked',
      gender: 'Male',
      dateOfBirth: '1990-01-01',
      phone: { countryCode: '+46', number: '700000000' },
    }),
  },
  {
    // A staff member with a loyalty tier, two company memberships and travel passes.
    userId: 'member-maja',
    email: 'maja.holm@aveno.example',
    vantorNumber: 'VT555000111',
    password: 'Staff-Pass-31',
    staff: true,
    profile: profileOf({
      id: 'member-maja',
      email: 'maja.holm@aveno.example',
      firstName: 'Maja',
      lastName: 'Holm',
      gender: 'Female',
      dateOfBirth: '1985-09-21',
      phone: { countryCode: '+47', number: '92345678' },
      vantor: {
        vtNumber: 'VT555000111',
        vtNumberEnc: 'enc-VT555000111',
        dateRegistered: '2012-03-01T00:00:00.000Z',
        lastModified: '2024-02-01T08:00:00.000Z',
        prefix: 'VT',
        currentTierCode: 'S',
        ffProviderCode: 'VQ',
        earnVtPoints: true,
      },
      travelPass: [
        { status: 'Active', id: 'TP1001', prefix: 'TP', cmp: 'AVENOCORP', statusCode: 'A' },
        { status: 'Active', id: 'TP1002', prefix: 'TP', cmp: 'AVENOCORP', statusCode: 'A' },
      ],
      corporateMembers: [
        {
          id: 'corp-1',
          companyName: 'Fjord Consulting',
          cnfCid: 'CID-1001',
          corporateMemberId: 'CM-1',
          isClosed: 'false',
          workEmail: 'maja@fjord.example',
          workPhone: '+4792345678',
          isTravelAdmin: false,
          isTravelAccountStatus: true,
        },
        {
          id: 'corp-2',
          companyName: 'Nordlys Energy',
          cnfCid: 'CID-2002',
          corporateMemberId: 'CM-2',
          isClosed: 'false',
          workEmail: 'maja@nordlys.example',
          workPhone: '+4792345678',
          isTravelAdmin: true,
          isTravelAccountStatus: true,
        },
      ],
    }),
  },
  {
    // A Diamond member: live chat with customer service is offered to the top tiers.
    userId: 'member-sofia',
    email: 'sofia.dahl@aveno.example',
    vantorNumber: 'VT777000222',
    password: 'Diamond-Sky-9',
    profile: profileOf({
      id: 'member-sofia',
      email: 'sofia.dahl@aveno.example',
      firstName: 'Sofia',
      lastName: 'Dahl',
      gender: 'Female',
      dateOfBirth: '1979-02-03',
      phone: { countryCode: '+46', number: '709876543' },
      vantor: {
        vtNumber: 'VT777000222',
        vtNumberEnc: 'enc-VT777000222',
        dateRegistered: '2009-05-01T00:00:00.000Z',
        lastModified: '2024-03-01T08:00:00.000Z',
        prefix: 'VT',
        currentTierCode: 'D',
        ffProviderCode: 'VQ',
        earnVtPoints: true,
      },
    }),
  },
  {
    // A travel-pass holder without a loyalty account: the travel-pass search turns her away.
    userId: 'member-tove',
    email: 'tove.pass@aveno.example',
    password: 'Punch-Card-64',
    profile: profileOf({
      id: 'member-tove',
      email: 'tove.pass@aveno.example',
      firstName: 'Tove',
      lastName: 'Berg',
      gender: 'Female',
      dateOfBirth: '1990-11-30',
      phone: { countryCode: '+47', number: '93456789' },
      travelPass: [{ status: 'Active', id: 'TP2001', prefix: 'TP', cmp: '', statusCode: 'A' }],
    }),
  },
  {
    // A member at home in New York: the insurance step starts on her state.
    userId: 'member-nora',
    email: 'nora.hale@aveno.example',
    vantorNumber: 'VT888000333',
    password: 'Liberty-Way-5',
    profile: profileOf({
      id: 'member-nora',
      email: 'nora.hale@aveno.example',
      firstName: 'Nora',
      lastName: 'Hale',
      gender: 'Female',
      dateOfBirth: '1985-07-04',
      phone: { countryCode: '+1', number: '2125550147' },
      vantor: {
        vtNumber: 'VT888000333',
        vtNumberEnc: 'enc-VT888000333',
        dateRegistered: '2019-05-01T00:00:00.000Z',
        lastModified: '2024-03-01T08:00:00.000Z',
        prefix: 'VT',
        currentTierCode: 'B',
        ffProviderCode: 'VQ',
        earnVtPoints: true,
      },
      physical: {
        id: '0',
        addressLine1: '350 Fifth Avenue',
        zipCode: '10118',
        category: 'Home',
        city: { name: 'New York' },
        countyState: { code: 'NY' },
        country: { name: 'United States', code: 'US' },
      },
    }),
  },
  {
    // His next flight is late, with new times known.
    userId: 'member-leo',
    email: 'leo.strand@aveno.example',
    password: 'Late-Gate-35',
    profile: profileOf({
      id: 'member-leo',
      email: 'leo.strand@aveno.example',
      firstName: 'Leo',
      lastName: 'Strand',
      gender: 'Male',
      dateOfBirth: '1991-05-17',
      phone: { countryCode: '+46', number: '704561234' },
    }),
  },
];
