// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { eachTestAsConfirm } from '@/test/intent_guard';
import { resetDemoState } from '@demo/state';
import { failDemoPaymentOptions } from '@demo/handlers/payment';
import { getErrorText } from '@/core/error';
import { SaveCardParams } from '@/application/domain/repository/payment/payment_repository';
import { SwishPaymentParams } from '@/application/domain/entity/payment/swish_payment_entity';
import { PaymentService } from '@/application/data/datasource/payment/payment_service';
import { PaymentOptionsModel } from '@/application/data/model/response/payment/payment_options_model';
import { paymentOptionsToEntity } from '@/application/data/mapper/payment/payment_options_mapper';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { PaymentRepositoryImpl, statusPathOnApiHost } from './payment_repository_impl';

/**
 * Kept in a variable because single tests put their own handlers in front of the demo ones.
 */
const server = setUpDemoServer();
eachTestAsConfirm();

/**
 * Takes raw JSON through the model and the mapper, so the rules below are checked on the same path
 * a server answer takes.
 */
const options = (json: unknown) => paymentOptionsToEntity(PaymentOptionsModel.fromJson(json));
/**
 * A stored card with the required keys filled in. extra is spread last, so it can add a key or
 * replace one.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'VI',
  number: '4242',
  expiryDate: '12/29',
  nameOnCard: 'Ada',
  ...extra,
});
const cc = (extra: Record<string, unknown> = {}) => ({ code: 'CC', ...extra });
/**
 * Builds a WC group from method codes: wc(['SWI']) is the form the table below counts as a Swish
 * group.
 */
const wc = (methods: string[]) => ({ code: 'WC', paymentMethods: methods.map((code) => ({ code })) });

describe('PaymentOptionsEntity rules', () => {
  // After the title, the columns are the answer, the expected card ids, the dcpUrl, the number of
  // available groups and the multiple-group flag. Cards come from the group named as default, so
  // the unknown code XX gives none although CC holds one. A WC group without SWI is not counted:
  // CC plus wc(['VI']) gives 1. The dcpUrl is looked up in the first group that has a
  // configuration, so it stays empty when only the second group carries it.
  it.each([
    ['an empty answer', {}, [], '', 0, false],
    [
      'the default group with two cards',
      { defaultPayment: { group: 'CC' }, paymentGroups: [cc({ storedCards: [card('a'), card('b')] })] },
      ['a', 'b'],
      '',
      1,
      false,
    ],
    [
      'a default code no group has',
      { defaultPayment: { group: 'XX' }, paymentGroups: [cc({ storedCards: [card('a')] })] },
      [],
      '',
      1,
      false,
    ],
    ['a Swish group without its method', { paymentGroups: [cc(), wc(['VI'])] }, [], '', 1, false],
    ['card and Swish groups', { paymentGroups: [wc(['SWI']), cc()] }, [], '', 2, true],
    ['groups given as an object', { paymentGroups: { code: 'CC' } }, [], '', 0, false],
    [
      'dcpUrl only in the first group with configuration',
      {
        paymentGroups: [
          cc({ configuration: [{ key: 'other', value: 'x' }] }),
          cc({ configuration: [{ key: 'dcpUrl', value: 'https://pay' }] }),
        ],
      },
      [],
      '',
      2,
      true,
    ],
    [
      'the dcpUrl entry',
      { paymentGroups: [cc({ configuration: [{ key: 'dcpUrl', value: 'https://pay' }] })] },
      [],
      'https://pay',
      1,
      false,
    ],
  ])('%s', (_, json, cards, dcpUrl, available, multiple) => {
    const entity = options(json);
    expect(entity.storedCards.map((c) => c.id)).toEqual(cards);
    expect(entity.dcpUrl).toBe(dcpUrl);
    expect(entity.availablePaymentGroups).toHaveLength(available);
    expect(entity.hasMultiplePaymentGroup).toBe(multiple);
  });

  it('reads the default flag of a card from the text "true" in any case, and fails on a missing required key', () => {
    // The default group has to be named, because stored cards are taken from that group.
    const cards = options({
      defaultPayment: { group: 'CC' },
      paymentGroups: [
        cc({ storedCards: [card('a', { isDefault: 'TRUE' }), card('b', { isDefault: 'yes' }), card('c')] }),
      ],
    }).storedCards;
    // 'TRUE' counts as true, while 'yes' and a missing flag both count as false. A card without a
    // name gets an empty text.
    expect(cards.map((c) => [c.isDefault, c.name])).toEqual([
      [true, ''],
      [false, ''],
      [false, ''],
    ]);
    // Setting nameOnCard to undefined stands for a missing key. The whole call throws: the card is
    // not skipped.
    expect(() =>
      options({ paymentGroups: [cc({ storedCards: [{ ...card('x'), nameOnCard: undefined }] })] }),
    ).toThrow();
  });
});

