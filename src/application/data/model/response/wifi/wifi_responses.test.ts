/*
 * Feeds plain JSON values straight to the wifi answer readers, without any network, and pins what
 * they do with absent, null and mistyped values. Tables of cases cover the device details and the
 * points text. The last two tests read larger answers to check lists, nested objects and keys that
 * are checked but not kept.
 */
import {
  activationResponseFromJson,
  deductiblePointsResponseFromJson,
  deviceDetailsResponseFromJson,
  passengersResponseFromJson,
  switchDeviceResponseFromJson,
} from './wifi_responses';

describe('wifi answers', () => {
  it.each([
    ['no status', {}, undefined],
    ['an empty status', { status: {} }, { code: '', description: '' }],
    [
      'a status',
      { status: { code: 'WLST', description: 'Whitelisted' } },
      { code: 'WLST', description: 'Whitelisted' },
    ],
  ])('device details with %s', (_, json, status) => {
    expect(deviceDetailsResponseFromJson(json).status).toEqual(status);
  });

  // Without a payByCard object the address is '', whatever stands in its place in these rows. Once
  // the object is there, its href counts.
  it.each([
    ['no links', {}, ''],
    ['links that are not an object', { links: 'x' }, ''],
    ['a null payByCard', { links: { payByCard: null } }, ''],
    ['a link', { links: { payByCard: { href: 'https://pay.example/1' } } }, 'https://pay.example/1'],
  ])('reads the pay-by-card address from %s', (_, json, url) => {
    expect(deviceDetailsResponseFromJson(json).payByCardUrl).toBe(url);
  });

  // links: 'x' is tolerated above, but a payByCard object without href fails the whole answer.
  it.each([
    ['a payByCard without href', { links: { payByCard: {} } }],
    ['a token that is a number', { token: 12 }],
    ['a body that is not an object', 'ok'],
    ['an empty body', ''],
  ])('fails on %s', (_, json) => {
    expect(() => deviceDetailsResponseFromJson(json)).toThrow();
  });

  it.each([
    ['1500', 1500],
    ['many', 0],
  ])('reads the points text %s as %d', (points, expected) => {
    expect(deductiblePointsResponseFromJson({ points, offerId: 'o1' })).toEqual({
      points: expected,
      offerId: 'o1',
    });
  });

  // An unreadable text such as 'many' gives 0, but a missing, null or numeric value fails, because
  // points must arrive as a text.
  it.each([
    ['a JSON number', { points: 1500 }],
    ['no points', { offerId: 'o1' }],
    ['null points', { points: null }],
  ])('fails on points given as %s', (_, json) => {
    expect(() => deductiblePointsResponseFromJson(json)).toThrow();
  });

  it('reads devices only from a list, and a missing device info as none', () => {
    // None of these three is a list, so each reads as no devices instead of failing.
    for (const devices of [null, {}, undefined]) {
      expect(passengersResponseFromJson({ deviceInfo: { devices } }).deviceInfo?.devices).toEqual([]);
    }
    const answer = passengersResponseFromJson({
      id: 'p1',
      deviceInfo: { maxDevicesAllowed: 2, devices: [{ token: 't1', name: 'Phone' }] },
    });
    expect(answer.deviceInfo).toEqual({
      maxDevicesAllowed: 2,
      activeDeviceCount: 0,
      devices: [
        {
          token: 't1',
          type: '',
          category: '',
          status: { code: '', description: '' },
          activatedSince: 0,
          name: 'Phone',
        },
      ],
    });
    expect(passengersResponseFromJson({ id: 'p1' }).deviceInfo).toBeUndefined();
    // Inside a real list the rule is stricter: one element that is not an object fails the answer.
    expect(() => passengersResponseFromJson({ deviceInfo: { devices: ['x'] } })).toThrow();
  });

  it('checks the keys of the activation answer it does not keep', () => {
    expect(
      activationResponseFromJson({ status: { code: 'FULL' }, passenger: { offPointFinal: 'AAL' } }).status
        .code,
    ).toBe('FULL');
    // Neither key shows up in the result, yet a number in either one must still throw.
    expect(() => activationResponseFromJson({ connectionType: 3 })).toThrow();
    expect(() => activationResponseFromJson({ passenger: { offPointFinal: 1 } })).toThrow();
    expect(switchDeviceResponseFromJson({ devices: {} }).devices).toEqual([]);
  });
});
