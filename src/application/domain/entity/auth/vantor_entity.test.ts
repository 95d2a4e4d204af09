import { DateTime } from '@/core/date';
import {
  VantorEntity,
  vantorTierCodes,
  vantorTierCodeText,
  vantorTierNames,
  vantorTierNameText,
} from './user_entity';

describe('membership text forms', () => {
  it('names every field of the membership, the tier by its code', () => {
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
    expect(vantor.toString()).toBe(
      'VantorEntity{vtNumber: 701234567, vtNumberEnc: ENC==, dateRegistered: 2019-05-01 00:00:00.000Z, lastModified: 2026-12-01 08:30:00.000Z, prefix: VT, currentTierCode: VantorTierCode.d, ffProviderCode: VQ, earnVtPoints: true}',
    );
    expect(vantor.copyWith({ dateRegistered: null }).toString()).toContain('dateRegistered: null,');
  });

  it('writes the tiers in their order', () => {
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
  it.each([
    ['digits only', '123456789', 'VT', 'VTG123456789'],
    ['a number that carries its prefix', 'VT123456789', 'VT', 'VTG123456789'],
    ['the prefix in lower case', 'vt123456789', 'VT', 'VTG123456789'],
    ['no prefix', '123456789', '', 'G123456789'],
  ])('%s: the prefix once, then the tier and the digits', (_, number, prefix, expected) => {
    expect(vantor(number, prefix).frequentFlyerNumber).toBe(expected);
  });
});
