import { http, HttpResponse } from 'msw';
import { apiPath } from '../hosts';
import { demoCorporateReferences, demoCorporateTravelers } from '../seed/checkout/corporate';

const companyOf = (request: Request) => new URL(request.url).searchParams.get('id') ?? '';

const unknownCompany = () =>
  HttpResponse.json({ errors: [{ code: '404', description: 'No such company.' }] }, { status: 404 });

export const corporateHandlers = [
  http.get(apiPath('/booking/v1/corporate/travelers'), ({ request }) =>
    companyOf(request) ? HttpResponse.json({ travelers: demoCorporateTravelers }) : unknownCompany(),
  ),
  http.get(apiPath('/booking/v1/corporate/getReferences'), ({ request }) =>
    companyOf(request)
      ? HttpResponse.json({ corporateReference: demoCorporateReferences })
      : unknownCompany(),
  ),
];
