/*
 * Sends values through swishReturnUrl and back through the parser, so the building and the reading
 * of the return link have to agree on keys, path and encoding.
 */
import { swishReturnUrl } from '@/application/data/model/request/payment/payment_requests';
import { SwishPaymentDeepLinkParser } from './swish_payment_deep_link_parser';

describe('SwishPaymentDeepLinkParser', () => {
  it('claims the return link the app builds and reads its values back unchanged', () => {
    // The values hold characters that mean something in a query: an unencoded "&" would cut the
    // last name short.
    const model = {
      bookingReference: 'AB12',
      lastName: "O'Neil & Söner",
      email: 'a+b@aveno.example',
      destinationCity: 'São Paulo?x=1',
      bookingType: 'points' as const,
    };
    const link = swishReturnUrl(model);
    const parser = new SwishPaymentDeepLinkParser();
    expect(parser.canParse(link)).toBe(true);
    expect(parser.parseLink(link)).toBeNull();
    expect(parser.readPaymentResult(link)).toEqual({
      pnr: 'AB12',
      lastName: "O'Neil & Söner",
      email: 'a+b@aveno.example',
      destinationCity: 'São Paulo?x=1',
      bookingType: 'points',
    });
    expect(parser.canParse('flyaveno://confirmation/other/')).toBe(false);
  });
});
