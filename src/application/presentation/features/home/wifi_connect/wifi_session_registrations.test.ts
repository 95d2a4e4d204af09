/*
 * Checks that a purchase made through the session's wifi feature makes the card ask about the
 * device again only when it was paid. The data module is replaced by a small fake, so the real
 * registration runs against a recorded cubit and a chosen answer.
 */
import { Environment } from '@/core/environment';
import { BaseException } from '@/core/error';
import { ServiceLocator } from '@/platform/di';
import { err, ok, type Result } from '@/platform/data';
import { PurchaseWifiParams, StatusEntity } from '@/application/domain/entity/wifi/wifi_entities';
import { WifiHolder } from '@/application/di/app_services';
import { registerAuthScopeWifi } from './wifi_session_registrations';

/**
 * Collects the force flag of each eligibility check; emptied before each case.
 */
const checks: boolean[] = [];
/**
 * Read when the fake purchase is called, so a case can set it after the mock has been installed.
 */
let answer: Result<StatusEntity, BaseException> = ok(new StatusEntity({ code: 'PAID', description: '' }));

vi.mock('./wifi_data_registrations', () => ({
  createWifiConnectCubit: () => ({
    checkConnectionEligibility: async (force = false) => void checks.push(force),
    close: async () => undefined,
  }),
  wifiParts: () => ({ purchase: { call: async () => answer }, onboardWifi: { call: async () => ok() } }),
}));

beforeAll(() => Environment.initialize());

const params = new PurchaseWifiParams({ offerId: 'wifi-offer-1', deviceCount: 1 });

describe('the session’s wifi feature', () => {
  beforeEach(() => {
    checks.length = 0;
  });

  it.each([
    ['paid', ok(new StatusEntity({ code: 'PAID', description: '' })), [true]],
    ['answered with another status', ok(new StatusEntity({ code: 'PENDING', description: '' })), []],
    ['refused', err(new BaseException({ code: '7011020', message: 'Too few points.' })), []],
  ] as const)(
    'a purchase %s: the card asks about the device again only when it was paid',
    async (_, given, expected) => {
      answer = given;
      const locator = new ServiceLocator();
      registerAuthScopeWifi(locator);
      const feature = locator.get(WifiHolder);
      // Loading comes first: without a cubit the feature skips the check, and the paid case would
      // record nothing.
      await feature.load();
      // toBe demands the same object, so the result must pass through unchanged, refusals
      // included.
      expect(await feature.purchaseWifiConnection.call(params)).toBe(given);
      expect(checks).toEqual(expected);
    },
  );
});
