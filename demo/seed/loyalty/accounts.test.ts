/*
 * Runs the loyalty seed through the application's mappers and checks the dates, flight numbers and
 * balances that come out. The seed takes today from a shared clock, so tests that expect a named
 * date fix that clock first, and an afterEach in every group puts the system clock back.
 * Transactions are computed one page at a time, so two tests fetch pages 1 to 3 and compare them
 * across the page boundary.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fixedClock, setClock, systemClock } from '@/core/date';
import { vantorAccountToEntity, transactionsToEntity } from '@/application/data/mapper/vantor/vantor_mapper';
import { demoScheduledFlights } from '../flight_offers';
import {
  demoLoyaltyAccount,
  demoNewLoyaltyAccount,
  demoPointsOf,
  demoTransactions,
  demoVantorTiers,
} from './accounts';

describe('demo loyalty seed', () => {
  afterEach(() => setClock(systemClock));

  // Day 0 of month 11 + 2 = 13 is 31 December, and day 0 of month 11 + 5 = 16 is the end of month
  // 15, which is March of the next year.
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
      // Gold and lifetime share the tier code G, so this flag is what tells them apart.
      expect(account.lifetimeGoldStatus).toBe(tier === 'lifetime');
    }
  });

  it('starts each page on the day the one before ended', () => {
    const pages = [1, 2, 3].map((page) =>
      transactionsToEntity({ transaction: demoTransactions(page, 'VT123456789'), totalNumberOfPages: '3' }),
    );
    // The last row of page 1 has index 11 and lies floor(12 / 2) * 3 = 18 days back; the first of
    // page 2 has index 12 and floor(13 / 2) * 3 = 18 as well.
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

describe('the account activity of a member', () => {
  afterEach(() => setClock(systemClock));

  it('names its flights as the schedule does: the airline’s code and the flight’s number', () => {
    setClock(fixedClock('2027-01-01T22:56:00Z', 'Europe/Stockholm'));
    const flights = demoTransactions(1, 'VT123456789').filter((t) => t.description1!.startsWith('Flight'));
    // Without this check an empty list would let the loop below pass unseen.
    expect(flights.length).toBeGreaterThan(0);
    for (const flight of flights) {
      const [from, to] = flight.description1!.slice('Flight '.length).split('–') as [string, string];
      const day = new Date(`${flight.datePerformed}T00:00:00Z`);
      const numbers = demoScheduledFlights(from, to, day).flatMap((f) => f.legs.map((l) => l.flightNumber));
      // The seed writes an empty number when the schedule has no flight at that place, and the
      // digits demanded here catch that.
      expect(flight.description2).toMatch(/^VQ \d+$/);
      expect(numbers).toContain(flight.description2!.slice(3));
    }
  });

  it.each(['VT123456789', 'VT777000222'])(
    'leaves %s her own points, each balance following from the transaction after it',
    (vantorNumber) => {
      const all = [1, 2, 3].flatMap((page) => demoTransactions(page, vantorNumber));
      expect(all[0]!.availablePointsAfterTransaction).toBe(String(demoPointsOf(vantorNumber)));
      // For VT123456789 the balances run 48250, then 48250 - 1200 = 47050, then 47050 + 500 =
      // 47550, because a redemption has negative points.
      for (let i = 1; i < all.length; i++)
        expect(Number(all[i]!.availablePointsAfterTransaction)).toBe(
          Number(all[i - 1]!.availablePointsAfterTransaction) - Number(all[i - 1]!.basicPoints),
        );
    },
  );
});
