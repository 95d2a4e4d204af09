// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BaseException } from '@/core/error';
import { err, ok, type Result } from '@/platform/data';
import { FlightStatusAirportEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import {
  DeviceConnectionData,
  StatusEntity,
  WifiFlightInfo,
  type PurchaseWifiParams,
} from '@/application/domain/entity/wifi/wifi_entities';
import { PurchaseWifiCubit } from './purchase_wifi_cubit';
import { WifiPurchaseStepperPage } from './wifi_purchase_stepper_page';
import { afterShown } from '@/core/intent';

/**
 * Collects the routes passed to the mocked replace, so its length tells how often the page has
 * left for the next one.
 */
const replaced: unknown[] = [];
// Vitest hoists this call above the imports. That works with the array above because it is touched
// only when replace is called, not while the factory runs. The rest of the router module stays
// real.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop: () => undefined, replace: async (route: unknown) => void replaced.push(route) }),
}));

const airport = (iata: string, city: string) =>
  new FlightStatusAirportEntity({
    id: 1,
    iata,
    icao: iata,
    name: iata,
    city,
    countryCode: '',
    country: '',
    latitude: 0,
    longitude: 0,
    timeZone: '',
  });
const flight = new WifiFlightInfo({
  pnr: 'ABC123',
  firstName: 'Anna',
  lastName: 'Lind',
  flightId: 'F1',
  flightNumber: 'VQ2207',
  departureAirport: airport('CPH', 'Copenhagen'),
  arrivalAirport: airport('AAL', 'Aalborg'),
});
/**
 * At 1500 points per device, the totals expected below are 7500 for five devices, 4500 for three
 * and 1500 for one.
 */
const price = new DeviceConnectionData({ points: 1500, purchaseMethod: 'points', offerId: 'offer-1' });

/**
 * The answer is a function, called anew for each purchase, so a test can give a different result
 * each time; sent records the parameters in order.
 */
function cubitWith(answer: () => Result<StatusEntity, BaseException>) {
  const sent: PurchaseWifiParams[] = [];
  const cubit = new PurchaseWifiCubit(
    {
      purchaseWifiConnection: {
        call: async (params) => {
          sent.push(params);
          return answer();
        },
      },
    },
    flight,
    price,
  );
  return { cubit, sent };
}

describe('PurchaseWifiCubit', () => {
  it('never counts below one device, has no upper limit and keeps the count through a cancelled confirmation', () => {
    const { cubit } = cubitWith(() => ok(new StatusEntity({ code: 'PAID', description: '' })));
    cubit.decrementDeviceCount();
    expect(cubit.state.deviceCount).toBe(1);
    // Starting from one device, four additions make 5, and 5 times 1500 gives 7500.
    for (let i = 0; i < 4; i++) cubit.incrementDeviceCount();
    expect([cubit.state.deviceCount, cubit.state.totalPoints]).toEqual([5, 7500]);
    cubit.onContinuePressed();
    cubit.onCancelConfirmation();
    cubit.onContinuePressed();
    expect([cubit.state.readyToConfirm, cubit.state.deviceCount]).toEqual([true, 5]);
  });

  it('buys the chosen count under the offer, and a repeated failure reaches the state again', async () => {
    // Two separate objects with the same code: the identity check further down can then tell a
    // newly delivered failure from the first one still lying in the state.
    const failures = [new BaseException({ code: 'x' }), new BaseException({ code: 'x' })];
    const { cubit, sent } = cubitWith(() => err(failures.shift()!));
    cubit.incrementDeviceCount();
    cubit.onContinuePressed();
    await cubit.onConfirmPurchase();
    const first = cubit.state.purchaseError;
    expect(first).toBeDefined();
    await afterShown();
    await cubit.onConfirmPurchase();
    expect(cubit.state.purchaseError).not.toBe(first);
    expect(cubit.state.readyToConfirm).toBe(true);
    // Two entries prove that the second attempt was really sent, and the count of 2 in both that a
    // failure does not reset the choice.
    expect(sent.map((p) => [p.offerId, p.deviceCount])).toEqual([
      ['offer-1', 2],
      ['offer-1', 2],
    ]);
  });
});

describe('WifiPurchaseStepperPage', () => {
  beforeEach(() => {
    // Emptied in place, since the router mock keeps pushing into this same array.
    replaced.length = 0;
  });

  it('sends one purchase for taps on CONFIRM while it is in flight and after it paid, busy until the page leaves', async () => {
    // Holds the resolver of each request, so a purchase stays in flight until the test answers it,
    // and the length counts the requests made.
    const answers: ((answer: Result<StatusEntity, BaseException>) => void)[] = [];
    const cubit = new PurchaseWifiCubit(
      { purchaseWifiConnection: { call: () => new Promise((resolve) => answers.push(resolve)) } },
      flight,
      price,
    );
    render(
      <WifiPurchaseStepperPage flightInfo={flight} deviceConnectionData={price} createCubit={() => cubit} />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    const confirm = screen.getByRole('button', { name: 'CONFIRM' });
    await act(async () => {
      // Both clicks are fired without awaiting anything between them, while the first request has
      // no answer yet.
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    expect(answers).toHaveLength(1);
    expect(screen.getByRole('status', { name: 'Loading.' })).toBeTruthy();

    await act(async () => answers[0]!(ok(new StatusEntity({ code: 'PAID', description: '' }))));
    expect(replaced).toHaveLength(1);
    // Progress stays on after success. The mocked replace does not remove the page, so the button
    // is still there for the late tap that follows, which must not add a second resolver.
    expect(cubit.state.purchaseInProgress).toBe(true);
    // A tap landing before the confirmation page has replaced this one.
    await act(async () => fireEvent.click(confirm));
    expect(answers).toHaveLength(1);
  });

  it('confirms with the total and the device count that will be bought', async () => {
    const { cubit } = cubitWith(() => ok(new StatusEntity({ code: 'PAID', description: '' })));
    render(
      <WifiPurchaseStepperPage flightInfo={flight} deviceConnectionData={price} createCubit={() => cubit} />,
    );
    expect(screen.getByText('VQ2207', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add device' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add device' }));
    // One device plus two added makes 3, and 3 times 1500 is 4500.
    expect(screen.getByTestId('wifi_total').textContent).toBe('4500 Points');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(screen.getByTestId('wifi_payment_confirmation').textContent).toContain(
      'Proceeding with the payment will deduct 4500 Points from your Vantor account and WiFi will be provided for 3 devices.',
    );
    // Cancelling returns to the choice with three devices still set, so two removals bring it to
    // one. The text then has to switch to the singular and to 1500 points, showing that the
    // confirmation follows the present count.
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove device' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove device' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' })));
    expect(screen.getByTestId('wifi_payment_confirmation').textContent).toContain(
      'deduct 1500 Points from your Vantor account and WiFi will be provided for 1 device.',
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(replaced).toHaveLength(1);
  });
});
