import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { onDemoReset } from '../state';
import {
  demoLifetimeGoldYears,
  demoLoyaltyAccount,
  demoTierBenefits,
  demoTransactions,
} from '../seed/loyalty/accounts';
import { withMember } from './customer';

const state = { failing: false };

onDemoReset(() => {
  state.failing = false;
});

/** Every loyalty read answers 503 while on. */
export function failDemoLoyalty(on: boolean): void {
  state.failing = on;
}

const unavailable = () =>
  HttpResponse.json({ errors: [{ code: '503', message: 'Loyalty is unavailable.' }] }, { status: 503 });

const noAccount = () =>
  HttpResponse.json({ errors: [{ code: '404', message: 'No loyalty account.' }] }, { status: 404 });

type Member = Parameters<Parameters<typeof withMember>[0]>[0];

function loyalty(handle: (member: Member, vantorNumber: string) => Response) {
  return withMember((member) => {
    if (state.failing) return unavailable();
    const engagements = member.profile.engagements as { vantor?: { vtNumber?: string } } | undefined;
    const number = engagements?.vantor?.vtNumber ?? member.seed.vantorNumber;
    return number ? handle(member, number) : noAccount();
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
      HttpResponse.json({ data: demoLoyaltyAccount(number, nameOf(member), new Date()) }),
    ),
  ),
  http.get(
    apiPath('/auth/v1/vt/profile'),
    loyalty(() =>
      HttpResponse.json({
        data: {
          vantor: {
            transactionHistory: { transaction: demoTransactions(new Date()), totalNumberOfPages: '1' },
          },
        },
      }),
    ),
  ),
  http.get(
    apiPath('/auth/v1/vt/benefits'),
    withMember(() =>
      state.failing ? unavailable() : HttpResponse.json({ data: { tierLevelBenefits: demoTierBenefits } }),
    ),
  ),
  http.get(
    apiPath('/auth/v1/vt/lgtHistory'),
    loyalty(() => HttpResponse.json({ data: demoLifetimeGoldYears(new Date()) })),
  ),
];
