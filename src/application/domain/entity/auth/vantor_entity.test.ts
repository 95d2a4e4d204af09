/*
 * Pins the text forms of the membership, the member and a lounge guest, and the loyalty number as
 * forms write it. The first group compares whole strings and tier order, the second runs one
 * number through several prefixes, and the last checks that ids stay readable while personal
 * values do not appear.
 */
import { DateTime } from '@/core/date';
import { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import {
  IndividualEntity,
  UserEntity,
  VantorEntity,
  vantorTierCodes,
  vantorTierCodeText,
  vantorTierNames,
  vantorTierNameText,
} from './user_entity';

describe('membership text forms', () => {
  it('names every field of the membership, the tier by its code and the numbers masked', () => {
    const vantor = new VantorEntity({
      vtNumber: '701234567',
      vtNumberEnc: 'ENC==',
      dateRegistered: DateTime.utc(2019, 5, 1),
      lastModified: DateTime.utc(2026, 12, 1, 8, 30),
      prefix: 'VT',
      currentTierCode: 'd',
      ffProviderCode: 'VQ',
      earnVtPoints: true,
    });
    // Compares the full text, so a new field in `VantorEntity.toString` has to be added here as
    // well.
    expect(vantor.toString()).toBe(
      'VantorEntity{vtNumber: ***, vtNumberEnc: ***, dateRegistered: 2019-05-01 00:00:00.000Z, lastModified: 2026-12-01 08:30:00.000Z, prefix: VT, currentTierCode: VantorTierCode.d, ffProviderCode: VQ, earnVtPoints: true}',
    );
    // Passing null to `copyWith` clears an optional field, which is then written as null.
    expect(vantor.copyWith({ dateRegistered: null }).toString()).toContain('dateRegistered: null,');
  });

  it('writes the tiers in their order', () => {
    // Order matters in both lists, since a tier's name is looked up by the position of its code.
    expect(vantorTierCodes.map(vantorTierCodeText)).toEqual([
      'VantorTierCode.B',
      'VantorTierCode.S',
      'VantorTierCode.G',
      'VantorTierCode.d',
      'VantorTierCode.c',
    ]);
    expect(vantorTierNames.map(vantorTierNameText)).toEqual([
      'VantorTierName.member',
      'VantorTierName.silver',
      'VantorTierName.gold',
      'VantorTierName.diamond',
      'VantorTierName.corvane',
    ]);
  });
});

describe('the loyalty number as forms write it', () => {
  // Tier is fixed at 'G', so the cases differ only in number and prefix.
  const vantor = (vtNumber: string, prefix = 'VT') =>
    new VantorEntity({
      vtNumber,
      vtNumberEnc: 'ENC==',
      dateRegistered: DateTime.utc(2019, 5, 1),
      lastModified: DateTime.utc(2026, 12, 1),
      prefix,
      currentTierCode: 'G',
      ffProviderCode: 'VQ',
      earnVtPoints: true,
    });
  // The second and third rows drop the prefix carried by the number, whatever its case, and end in
  // the same result as the first. With an empty prefix nothing is cut and the tier leads.
  it.each([
    ['digits only', '123456789', 'VT', 'VTG123456789'],
    ['a number that carries its prefix', 'VT123456789', 'VT', 'VTG123456789'],
    ['the prefix in lower case', 'vt123456789', 'VT', 'VTG123456789'],
    ['no prefix', '123456789', '', 'G123456789'],
  ])('%s: the prefix once, then the tier and the digits', (_, number, prefix, expected) => {
    expect(vantor(number, prefix).frequentFlyerNumber).toBe(expected);
  });
});

describe('the text forms a crash context may hold', () => {
  // Leaves out `dateRegistered`, which is optional.
  const vantor = new VantorEntity({
    vtNumber: '701234567',
    vtNumberEnc: 'ENC==',
    lastModified: DateTime.utc(2026, 12, 1),
    prefix: 'VT',
    currentTierCode: 'G',
    ffProviderCode: 'VQ',
    earnVtPoints: true,
  });
  const individual = new IndividualEntity({
    firstName: 'Ada',
    lastName: 'Lindqvist',
    gender: 'Female',
    dateOfBirth: DateTime.local(1988, 4, 2),
  });
  // The session id, username and loyalty number hold distinctive values, so the search below finds
  // any of them that reaches the text.
  const member = new UserEntity({
    id: 'u-1',
    customerSessionId: 'cs-secret',
    crmReference: 'CRM-1',
    crmReferenceEnc: 'enc',
    sessionId: 'session-secret',
    individual,
    username: 'ada@aveno.example',
    vantor,
    travelPass: [],
    corporateMemberList: [],
  });
  const loungeGuest = new LoungePaxEntity({
    paxId: 'P1',
    segmentId: 'S1',
    connectionId: 'C1',
    firstName: 'Ada',
    lastName: 'Lindqvist',
    hasInfant: false,
    loungeIncluded: false,
    isSelected: false,
  });

  // Each row lists pieces that must remain, so a text that masked everything would fail too.
  it.each([
    ['a member', member, ['UserEntity{id: u-1, crmReference: CRM-1', 'sessionId: ***', 'vantor: ***']],
    ['a member’s person', individual, ['gender: Female', 'firstName: ***', 'dateOfBirth: ***']],
    ['a lounge guest', loungeGuest, ['paxId: P1', 'firstName: ***, lastName: ***']],
  ])('of %s keep its ids and no name, contact, birth date, loyalty number or session', (_, value, kept) => {
    const text = String(value);
    for (const part of kept) expect(text).toContain(part);
    // The whole list is tried against every value, including entries that the value does not hold.
    // "1988" catches the birth date in any format that writes the year in full.
    for (const personal of ['Ada', 'Lindqvist', 'ada@aveno', '1988', '701234567', 'ENC==', 'session-secret'])
      expect(text).not.toContain(personal);
  });
});
