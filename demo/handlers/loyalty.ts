import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import {
  demoLifetimeGoldYears,
  demoLoyaltyAccount,
  demoTierBenefits,
  demoTransactionPages,
  demoTransactions,
  demoWalletPass,
  type DemoVantorTier,
} from '../seed/loyalty/accounts';
import { demoMerchantsAnswer } from '../seed/loyalty/merchants';
import { withMember } from './customer';

const state: {
  failing: boolean;
  offline: boolean;
  tier: DemoVantorTier | undefined;
  failingPage: number | undefined;
} = {
  failing: false,
  offline: false,
  tier: undefined,
  failingPage: undefined,
};

onDemoReset(() => {
  state.failing = false;
  state.offline = false;
  state.tier = undefined;
  state.failingPage = undefined;
});

/** Every loyalty read answers 503 while on. */
export function failDemoLoyalty(on: boolean): void {
  state.failing = on;
}

/** Every loyalty read fails as a lost connection does. */
export function cutDemoLoyaltyConnection(on: boolean): void {
  state.offline = on;
}

/** Every member's account shows this tier (none: each member's own). */
export function setDemoVantorTier(tier: DemoVantorTier | undefined): void {
  state.tier = tier;
}

/** The transaction page of this number answers 503 (once). */
export function failDemoTransactionPage(page: number | undefined): void {
  state.failingPage = page;
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', message: 'Loyalty is unavailable.' }] }, { status: 503 });

const noAccount = () =>
  HttpResponse.json({ errors: [{ code: '404', message: 'No loyalty account.' }] }, { status: 404 });

type Member = Parameters<Parameters<typeof withMember>[0]>[0];

function loyalty(handle: (member: Member, vantorNumber: string, request: Request) => Response) {
  return withMember((member, request) => {
    if (state.offline) return HttpResponse.error();
    if (state.failing) return unavailable();
    const engagements = member.profile.engagements as { vantor?: { vtNumber?: string } } | undefined;
    const number = engagements?.vantor?.vtNumber ?? member.seed.vantorNumber;
    return number ? handle(member, number, request) : noAccount();
  });
}

function nameOf(member: Member): string {
  const individual = member.profile.individual as { firstName?: string; lastName?: string } | undefined;
  return `${individual?.firstName ?? ''} ${individual?.lastName ?? ''}`.trim();
}

export const loyaltyHandlers = [
  http.get(
    apiPath('/auth/v2/vt/profile'),
    loyalty((member, number) =>
      HttpResponse.json({ data: demoLoyaltyAccount(number, nameOf(member), state.tier) }),
    ),
  ),
  http.get(
    apiPath('/auth/v1/vt/profile'),
    loyalty((_member, _number, request) => {
      const page = Number(new URL(request.url).searchParams.get('pageNumber') ?? '1');
      if (state.failingPage === page) {
        state.failingPage = undefined;
        return unavailable();
      }
      const transaction = page >= 1 && page <= demoTransactionPages ? demoTransactions(page) : [];
      return HttpResponse.json({
        data: {
          vantor: {
            transactionHistory: { transaction, totalNumberOfPages: String(demoTransactionPages) },
          },
        },
      });
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/benefits'),
    withMember(() => {
      if (state.offline) return HttpResponse.error();
      return state.failing
        ? unavailable()
        : HttpResponse.json({ data: { tierLevelBenefits: demoTierBenefits } });
    }),
  ),
  http.get(
    apiPath('/auth/v1/vt/lgtHistory'),
    loyalty(() => HttpResponse.json({ data: demoLifetimeGoldYears() })),
  ),
  http.get(
    apiPath('/loyalsolutions/v1/merchants'),
    withMember(() => (state.offline ? HttpResponse.error() : HttpResponse.json(demoMerchantsAnswer()))),
  ),
  http.get(
    apiPath('/auth/v1/vt/passbook'),
    loyalty((_member, number) =>
      HttpResponse.arrayBuffer(demoWalletPass(number).slice().buffer, {
        headers: { 'Content-Type': 'application/vnd.apple.pkpass' },
      }),
    ),
  ),
];
