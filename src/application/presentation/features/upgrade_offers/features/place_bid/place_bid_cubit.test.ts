/*
 * Checks two small state holders without rendering anything: the place-bid cubit's opening data
 * and amount parsing, and the add-e-mail cubit's verdict on a typed address. The cases drive a
 * fresh cubit through its methods and read the state that results.
 */
import { AddEmailCubit } from '../add_email/add_email_cubit';
import { PlaceBidCubit } from './place_bid_cubit';

describe('place-bid holder', () => {
  // An amount of 0 opens as empty text, not as "0", so the field starts blank.
  it.each([
    [0, '', 0],
    [1500, '1500', 1500],
  ])('opens with %i as %j', (amount, text, bidAmount) => {
    const cubit = new PlaceBidCubit();
    cubit.setInitialData(true, 'points', amount);
    expect(cubit.state.toProps()).toEqual({
      confirmed: true,
      initialPaymentType: 'points',
      paymentType: 'points',
      bidText: text,
    });
    expect(cubit.state.bidAmount).toBe(bidAmount);
  });

  it('empties the amount when the kind changes, and reads anything but digits as 0', () => {
    const cubit = new PlaceBidCubit();
    cubit.setBidText('1200');
    cubit.setBidType('points');
    // Going back to the first kind doesn't bring 1200 back, as both switches clear the text.
    cubit.setBidType('currency');
    expect(cubit.state.bidText).toBe('');
    // One letter spoils the whole text: "12a" reads as 0, not as 12.
    cubit.setBidText('12a');
    expect(cubit.state.bidAmount).toBe(0);
  });
});

describe('add-e-mail holder', () => {
  it.each([
    ['', 'empty', false],
    ['astrid@example', 'incorrect', false],
    ['astrid@example.com', 'none', true],
  ])('%j is %s', (text, error, ready) => {
    const cubit = new AddEmailCubit();
    cubit.setAndValidateEmail(text);
    expect([cubit.state.email, cubit.state.validationError, cubit.state.valueReady]).toEqual([
      text,
      error,
      ready,
    ]);
  });
});
