import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoFfpList, demoProgramNumbers } from '../seed/content/frequent_flyer_programs';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The frequent-flyer programmes, the number check and the booked passenger's update. */
export const loyaltyProgrammeHandlers = [
  http.get(apiPath('/content/v1/book-www-api/ffp'), () => HttpResponse.json(demoFfpList())),

  http.post(apiPath('/auth/v1/customer/engagements/validate'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    const asked = isObject(body) && Array.isArray(body.engagements) ? body.engagements.filter(isObject) : [];
    if (asked.some((item) => item.id === demoProgramNumbers.serverError)) {
      return HttpResponse.json({ error: [{ errorMessage: 'The check is unavailable.' }] }, { status: 503 });
    }
    return HttpResponse.json({
      engagements: asked.map((item) => ({
        // The backend answers with the number as it knows it, prefix included.
        id: `VT${String(item.id ?? '')}`,
        status: item.id === demoProgramNumbers.invalid ? 'invalid' : 'valid',
        engagementCode: item.engagementCode ?? '',
      })),
    });
  }),
];
