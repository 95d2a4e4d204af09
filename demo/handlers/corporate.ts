import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoCorporateReferences, demoCorporateTravelers } from '../seed/checkout/corporate';
import { demoDoorRead } from '../door_read';
import { bearer, demoMemberOf } from './customer';

/*
 * A company's travellers and booking references: only for a signed-in member of that company,
 * named by one of her memberships (its id, as the app sends it, or the company's cid).
 */

const notSignedIn = () =>
  HttpResponse.json({ error: { type: 'Unauthorized', message: 'Please log in again.' } }, { status: 401 });

const unknownCompany = () =>
  HttpResponse.json({ errors: [{ code: '404', description: 'No such company.' }] }, { status: 404 });

type Membership = Record<string, unknown>;

/** The member's companies, as her profile holds them now. */
function membershipsOf(profile: Record<string, unknown>): Membership[] {
  const engagement = profile.corporateMemberEngagement as { corporateMember?: unknown } | undefined;
  const members = engagement?.corporateMember;
  return Array.isArray(members)
    ? members.filter((m): m is Membership => typeof m === 'object' && m !== null)
    : [];
}

/** The company's answer for a member of it; 401 without a session, the unknown company otherwise. */
const ofCompany = (request: Request, answer: () => Response) => {
  const member = demoMemberOf(bearer(request));
  if (!member) return notSignedIn();
  const id = demoDoorRead(request).query.get('id') ?? '';
  const isMember = membershipsOf(member.profile).some(
    (m) => m.isClosed !== 'true' && id !== '' && (m.id === id || m.cnfCid === id),
  );
  return isMember ? answer() : unknownCompany();
};

export const corporateHandlers = [
  http.get(apiPath('/booking/v1/corporate/travelers'), ({ request }) =>
    ofCompany(request, () => HttpResponse.json({ travelers: demoCorporateTravelers })),
  ),
  http.get(apiPath('/booking/v1/corporate/getReferences'), ({ request }) =>
    ofCompany(request, () => HttpResponse.json({ corporateReference: demoCorporateReferences })),
  ),
];
