/*
 * Follows `restClient` through two lives of the "auth" scope and the time between them, counting
 * the clients made.
 */
import { ServiceLocator } from '@/platform/di';
import { registerAuthScopeRestClients, restClient } from './auth_rest_clients';

class OffersClient {
  constructor(readonly made: number) {}
}
class CheckoutClient {}

/**
 * A locator of its own, with a scope table of one entry, so that `pushScope('auth')` registers the
 * client map and nothing else.
 */
function locatorWithAuth(): ServiceLocator {
  const locator = new ServiceLocator();
  const table = new Map([
    [
      'auth',
      (l: ServiceLocator) => l.pushNewScope({ scopeName: 'auth', init: registerAuthScopeRestClients }),
    ],
  ]);
  locator.useScopeTable(() => table);
  return locator;
}

describe('restClient', () => {
  it('gives each class one client per life of the "auth" scope, and a new one outside it', async () => {
    const locator = locatorWithAuth();
    let made = 0;
    const offers = () => restClient(locator, OffersClient, () => new OffersClient(++made));

    await locator.pushScope('auth');
    const first = offers();
    expect(offers()).toBe(first);
    expect(restClient(locator, CheckoutClient, () => new CheckoutClient())).toBeInstanceOf(CheckoutClient);

    await locator.popScope('auth');
    // With the scope gone the map is no longer registered, so each call runs `make`.
    const outside = [offers(), offers()];
    expect(outside[0]).not.toBe(outside[1]);

    await locator.pushScope('auth');
    expect(offers()).not.toBe(first);
    expect(offers()).toBe(offers());
    // One in the first life, two outside and one in the second: 1 + 2 + 1 = 4.
    expect(made).toBe(4);
  });
});
