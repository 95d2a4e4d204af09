// @vitest-environment jsdom
import { resetDemoState } from '@demo/state';
import { applyDemoSwitches } from '@demo/switches';
import { InitiateCheckoutParams } from '@/application/domain/repository/checkout/checkout_booking_repository';
import { CheckoutService } from '@/application/data/datasource/checkout/checkout_service';
import { createTestNetwork } from '@/application/data/network/testing';
import { CheckoutBookingRepositoryImpl } from './checkout_booking_repository_impl';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';

// The demo server has to be running before a test opens its network client, so this is called at
// file level, ahead of the tests.
setUpDemoServer();
eachTestAsConfirm();

beforeEach(() => resetDemoState());

describe("the demo checkout's extra steps", () => {
  // A row holds the query and the expected seats, bags and insurance flags. A given list replaces
  // the default instead of adding to it: "insurance" alone turns seats and bags off.
  it.each([
    ['', [true, true, false]],
    ['?demo_extra_steps=seat,baggage,insurance', [true, true, true]],
    ['?demo_extra_steps=insurance', [false, false, true]],
    ['?demo_extra_steps=none', [false, false, false]],
  ])('%s asks for seats, bags, insurance: %j', async (query, flags) => {
    applyDemoSwitches(new URLSearchParams(query));
    const net = await createTestNetwork({ registered: true });
    // The sleep resolves at once and the random value is fixed, so any waiting takes no real time
    // and runs the same way each time.
    const repo = new CheckoutBookingRepositoryImpl(
      new CheckoutService(net.defaultDio),
      { getCustomerSessionId: () => undefined },
      { sleep: async () => undefined, random: () => 0.5 },
    );
    // A failed initiate throws here, so the flags are compared only for a checkout that started.
    const info = (
      await repo.initiate(new InitiateCheckoutParams('OFFER-1', ['1-ZK'], 'revenue', 'DEFAULT'))
    )._unsafeUnwrap();
    expect([info.seatsExtraStep, info.bagsExtraStep, info.insuranceExtraStep]).toEqual(flags);
  });
});
