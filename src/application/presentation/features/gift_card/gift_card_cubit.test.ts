/*
 * Checks the gift-card cubit without a page or a backend: preselection, the amount rules, the
 * purchase and its retry. Each test builds a fresh cubit through one helper, whose fake use cases
 * answer at once and record what was bought. The tests then call the cubit's methods in the order
 * a buyer would and read its state.
 */
import { BehaviorSubject } from 'rxjs';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { ClientLocaleEntity } from '@/application/domain/entity/auth/client_entity';
import type { UserEntity } from '@/application/domain/entity/auth/user_entity';
import {
  GiftCardEntity,
  GiftCheckoutEntity,
  GiftImage,
  GiftTemplate,
  type BuyGiftCardParams,
} from '@/application/domain/entity/gift_card/gift_card_entity';
import type {
  BuyGiftCardUseCase,
  GetGiftCardsUseCase,
} from '@/application/domain/usecase/gift_card/profile_payment_use_cases';
import { GiftCardCubit, buyGiftCardEnabled, giftSuccessUrl } from './gift_card_cubit';
import { afterShown } from '@/core/intent';

/**
 * The amounts are out of order and include a non-number on purpose: a plain text sort would put
 * '1000' first, the numeric one gives '250'.
 */
const entity = new GiftCardEntity({
  images: [new GiftImage({ url: 'u', id: 'sky' })],
  maxTotalValue: 5000,
  currency: 'SEK',
  countryCallingCode: '+46',
  validYears: 2,
  templates: ['500', '1000', 'custom-value', '250'].map((value) => new GiftTemplate({ value })),
  checkoutLink: 'https://shop/checkout',
  confirmationLink: 'https://shop/done',
});

/**
 * Holds just the fields that the prefill reads; the cast stands in for the rest of the entity.
 */
const user = {
  individual: { firstName: 'Ada', lastName: 'Lind' },
  address: {
    virtual: {
      email: { emailAddress: 'ada@aveno.example' },
      mobile: { countryCode: '+46', number: '701234567' },
    },
  },
} as unknown as UserEntity;

async function setUp(signedIn = true, buyFails = false) {
  // Purchases are recorded before the answer is chosen, so failed attempts count too.
  const bought: BuyGiftCardParams[] = [];
  const cubit = new GiftCardCubit({
    userStream: new BehaviorSubject<UserEntity | undefined>(signedIn ? user : undefined),
    getGiftCards: { call: async () => ok(entity) } as unknown as GetGiftCardsUseCase,
    buyGiftCard: {
      call: async (params: BuyGiftCardParams) => {
        bought.push(params);
        return buyFails
          ? err(new BaseException({ code: 'error_message', message: 'Failed to buy gift cards' }))
          : ok(new GiftCheckoutEntity({ orderId: 'GC-1', checkoutToken: 'tok', paymentReference: 'P' }));
      },
    } as unknown as BuyGiftCardUseCase,
    locale: new ClientLocaleEntity({
      currency: 'SEK',
      defaultAirport: 'ARN',
      defaultArrivalAirport: '',
      pos: 'se',
      locale: 'sv_SE',
      regionName: '',
      language: 'sv',
    } as never),
  });
  // The constructor has already started the contact prefill by now; the tests read both results
  // after this one wait.
  await cubit.loadGiftCards();
  return { cubit, bought };
}

