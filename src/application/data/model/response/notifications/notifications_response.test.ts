/*
 * Checks how the inbox answer becomes message models, and how those become push entities. Many
 * cases run both steps, since icon names and dates are interpreted only by pushEntityOf. The
 * second group holds the reader that works over several tasks to the results and errors of the
 * one-pass reader.
 */
import { JsonFormatError } from '@/core/json';
import { pushEntityOf } from '@/application/data/repository/notifications_repository_impl';
import { notificationsResponseInTasks, notificationsResponseOf } from './notifications_response';

/**
 * The overrides are spread last, so they win over the defaults. A bare message() has no icon,
 * payload or date.
 */
const message = (o: Record<string, unknown> = {}) => ({ id: 'm1', title: 'T', body: 'B', ...o });

describe('the inbox answer', () => {
  it.each([
    ['no "data"', {}],
    ['"push" null', { data: { push: null } }],
    ['"push" not a list', { data: { push: {} } }],
  ])('gives an empty inbox with %s', (_, body) => {
    expect(notificationsResponseOf(body)).toEqual([]);
  });

  // Letter case does not matter, and both an unlisted name and a missing icon end as 'unknown'.
  it.each([
    ['Bag', 'bag'],
    ['FLIGHT', 'flight'],
    ['ticket', 'ticket'],
    ['star', 'unknown'],
    [undefined, 'unknown'],
  ])('reads the icon %s as %s', (icon, kind) => {
    const [model] = notificationsResponseOf({
      data: { push: [message(icon === undefined ? {} : { icon })] },
    });
    expect(pushEntityOf(model!).icon).toBe(kind);
  });

  it('keeps a message without payload or date, and the payload and date of another', () => {
    const models = notificationsResponseOf({
      data: {
        push: [
          message(),
          message({
            id: 'm2',
            data: { type: 'delay', flightId: 'VQ411', pnr: 'ABC' },
            date_created: '2026-12-27T08:30:00Z',
          }),
        ],
      },
    });
    const [plain, full] = models.map(pushEntityOf);
    // Absent parts stay undefined instead of turning into an empty payload or a default date.
    expect([plain!.data, plain!.dateCreated]).toEqual([undefined, undefined]);
    expect(full!.data?.toProps()).toEqual({ type: 'delay', flightId: 'VQ411', pnr: 'ABC' });
    expect(full!.dateCreated?.toIso8601String()).toBe('2026-12-27T08:30:00.000Z');
  });

  // These faults are types, so the first step already throws and no model is returned.
  it.each([
    ['a title of another type', { data: { push: [message({ title: 3 })] } }],
    ['a payload that is not an object', { data: { push: [message({ data: 'x' })] } }],
    ['a date of another type', { data: { push: [message({ date_created: 5 })] } }],
  ])('fails the whole answer on %s', (_, body) => {
    expect(() => notificationsResponseOf(body)).toThrow(JsonFormatError);
  });

  it('fails the whole answer on a date that is not ISO 8601', () => {
    // Any text passes the first step as a date. 'yesterday' is refused only when the entity is
    // built, which is why the throw is expected there.
    const [model] = notificationsResponseOf({ data: { push: [message({ date_created: 'yesterday' })] } });
    expect(() => pushEntityOf(model!)).toThrow();
  });
});

describe('the inbox answer read over several tasks', () => {
  it('reads a long inbox as the one-pass reader does, in order', async () => {
    // Every message has its own id, so one that is lost, repeated or moved between tasks breaks
    // the equality.
    const push = Array.from({ length: 3000 }, (_, i) => message({ id: `m${i}`, icon: 'bag' }));
    const body = { data: { push } };
    expect(await notificationsResponseInTasks(body)).toEqual(notificationsResponseOf(body));
  });

  it.each([
    ['an answer that is not an object', 'text'],
    ['a bad message after good ones', { data: { push: [message(), message(), message({ title: 3 })] } }],
  ])('fails on %s with the error of the one-pass reader', async (_, body) => {
    // Keeps the one-pass error as the expected value. If nothing were thrown this would be
    // undefined, which the instance check below catches.
    const expected = (() => {
      try {
        notificationsResponseOf(body);
      } catch (error) {
        return error;
      }
    })();
    expect(expected).toBeInstanceOf(JsonFormatError);
    // The bad message has index 2, so its error reads "Inbox message 2 › title must be a text."
    // The task reader must therefore count through the entire list, not within one task.
    await expect(notificationsResponseInTasks(body)).rejects.toEqual(expected);
  });
});
