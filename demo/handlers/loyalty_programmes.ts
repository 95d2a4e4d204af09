import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoFfpList } from '../seed/content/frequent_flyer_programs';

/** The frequent-flyer programmes (the number check is the customer handlers'). */
export const loyaltyProgrammeHandlers = [
  http.get(apiPath('/content/v1/book-www-api/ffp'), () => HttpResponse.json(demoFfpList())),
];