describe('statusPathOnApiHost', () => {
  const base = 'https://api.aveno.example/api';
  it.each([
    ['/booking/v1/payments/1/status', '/booking/v1/payments/1/status'],
    ['https://api.aveno.example/api/booking/v1/x?a=1', '/booking/v1/x?a=1'],
    ['https://evil.example/api/booking', undefined],
    ['//evil.example/steal', undefined],
    ['https://api.aveno.example/other', undefined],
    ['https://user:pw@api.aveno.example/api/x', undefined],
    ['', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s', (address, expected) => expect(statusPathOnApiHost(address, base)).toBe(expected));
});

describe('PaymentRepositoryImpl', () => {
  let net: TestNetwork;
  beforeEach(async () => {
    resetDemoState();
    net = await createTestNetwork();
  });
  // Reads net when called, not when defined, so each test gets a repository on the network made in
  // its own beforeEach. Without an argument there is no customer session.
  const repository = (sessionId?: string) =>
    new PaymentRepositoryImpl(new PaymentService(net.defaultDio), { getCustomerSessionId: () => sessionId });

  it('sends the options query and a failing options answer gives the server text', async () => {
    let query: Record<string, string> = {};
    server.use(
      http.get(apiPath('/booking/v1/payment/options'), ({ request }) => {
        query = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({});
      }),
    );
    expect((await repository('session-1').getPaymentOptions('CO-1')).isOk()).toBe(true);
    // Exact equality, so an added or missing parameter fails the test. pos is sent as an empty
    // text instead of being left out.
    expect(query).toEqual({
      checkoutID: 'CO-1',
      customerId: 'session-1',
      pos: '',
      channel: 'APP',
      context: 'PRE',
      style: 'avenoredesign.css',
    });
    // The session id is part of the query just sent, so this shows that the logged request does
    // not carry it.
    expect(net.logLines.join('\n')).not.toContain('session-1');
    // Removes the override above, which would otherwise keep answering before the demo handler
    // that the next line makes fail.
    server.resetHandlers();

    failDemoPaymentOptions(true);
    const failure = (await repository().getPaymentOptions('CO-1'))._unsafeUnwrapErr();
    expect(getErrorText(failure)).toBe('Payment options are unavailable.');
  });

  it('a malformed options answer fails without a code and shows the failure line', async () => {
    server.use(
      http.get(apiPath('/booking/v1/payment/options'), () =>
        HttpResponse.json({ paymentGroups: [{ code: 'CC', storedCards: [{ id: 'x' }] }] }),
      ),
    );
    const failure = (await repository().getPaymentOptions('CO-1'))._unsafeUnwrapErr();
    // With no code to pick a text by, the fixed failure line is what the error carries.
    expect(failure.code).toBeUndefined();
    expect(failure.message).toBe('Payment repo, getPaymentOptions: failed.');
  });

  it('saves a card by its id only, and keeps the customer id out of logs and crash reports', async () => {
    const repo = repository('session-secret');
    // The demo server refuses this save, which leaves a crash record and log lines to search for
    // the customer id.
    expect((await repo.saveCard(new SaveCardParams('dcp-9', 'Holiday'))).isErr()).toBe(true); // not signed in
    const record = net.crashReporting.records.at(-1)!;
    expect(JSON.stringify(record) + String(record.reason)).not.toContain('session-secret');
    expect(net.logLines.join('\n')).not.toContain('session-secret');
    // This handler accepts the save without asking for a sign-in, so the same call succeeds now
    // and its request can be inspected.
    let sent: unknown;
    server.use(
      http.post(apiPath('/auth/v1/customer/:id/preferences/payment/addOrUpdate'), async ({ request }) => {
        sent = [new URL(request.url).pathname, await request.json()];
        return HttpResponse.json({});
      }),
    );
    expect((await repo.saveCard(new SaveCardParams('dcp-9', 'Holiday'))).isOk()).toBe(true);
    // The customer id belongs in the path, while the body carries the card's id and a flag. The
    // name 'Holiday' is not sent.
    expect(sent).toEqual([
      '/api/auth/v1/customer/session-secret/preferences/payment/addOrUpdate',
      { creditCardDetails: [{ dcpId: 'dcp-9', isValidationRequired: false }] },
    ]);
    expect(net.logLines.join('\n')).not.toContain('session-secret');
  });

  // An empty session id is treated like a missing one. The check happens before any request, since
  // an empty id would leave a gap in the customer path.
  it.each([undefined, ''])('saves no card without a customer (%j), and sends nothing', async (sessionId) => {
    let asked = 0;
    // Counts every POST to any host. It returns nothing, so it only observes and does not answer.
    server.use(http.post('*', () => void asked++));
    const failure = (
      await repository(sessionId).saveCard(new SaveCardParams('dcp-9', ''))
    )._unsafeUnwrapErr();
    // The code marks a failure that did not come from an HTTP answer, which fits the zero requests
    // counted below.
    expect(failure.code).toBe('nonDio');
    expect(asked).toBe(0);
    expect(JSON.stringify(net.crashReporting.records.at(-1))).toContain('signed-in member');
    expect(net.logLines.join('\n')).toContain('Payment repo, saveCard : failed.');
  });

  it('asks no status from an address off the API host', async () => {
    let asked = 0;
    server.use(http.post('*', () => void asked++));
    const failure = (
      await repository().getSwishPaymentStatus('PD', 'https://evil.example/status')
    )._unsafeUnwrapErr();
    // The refused address ends as an ordinary error result, not an exception, and no POST goes
    // out.
    expect(failure.code).toBe('nonDio');
    expect(asked).toBe(0);
  });

  it('finalises with an encoded return link', async () => {
    let body: unknown;
    server.use(
      http.post(apiPath('/booking/v1/payments/:ref/finalize'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ swish: { url: 'https://swish' } });
      }),
    );
    // The values are chosen to break an unencoded link: left as it is, 'Lind&x=1' would end the
    // last name at 'Lind' and add a parameter x.
    const params = new SwishPaymentParams('CO-1', 'PR-1', {
      bookingReference: 'AB12',
      lastName: 'Lind&x=1',
      email: 'ada+1@aveno.example',
      destinationCity: 'São Paulo',
      bookingType: 'points',
    });
    const entity = (await repository().finalizeSwishPayment(params))._unsafeUnwrap();
    expect(entity.swish.url).toBe('https://swish');
    // The answer has no action part, and the entity fills in an empty text instead of failing.
    expect(entity.action.paymentData).toBe('');
    // Each value is percent-encoded by itself: & becomes %26, = becomes %3D, + becomes %2B and the
    // space becomes %20, not +. Neither CO-1 nor PR-1 appears in the body.
    expect(body).toEqual({
      paymentMethod: 'SWISH',
      returnUrl:
        'flyaveno://confirmation/payment-result/?pnr=AB12&lastName=Lind%26x%3D1&email=ada%2B1%40aveno.example&destinationCity=S%C3%A3o%20Paulo&bookingType=points',
    });
  });
});
