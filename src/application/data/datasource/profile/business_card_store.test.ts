/*
 * Checks the card store on top of a `WebSecureStore`, both through its own methods and by reading
 * or writing the raw text under the card's key. Each test gets a store with a new number in its
 * name, so no card carries over.
 */
import { getCountryByAlpha2Code } from '@/core/countries';
import { WebSecureStore } from '@/platform/storage';
import { BusinessCardEntity } from '@/application/domain/entity/profile/business_card_entity';
import { businessCardKey, SecureBusinessCardStore } from './business_card_store';

let stores = 0;
const fresh = () => {
  const secure = new WebSecureStore(`business_card_test_${(stores += 1)}`);
  return { secure, store: new SecureBusinessCardStore(secure) };
};

describe('SecureBusinessCardStore', () => {
  it('keeps the card sealed and reads it back with its phone country, until it is cleared', async () => {
    const { secure, store } = fresh();
    const card = new BusinessCardEntity({
      firstName: 'Ada',
      lastName: 'Lind',
      jobTitle: 'Captain',
      company: 'Aveno',
      email: 'ada@aveno.example',
      phoneCode: getCountryByAlpha2Code('SE')!,
      phoneNumber: '91234567',
    });
    await store.saveBusinessCard(card);
    // The raw text shows the stored form: the job title under `title` and the country as its dial
    // code.
    expect(JSON.parse((await secure.read(businessCardKey))!)).toMatchObject({
      title: 'Captain',
      phoneCode: '+46',
    });
    expect((await store.getBusinessCard())._unsafeUnwrap()).toEqual(card);
    await store.clearBusinessCard();
    expect((await store.getBusinessCard())._unsafeUnwrap()).toBeUndefined();
  });

  // The first text ends in the parse error, the second parses but is an array, so each takes a
  // different way to no card.
  it.each([
    ['not JSON', 'not json'],
    ['not an object', '[1, 2]'],
  ])('reads a stored card that is %s as none', async (_, stored) => {
    const { secure, store } = fresh();
    await secure.write(businessCardKey, stored);
    expect((await store.getBusinessCard())._unsafeUnwrap()).toBeUndefined();
  });
});
