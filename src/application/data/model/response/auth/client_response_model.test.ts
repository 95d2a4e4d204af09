/*
 * Checks the reading of the client record, its lookup order and its stored form, partly through
 * the mapper to the entity. The cases cover a record spread over "data" and the top level, a round
 * trip through JSON text, and the messages for malformed input.
 */
import { clientToEntity } from '@/application/data/mapper/auth/client_mapper';
import { ClientResponseModel } from './client_response_model';

/**
 * A partial locale is enough, since the keys left out read as empty texts.
 */
const locale = { pos: 'us', language: 'en', currency: 'USD', locale: 'en-us' };

describe('ClientResponseModel', () => {
  // Both levels have an id and the inner one wins, while the user exists only at the top and is
  // still found. Notifications follow another rule: with "data" present the top-level list is
  // ignored, hence the empty result.
  it('reads "data" first and the top level second', () => {
    const model = ClientResponseModel.fromJson({
      id: 'top',
      user: { id: 'u-top', isStaff: true },
      notifications: [{ id: 'top-level' }],
      data: {
        id: 'inner',
        locale,
        fcmToken: { token: 'push' },
        countries: { visited: ['SE'], wishList: ['JP'] },
      },
    });
    const entity = clientToEntity(model);
    expect(entity).toMatchObject({
      id: 'inner',
      userId: 'u-top',
      isStaff: true,
      fcmToken: 'push',
      notifications: [],
    });
    expect(entity.locale.posIsUSOrCanada).toBe(true);
    expect(entity.locale.siteBaseUrl).toBe('');
    expect(entity.scratchMapData?.toProps()).toEqual({
      visited: ['SE'],
      bucketList: ['JP'],
      deletedVisitedCountries: [],
    });
  });

  it('gives back the same entity from its stored form, except the scratch-map lists', () => {
    const model = ClientResponseModel.fromJson({
      data: {
        id: 'c',
        user: { id: 'u' },
        locale,
        notifications: [{ id: 'n1', description: 'Flights', default: true, value: false }],
        countries: { visited: ['SE'] },
      },
    });
    // Going through text and back imitates real storage, where the model would be rebuilt from
    // parsed JSON.
    const restored = clientToEntity(ClientResponseModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))));
    // The lists are cleared on the expected side because toJson does not write them; everything
    // else has to match.
    expect(restored.equals(clientToEntity(model).copyWith({ scratchMapData: null }))).toBe(true);
    // The missing token is stored as null and must come back as undefined.
    expect(restored.fcmToken).toBeUndefined();
  });

  // Each message is matched as a part of the error text. A missing locale fails in the client
  // reader, while one of the wrong type fails in the locale reader under its own label.
  it.each([
    ['no locale', { id: 'c' }, 'locale'],
    ['a locale that is a text', { locale: 'en' }, 'client locale'],
    ['a number as id', { id: 7, locale }, '"id" must be a text'],
    ['a locale value of the wrong type', { locale: { pos: 1 } }, '"pos" must be a text'],
    ['a notification without id', { locale, notifications: [{ value: true }] }, '"id" is missing'],
    ['a staff flag that is a text', { locale, user: { isStaff: 'yes' } }, 'isStaff'],
  ])('fails with a clear message on %s', (_, json, message) => {
    expect(() => ClientResponseModel.fromJson(json)).toThrow(message);
  });

  it('reads notifications that are no list as none', () => {
    expect(ClientResponseModel.fromJson({ locale, notifications: {} }).notifications).toEqual([]);
  });
});
