/*
 * Checks removal of saved cards against in-memory use cases, once with a delete that succeeds and
 * once with one that fails. Each test loads cards 'a' and 'b' first, because a removal only
 * filters the list already held in the state.
 */
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { StoredCardEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { CreditCardsCubit } from './credit_cards_cubit';
import { afterShown } from '@/core/intent';

const card = (id: string) =>
  new StoredCardEntity({
    id,
    type: 'VI',
    number: '4242',
    expiryDate: '',
    nameOnCard: '',
    name: id,
    isDefault: false,
  });

function setUp(deleteFails = false) {
  // Created once per setup, so both failed removals deliver the same error object.
  const failure = new BaseException({ code: 'error_message', message: 'Failed to delete credit card' });
  return new CreditCardsCubit({
    getSavedCards: { call: async () => ok([card('a'), card('b')]) },
    deleteCard: { call: async () => (deleteFails ? err(failure) : ok(undefined)) },
  });
}

describe('CreditCardsCubit', () => {
  it('loads the cards and removes one without a new load', async () => {
    const cubit = setUp();
    await cubit.loadCreditCards();
    await cubit.deleteCreditCard('a');
    expect(cubit.state.creditCards.map((c) => c.id)).toEqual(['b']);
    expect(cubit.state.loading).toBe(false);
  });

  it('a failed removal keeps the card; equal failures in a row are shown each time', async () => {
    const cubit = setUp(true);
    await cubit.loadCreditCards();
    const states: unknown[] = [];
    // Subscribing after the load limits the recorded errors to those emitted by the removals and
    // clearError.
    cubit.stream.subscribe((s) => states.push(s.error));
    await cubit.deleteCreditCard('a');
    // Resets the error to the empty text, so the loading state of the second removal does not
    // carry the first failure and the count below stays at two.
    cubit.clearError();
    await afterShown();
    await cubit.deleteCreditCard('a');
    expect(cubit.state.creditCards).toHaveLength(2);
    expect(states.filter((e) => e instanceof BaseException)).toHaveLength(2);
  });
});
