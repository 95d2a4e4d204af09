// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { setUpDemoServer } from '@/test/demo_server';
import { GiftCardService } from '@/application/data/datasource/gift_card/gift_card_service';
import { createTestNetwork, type TestNetwork } from '@/application/data/network/testing';
import { ProfilePaymentRepositoryImpl } from './profile_payment_repository_impl';

const server = setUpDemoServer();

/**
 * Replaced before each test, so state kept by one network does not reach the next test.
 */
let net: TestNetwork;
beforeEach(async () => {
  net = await createTestNetwork();
});
/**
 * A function, because net is still undefined when this line runs; the repository has to be built
 * inside a test.
 */
const repository = () => new ProfilePaymentRepositoryImpl(new GiftCardService(net.defaultDio));
/**
 * The newest msw handler wins, so a second call for the same path overrides the first within one
 * test.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(apiPath(path), () => HttpResponse.json(body as Record<string, unknown>)));

describe('ProfilePaymentRepositoryImpl', () => {
  it.each([
    ['"false"', 'false', false],
    ['"False"', 'False', true],
    ['an empty text', '', true],
    ['no key', undefined, false],
  ])('a saved card whose isDefault is %s', async (_, isDefault, expected) => {
    // JSON leaves out a key whose value is undefined, which is how the "no key" row is produced.
    // The rows show that the comparison is exact: "False" and an empty text both count as default.
    answer('/auth/v1/customer/savedCards', {
      data: { creditCardDetails: [{ id: 'c', cardIssuer: 'VI', isDefault }] },
    });
    const [card] = (await repository().getSavedCreditCards())._unsafeUnwrap();
    expect([card!.type, card!.isDefault]).toEqual(['VI', expected]);
  });

  it('no "data" means no cards; a mistyped key fails with the saved-cards text', async () => {
    answer('/auth/v1/customer/savedCards', { data: {} });
    expect((await repository().getSavedCreditCards())._unsafeUnwrap()).toEqual([]);
    // The id is a number where a text is expected. That one card fails the whole read, and the
    // failure carries the fixed message and code of the repository's guard.
    answer('/auth/v1/customer/savedCards', { data: { creditCardDetails: [{ id: 7 }] } });
    const failure = (await repository().getSavedCreditCards())._unsafeUnwrapErr();
    expect([failure.code, failure.message]).toEqual(['error_message', 'Failed to get saved credit cards']);
  });

  it('reads the gift-card configuration and fails without its links', async () => {
    answer('/giftcard/v1/config', {
      data: {
        config: {
          data: {
            maxTotalValue: 5000,
            currency: 'SEK',
            cardTemplates: [{ value: 500, image: { id: 'a' } }, { value: 'custom-value' }],
          },
        },
        links: { checkout: 'https://shop/checkout', confirmation: 'https://shop/done' },
      },
    });
    const entity = (await repository().getGiftCards())._unsafeUnwrap();
    // The numeric value 500 comes out as the text "500", next to the text "custom-value", so
    // templates have one value type. A template without an image has no imageId.
    expect(entity.templates.map((t) => [t.value, t.imageId])).toEqual([
      ['500', 'a'],
      ['custom-value', undefined],
    ]);
    expect([entity.images, entity.maxTotalValue, entity.checkoutLink]).toEqual([
      [],
      5000,
      'https://shop/checkout',
    ]);
    // The confirmation link is absent here, and the read fails instead of giving an entity with
    // half of its links.
    answer('/giftcard/v1/config', { data: { links: { checkout: 'x' } } });
    expect((await repository().getGiftCards())._unsafeUnwrapErr().message).toBe('Failed to fetch gift cards');
  });
});
