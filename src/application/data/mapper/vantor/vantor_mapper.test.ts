import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { historyToEntity, transactionsToEntity, vantorAccountToEntity } from './vantor_mapper';

const base = { vantorId: '123456789', currentTierCode: 'G' };
const account = (extra: Record<string, unknown>) => vantorAccountToEntity({ ...base, ...extra } as never);

describe('vantorAccountToEntity', () => {
  it.each([
    ['a number of points reads as its text', { totalPointsForUse: 45000 }, 'totalPointsForUse', '45000'],
    ['no points read as "0"', {}, 'totalPointsForUse', '0'],
    ['lifetime gold true', { lifetimeGoldStatus: true }, 'lifetimeGoldStatus', true],
    ['lifetime gold "1"', { lifetimeGoldStatus: '1' }, 'lifetimeGoldStatus', true],
    ['lifetime gold 1', { lifetimeGoldStatus: 1 }, 'lifetimeGoldStatus', false],
    ['lifetime gold absent', {}, 'lifetimeGoldStatus', false],
    ['expiring points as a list', { awardPointExpiration: [1200] }, 'pointsToExpiry', '0'],
    ['an empty registration date', { dateRegistered: '' }, 'dateRegistered', undefined],
  ] as const)('%s', (_, json, field, expected) => {
    expect((account(json) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('reads the expiring points in key order and formats them', () => {
    const entity = account({ awardPointExpiration: { '2025-12-31': 1200, '2026-03-31': 50 } });
    expect(entity.pointsToExpiry).toBe('1200');
    const first = entity.awardPointExpiration[0]!;
    expect([first.pointsFormatted, first.expiryDateFormatted]).toEqual(['1 200 p', '31 Dec 2025']);
    expect(first.expiryDate.equals(DateTime.local(2025, 12, 31))).toBe(true);
  });

  it.each([
    ['a next-tier count as a number', { nextTier: { pointsRequired: 45000 } }],
    ['a registration date in another form', { dateRegistered: '31/12/2024' }],
    ['expiring points that are no whole number', { awardPointExpiration: { '2025-12-31': 1.5 } }],
    ['an expiry key that is no date', { awardPointExpiration: { soon: 10 } }],
    ['a history that is no list', { history: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => account(json)).toThrow();
  });

  it('writes the qualification period, and the numbers with and without the tier code', () => {
    const entity = account({
      qualifyingPeriodStartDate: '2024-01-01',
      qualifyingPeriodEndDate: '2024-12-31',
    });
    expect(entity.qualificationPeriod).toBe('1 Jan 2024 - 31 Dec 2024');
    expect([entity.vantorNumberWithTierCode, entity.vantorNumberWithTierCodeWithSpace]).toEqual([
      'VTG123456789',
      'VTG 123456789',
    ]);
    expect(account({}).qualificationPeriod).toBe('');
  });
});

describe('historyToEntity', () => {
  it.each([
    ['2023-04', DateTime.local(2023, 4, 1)],
    ['', DateTime.local(1900, 1, 1)],
    ['April', DateTime.local(1900, 1, 1)],
  ])('reads the period start %j', (start, expected) => {
    expect(
      historyToEntity({ qualificationPeriodStart: start }).qualificationPeriodStart.equals(expected),
    ).toBe(true);
  });

  it('reads counts of any kind, 0 when they are no whole number', () => {
    const entry = historyToEntity({ qualifyingPoints: 'abc', qualifyingFlights: 12, pointsRequired: '12.5' });
    expect([entry.qualifyingPoints, entry.qualifyingFlights, entry.pointsRequired]).toEqual([0, 12, 12]);
  });
});

describe('transactionsToEntity', () => {
  const item = {
    id: '1',
    datePerformed: '2024-03-05',
    description1: 'Flight',
    description2: '',
    availablePointsAfterTransaction: '1200.5',
    basicPointsAfterTransaction: '+100',
    typeOfTransaction: 'EARN',
    basicPoints: '100',
  };

  it('reads a page and formats the balance', () => {
    const page = transactionsToEntity({ transaction: [item], totalNumberOfPages: '3' });
    expect(page.transaction[0]?.availablePointsAfterTransactionFormatted).toBe('1 200.5 p');
  });

  it.each([
    ['a missing key', { transaction: [{ ...item, basicPoints: undefined }], totalNumberOfPages: '1' }],
    ['a page count as a number', { transaction: [item], totalNumberOfPages: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => transactionsToEntity(json as never)).toThrow();
  });
});