describe('GiftCardCubit', () => {
  it('starts on the smallest amount and the first picture, with the profile contact', async () => {
    const { cubit } = await setUp();
    expect([
      cubit.state.selectedGiftPrice,
      cubit.state.previouslySelectedGiftPrice,
      cubit.state.selectedImageId,
    ]).toEqual(['250', '250', 'sky']);
    expect([
      cubit.state.selectedFistName,
      cubit.state.selectedEmail,
      cubit.state.selectedMobileCode,
      cubit.state.selectedMobile,
    ]).toEqual(['Ada', 'ada@aveno.example', '+46', '701234567']);
    // The prefilled contact, the preselected amount and the picture together are enough to buy
    // without any typing.
    expect(buyGiftCardEnabled(cubit.state)).toBe(true);
  });

  it('a signed-out buyer starts with empty contact fields and a disabled button', async () => {
    // Amount and picture are still preselected here, so the empty contact fields alone keep the
    // button disabled.
    const { cubit } = await setUp(false);
    expect(cubit.state.selectedFistName).toBe('');
    expect(buyGiftCardEnabled(cubit.state)).toBe(false);
  });

  it('checks the own amount against the limit; a fixed amount afterwards keeps the check', async () => {
    const { cubit } = await setUp();
    cubit.toggleCustomGiftPrice();
    // The limit itself is allowed: 5000 passes against a maximum of 5000, 5001 does not.
    cubit.setGiftCustomPrice('5000');
    expect([cubit.state.customPriceError, buyGiftCardEnabled(cubit.state)]).toEqual(['none', true]);
    cubit.setGiftCustomPrice('5001');
    expect([cubit.state.customPriceError, buyGiftCardEnabled(cubit.state)]).toEqual(['incorrect', false]);
    // Neither text is a whole number, so both calls are ignored and the amount stays '5001'.
    cubit.setGiftCustomPrice('');
    cubit.setGiftCustomPrice('12a');
    expect(cubit.state.selectedGiftPrice).toBe('5001');
    cubit.setGiftDefaultPrice('500');
    expect(buyGiftCardEnabled(cubit.state)).toBe(false);
    // Opening the own amount, typing 700 and closing it again brings back '500', the last fixed
    // amount chosen.
    cubit.toggleCustomGiftPrice();
    cubit.setGiftCustomPrice('700');
    cubit.toggleCustomGiftPrice();
    expect(cubit.state.selectedGiftPrice).toBe('500');
  });

  it('buys with the dial code before the number and opens the checkout address', async () => {
    const { cubit, bought } = await setUp();
    await cubit.buyGiftCard();
    // The smallest amount, '250', arrives as a number, the market comes from the locale's pos, and
    // the url is the confirmation link, not the checkout link.
    const p = bought[0]!;
    expect([p.phone, p.value, p.image, p.market, p.language, p.url]).toEqual([
      '+46701234567',
      250,
      'sky',
      'se',
      'sv',
      'https://shop/done',
    ]);
    expect(giftSuccessUrl(cubit.state)).toBe('https://shop/checkout?orderId=GC-1&sessionId=tok');
    // The page clears these after acting on them, so the same result is not handled twice.
    cubit.clearTempData();
    expect([cubit.state.orderId, cubit.state.checkoutToken, cubit.state.error]).toEqual(['', '', '']);
  });

  it('places no second order while its checkout is open; back from it, BUY is a new order', async () => {
    const { cubit, bought } = await setUp();
    await cubit.buyGiftCard();
    // Clearing empties the order fields but leaves checkoutOpen set, and that flag is what turns
    // the next two calls away.
    cubit.clearTempData();
    await cubit.buyGiftCard();
    await cubit.buyGiftCard();
    expect(bought).toHaveLength(1);
    expect(cubit.state.checkoutOpen).toBe(true);
    // The flag must be dropped before buying again; the wait after it keeps the next purchase from
    // being a quick repeat of the first.
    cubit.checkoutLeft();
    await afterShown();
    await cubit.buyGiftCard();
    expect(bought).toHaveLength(2);
  });

  it('a failed purchase keeps the data and can be tried again', async () => {
    // The second argument makes each purchase fail.
    const { cubit, bought } = await setUp(true, true);
    await cubit.buyGiftCard();
    expect((cubit.state.error as BaseException).message).toBe('Failed to buy gift cards');
    expect([cubit.state.loading, cubit.state.selectedFistName, buyGiftCardEnabled(cubit.state)]).toEqual([
      false,
      'Ada',
      true,
    ]);
    // No checkoutLeft is needed before the retry, since a failed order never sets checkoutOpen.
    await afterShown();
    await cubit.buyGiftCard();
    expect(bought).toHaveLength(2);
  });
});
