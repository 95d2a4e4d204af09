// @vitest-environment jsdom
import { setUpDemoServer } from '@/test/demo_server';
import { watchWritesOutsideIntents } from '@/core/intent';
import { createTestNetwork } from '@/application/data/network/testing';
import { ReleaseCheckoutAncillariesRequest } from '@/application/data/model/request/checkout/ancillary_products_request';
import { AncillariesCheckoutService } from './ancillaries_checkout_service';

setUpDemoServer();

it('lets go of a checkout outside any confirm as a named write', async () => {
  const service = new AncillariesCheckoutService((await createTestNetwork()).defaultDio);
  const reported: string[] = [];
  // The value returned here goes back into the same function in the finally block, so this test's
  // watcher does not stay in place for later tests, even if the release throws.
  const guard = watchWritesOutsideIntents((write) => reported.push(write));
  try {
    // the traveller stepped back from its payment: no confirm runs
    await service
      .releaseCheckoutAncillaries('checkout-left', new ReleaseCheckoutAncillariesRequest('FUNBACK'))
      .catch(() => undefined);
  } finally {
    watchWritesOutsideIntents(guard);
  }
  // The outcome of the request does not matter, hence the swallowed rejection. The list stays
  // empty because the service posts the release with a background name, which stands in for an
  // intent.
  expect(reported).toEqual([]);
});
