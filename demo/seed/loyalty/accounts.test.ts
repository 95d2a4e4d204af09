import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock, setClock, systemClock } from '@/core/date';
import { vantorAccountToEntity, transactionsToEntity } from '@/application/data/mapper/vantor/vantor_mapper';
import { demoLoyaltyAccount, demoNewLoyaltyAccount, demoTransactions, demoVantorTiers } from './accounts';

describe('demo loyalty seed', () => {
  afterEach(() => setClock(systemClock));

  it('ends the two expiring windows on month ends, across a year end', () => {
    setClock(fixedClock('2024-11-30T10:00:00Z', 'Europe/Stockholm'));
    const account = vantorAccountToEntity(demoLoyaltyAccount('VT123456789', 'Ada Lind') as never);
    expect(account.awardPointExpiration.map((e) => e.expiryDateFormatted)).toEqual([
      '31 Dec 2024',
      '31 Mar 2025',
    ]);
  });

  it('reads as an account for every tier', () => {
    for (const tier of demoVantorTiers) {
      const account = vantorAccountToEntity(demoLoyaltyAccount('VT1', 'A', tier) as never);
      expect(account.lifetimeGoldStatus).toBe(tier === 'lifetime');
    }
  });

  it('starts each page on the day the one before ended', () => {
    const pages = [1, 2, 3].map((page) =>
      transactionsToEntity({ transaction: demoTransactions(page), totalNumberOfPages: '3' }),
    );
    expect(pages[1]!.transaction[0]!.datePerformed).toBe(pages[0]!.transaction.at(-1)!.datePerformed);
    expect(new Set(pages.flatMap((p) => p.transaction.map((t) => t.id))).size).toBe(36);
  });
});

describe('the account of a member enrolled today', () => {
  afterEach(() => setClock(systemClock));

  it('starts with no points, nothing flown and nothing to expire, unlike a seeded member', () => {
    setClock(fixedClock('2027-06-09T08:00:00Z', 'Europe/Stockholm'));
    const fresh = demoNewLoyaltyAccount('VT900000001', 'Nora Holm');
    expect(fresh).toMatchObject({
      vantorId: '900000001',
      nameOnCard: 'NORA HOLM',
      dateRegistered: '2027-06-09',
      totalPointsForUse: 0,
      currentTierCode: 'B',
      awardPointExpiration: {},
      nextTier: { pointsEarned: '0', flightFlown: '0' },
      history: [{ qualifyingFlights: 0, qualifyingPoints: 0 }],
    });
    expect(demoLoyaltyAccount('VT123456789', 'Ada Lind').totalPointsForUse).toBeGreaterThan(0);
  });
});
