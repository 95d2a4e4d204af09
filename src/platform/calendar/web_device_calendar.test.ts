/*
 * Drives WebDeviceCalendar through permission, seeding, writing, reading and deleting, with the
 * permission kept in an in-memory storage. Every calendar made here opens its own database, so no
 * case sees the events of another.
 */
import { WebDeviceCalendar, personalCalendar, setStoredCalendarPermission } from './web_device_calendar';

/**
 * A Map gives undefined for a missing key; Storage promises null, hence the fallback.
 */
function memoryStorage(): Pick<Storage, 'getItem' | 'setItem'> {
  const values = new Map<string, string>();
  return { getItem: (key) => values.get(key) ?? null, setItem: (key, value) => void values.set(key, value) };
}

/**
 * Counts up to give each calendar a fresh database name, which also makes the seeding run again.
 */
let databases = 0;
const newCalendar = (storage = memoryStorage()) =>
  new WebDeviceCalendar({ databaseName: `calendar_test_${++databases}`, storage });

describe('WebDeviceCalendar', () => {
  it('grants a first request, then serves the seeded calendar with its events by window and by id', async () => {
    const calendar = newCalendar();
    expect(await calendar.retrieveCalendars()).toEqual([]);
    expect(await calendar.requestPermissions()).toBe(true);
    expect(await calendar.retrieveCalendars()).toEqual([personalCalendar]);

    const hour = 3_600_000;
    const id = await calendar.createOrUpdateEvent({
      calendarId: 'personal',
      title: 'ARN–CPH',
      start: 10 * hour,
      end: 11 * hour,
    });
    await calendar.createOrUpdateEvent({
      calendarId: 'personal',
      title: 'Later',
      start: 30 * hour,
      end: 31 * hour,
    });
    // The window opens halfway through the first event, which still overlaps it (11 h is after
    // 10.5 h); the second starts at 30 h, past the end at 20 h.
    const inWindow = await calendar.retrieveEvents('personal', { start: 10.5 * hour, end: 20 * hour });
    expect(inWindow.map((e) => e.title)).toEqual(['ARN–CPH']);
    // Passing the id that came back replaces the stored event, so the lookup below finds the new
    // title.
    await calendar.createOrUpdateEvent({
      calendarId: 'personal',
      eventId: id,
      title: 'ARN–OSL',
      start: 10 * hour,
      end: 11 * hour,
    });
    expect((await calendar.retrieveEventsById('personal', [id, 'unknown'])).map((e) => e.title)).toEqual([
      'ARN–OSL',
    ]);
    expect(await calendar.deleteEvent('personal', id)).toBe(true);
    expect(await calendar.retrieveEventsById('personal', [id])).toEqual([]);
  });

  it.each([['denied'], ['permanentlyDenied']] as const)(
    'refuses a request while %s and reads nothing',
    async (state) => {
      const storage = memoryStorage();
      // Stored before the request, because only a status of notAsked is turned into granted.
      setStoredCalendarPermission(state, storage);
      const calendar = newCalendar(storage);
      expect(await calendar.requestPermissions()).toBe(false);
      expect(await calendar.permissionStatus()).toBe(state);
      expect(await calendar.retrieveCalendars()).toEqual([]);
      // Reads without permission come back empty, but a write rejects, so the caller can't take it
      // for saved.
      await expect(
        calendar.createOrUpdateEvent({ calendarId: 'personal', title: 'x', start: 0, end: 1 }),
      ).rejects.toThrow('No calendar permission.');
    },
  );
});
