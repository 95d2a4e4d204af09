// @vitest-environment jsdom
import { setUpDemoServer } from '@/test/demo_server';
import { restoreDemoState } from '../state';
import { demoPictureStore } from '../picture_store';
import { setDemoPicturesBudget } from './technical_support';

/* The pictures of tickets sit in a store of their own, never in the world's Web Storage budget. */

setUpDemoServer();

/**
 * Uploads, tickets and comments go through fetch to this address, so the tests see status codes
 * and JSON as the app would. Only the store's bytes, the budget and Web Storage are reached
 * directly.
 */
const api = 'http://localhost/api';

/** Bytes that differ from picture to picture (the same bytes twice are one picture). */
function bytesOf(size: number, seed: number): Uint8Array<ArrayBuffer> {
  const bytes = new Uint8Array(size);
  // Each step multiplies, adds and cuts the state to 32 bits, and the next line takes its top 8
  // bits as the byte. Large products lose low bits to rounding, but the same seed and size still
  // give the same bytes, which the tests of repeated uploads rely on.
  let state = seed * 2654435761;
  for (let i = 0; i < size; i += 1) {
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/**
 * Builds the multipart body by hand, so the bytes, the declared type and the boundary are exactly
 * those given. Without a key no Idempotency-Key header is sent at all, and a repeat then counts as
 * a new request.
 */
async function upload(bytes: Uint8Array<ArrayBuffer>, type = 'image/jpeg', key?: string) {
  const text = (lines: string[]) => new TextEncoder().encode(lines.join('\r\n'));
  // The two empty strings at the end make the joined text finish with a blank line, which ends the
  // part's headers. With one fewer, the picture's first bytes would be read as a header.
  const head = text([
    '--part',
    'Content-Disposition: form-data; name="attachments"; filename="photo.jpg"',
    `Content-Type: ${type}`,
    '',
    '',
  ]);
  // The leading empty string puts a line break before the closing boundary. That break belongs to
  // the boundary and not to the picture, so the size counted stays bytes.length.
  const tail = text(['', '--part--', '']);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  const answer = await fetch(`${api}/feedback/v1/upload`, {
    method: 'POST',
    headers: {
      'content-type': 'multipart/form-data; boundary=part',
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body,
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
}

/**
 * A refused upload has no data, so this gives an empty string, which fails the pictureUrl pattern
 * instead of throwing here.
 */
const urlOf = (answer: { body: Record<string, unknown> }) =>
  (answer.body.data as { url: string } | undefined)?.url ?? '';

/** A picture's address: its name 128 random bits, its type's extension kept. */
const pictureUrl = (extension: string) =>
  new RegExp(`^/feedback/v1/files/upload-[0-9a-f]{32}\\.${extension}$`);
const nameOf = (url: string) => url.slice('/feedback/v1/files/'.length);

/** The names of the pictures whose bytes the store holds. */
async function heldPictures(): Promise<string[]> {
  const held: string[] = [];
  // Lists the names without deleting: deleteOthers keeps a picture when the callback returns true,
  // and push returns the new length, which is at least 1.
  await demoPictureStore.deleteOthers((name) => held.push(name) > 0);
  return held.sort();
}

async function served(url: string): Promise<{ status: number; type: string | null; bytes: Uint8Array }> {
  const answer = await fetch(`${api}${url}`);
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

const statuses = (...urls: string[]) => Promise.all(urls.map(async (url) => (await served(url)).status));

async function send(path: string, body: object) {
  const answer = await fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
}

const ticket = (imageURLs: string[]) =>
  send('/feedback/v1/posts', { title: 'Gate screen', details: '', category: 'bug', imageURLs });
const comment = (imageURLs: string[]) =>
  send('/feedback/v1/posts/post-boarding-pass/comments', { comment: 'Here it is.', imageURLs });

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.length === b.length && a.every((byte, i) => byte === b[i]);

/** What the world keeps in Web Storage, in characters. */
const worldStorageUsed = () =>
  Object.keys(localStorage).reduce((sum, key) => sum + key.length + localStorage.getItem(key)!.length, 0);

describe('pictures of tickets', () => {
  // Each photo is under the 2,000,000 byte limit of one picture, so only their sum of 5,700,000
  // bytes puts the storage to the test.
  it("keep photos larger than Web Storage's quota, served byte for byte after a page's start", async () => {
    // 3 × 1.9 MB: more than the 5 MB jsdom's localStorage (and a phone browser's) takes.
    const photos = [1, 2, 3].map((seed) => bytesOf(1_900_000, seed));
    const urls: string[] = [];
    for (const photo of photos) {
      const answer = await upload(photo);
      expect(answer.status).toBe(200);
      urls.push(urlOf(answer));
    }
    for (const url of urls) expect(url).toMatch(pictureUrl('jpg'));
    expect(new Set(urls).size).toBe(3);
    // Indexes, numbers and first answers only: none of the 5.7 MB of bytes.
    expect(worldStorageUsed()).toBeLessThan(10_000);

    // Restoring the state before reading makes the pictures come from what was kept, not from what
    // the uploads left in memory.
    restoreDemoState();
    for (const [i, url] of urls.entries()) {
      const answer = await served(url);
      expect(answer).toMatchObject({ status: 200, type: 'image/jpeg' });
      expect(sameBytes(answer.bytes, photos[i]!)).toBe(true);
    }
  });

  it('name each picture by 128 random bits and its type: counting names finds none of them', async () => {
    const jpeg = urlOf(await upload(bytesOf(1_000, 1)));
    const png = urlOf(await upload(bytesOf(1_000, 2), 'image/png'));
    expect(jpeg).toMatch(pictureUrl('jpg'));
    expect(png).toMatch(pictureUrl('png'));
    const counted = [1, 2, 3].flatMap((n) => [
      `/feedback/v1/files/upload-${n}.jpg`,
      `/feedback/v1/files/upload-${n}.png`,
    ]);
    expect(await statuses(...counted)).toEqual(counted.map(() => 404));
    expect(await statuses(jpeg, png)).toEqual([200, 200]);
  });

  it('refuse one over the limit of a picture with 413, and keep nothing of it', async () => {
    // One byte over the limit is refused here, and exactly 2,000,000 bytes pass at the end of the
    // test, so the limit itself is allowed.
    const refused = await upload(bytesOf(2_000_001, 1));
    expect(refused).toEqual({
      status: 413,
      body: { errors: [{ code: '413', message: 'The picture is too large.' }] },
    });
    expect(localStorage.getItem('aveno_demo_support_files')).toBeNull();
    expect((await upload(bytesOf(2_000_000, 1))).status).toBe(200);
  });

  it('over the budget of all pictures: those no ticket shows give way, the least lately attached first', async () => {
    // Room for two pictures of 100,000 bytes but not three: the third would make 300,000, so one
    // has to go.
    setDemoPicturesBudget(250_000);
    const one = urlOf(await upload(bytesOf(100_000, 1)));
    const two = urlOf(await upload(bytesOf(100_000, 2)));
    // The first attached again: the second is now the least lately attached.
    expect(urlOf(await upload(bytesOf(100_000, 1)))).toBe(one);
    const three = urlOf(await upload(bytesOf(100_000, 3)));
    expect(await statuses(one, two, three)).toEqual([200, 404, 200]);
    // Keys come back in the order they were added, so this also checks the order of the index,
    // with the newest picture last.
    expect(Object.keys(JSON.parse(localStorage.getItem('aveno_demo_support_files')!))).toEqual(
      [one, three].map(nameOf),
    );
  });

  it('never let a picture a ticket or comment shows give way; full of them, refuse a new one whole', async () => {
    setDemoPicturesBudget(250_000);
    const one = urlOf(await upload(bytesOf(100_000, 1)));
    const two = urlOf(await upload(bytesOf(100_000, 2)));
    // From here the first picture is shown by a ticket, so its 100,000 bytes can no longer be
    // freed.
    expect((await ticket([`${api}${one}`])).status).toBe(200);
    // The oldest, but on a ticket: the second gives way.
    const three = urlOf(await upload(bytesOf(100_000, 3)));
    expect(await statuses(one, two, three)).toEqual([200, 404, 200]);
    // The comment holds the third picture as well. Now 200,000 of the 250,000 bytes are fixed, and
    // a fourth picture would need 300,000 with nothing left to drop.
    expect((await comment([`${api}${three}`])).status).toBe(200);

    // Taken just before the refusal, so the comparison below catches a changed order or a leftover
    // entry as well as a missing one.
    const index = localStorage.getItem('aveno_demo_support_files');
    const refused = await upload(bytesOf(100_000, 4));
    expect(refused).toEqual({
      status: 507,
      body: {
        errors: [{ code: '507', message: 'There is no room for more pictures. Please send fewer pictures.' }],
      },
    });
    // Nothing of it kept: no index entry, no bytes.
    expect(localStorage.getItem('aveno_demo_support_files')).toBe(index);
    // Looks into the byte store itself, since bytes kept without an index entry would not show up
    // in the index or in any answer.
    expect(await heldPictures()).toEqual([one, three].map(nameOf).sort());
    expect(await statuses(one, three)).toEqual([200, 200]);
    // With 400,000 bytes the same picture fits beside the two held ones, so the refusal came from
    // the budget and left nothing that blocks a later try.
    setDemoPicturesBudget(400_000);
    expect(urlOf(await upload(bytesOf(100_000, 4)))).toMatch(pictureUrl('jpg'));
  });

  it('refuse a ticket or comment naming a picture that gave way to another of the same send', async () => {
    setDemoPicturesBudget(250_000);
    const sent: string[] = [];
    // The uploads run one after another, so it is the first picture that gives way when the third
    // arrives. Sent in parallel, the order would not be fixed.
    for (const seed of [1, 2, 3]) sent.push(`${api}${urlOf(await upload(bytesOf(100_000, seed)))}`);
    // Inside the loop, send is the ticket or comment helper and hides the outer function of that
    // name.
    for (const send of [ticket, comment]) {
      const refused = await send(sent);
      expect(refused.status).toBe(507);
      expect(JSON.stringify(refused.body)).toContain('There is no room for more pictures.');
    }
    // Passes both when no tickets were ever written and when the record holds null posts; a
    // refused ticket that had been stored would fail it.
    expect(
      JSON.parse(localStorage.getItem('aveno_demo_support_tickets') ?? '{"posts":null}').posts,
    ).toBeNull();
    // The two still kept, and an address of another server, are sent.
    expect((await ticket([...sent.slice(1), 'https://example.com/x.png'])).status).toBe(200);
  });

  it('upload a picture again when its retry finds it gave way since, so its ticket is sent', async () => {
    setDemoPicturesBudget(250_000);
    const photo = bytesOf(100_000, 1);
    // The key ties this answer to the request. A plain replay of it later would name a picture
    // that is gone.
    const first = urlOf(await upload(photo, 'image/jpeg', 'k-photo'));
    // Another send's pictures take its room: no ticket shows it yet.
    for (const seed of [2, 3]) await upload(bytesOf(100_000, seed));
    expect(await statuses(first)).toEqual([404]);
    // Same bytes and same key as before, yet the upload has to run again, because the address in
    // the kept answer no longer serves anything.
    const again = await upload(photo, 'image/jpeg', 'k-photo');
    expect(again.status).toBe(200);
    const url = urlOf(again);
    expect(url).not.toBe(first);
    expect(sameBytes((await served(url)).bytes, photo)).toBe(true);
    expect((await ticket([`${api}${url}`])).status).toBe(200);
    // Kept now, its retry names it again.
    expect(await upload(photo, 'image/jpeg', 'k-photo')).toEqual(again);
  });

  it('keep anew a picture attached again whose bytes the store no longer holds', async () => {
    const photo = bytesOf(1_000, 1);
    const first = urlOf(await upload(photo));
    const second = urlOf(await upload(bytesOf(1_000, 2)));
    // Removes the first picture's bytes behind the index's back. The index still lists it, so
    // matching equal bytes by the index alone would hand out a dead address.
    await demoPictureStore.deleteOthers((name) => name !== nameOf(first));
    const again = urlOf(await upload(photo));
    expect(again).toMatch(pictureUrl('jpg'));
    expect(await statuses(first, second, again)).toEqual([404, 200, 200]);
  });

  it('answer 507 and list nothing when the picture store cannot keep the bytes', async () => {
    // Without indexedDB the bytes cannot be written. The global is put back before the last
    // upload, which shows that the failure does not stick.
    vi.stubGlobal('indexedDB', undefined);
    expect((await upload(bytesOf(1_000, 1))).status).toBe(507);
    vi.unstubAllGlobals();
    expect(JSON.parse(localStorage.getItem('aveno_demo_support_files') ?? '{}')).toEqual({});
    expect(urlOf(await upload(bytesOf(1_000, 1)))).toMatch(pictureUrl('jpg'));
  });

  it("serve an older record's pictures, and move them out of Web Storage at the next upload", async () => {
    const older = bytesOf(3_000, 7);
    // The older shape holds the bytes as base64 inside the index entry. Spreading them into one
    // call works for 3,000 bytes, but a picture of full size could exceed the engine's argument
    // limit.
    localStorage.setItem(
      'aveno_demo_support_files',
      JSON.stringify({ 'upload-1.png': { type: 'image/png', data: btoa(String.fromCharCode(...older)) } }),
    );
    expect((await served('/feedback/v1/files/upload-1.png')).bytes).toEqual(older);

    // An upload of another picture is what triggers the move. Afterwards the index has no data
    // field, and the old address still serves the same bytes and type.
    expect(urlOf(await upload(bytesOf(3_000, 8)))).toMatch(pictureUrl('jpg'));
    expect(localStorage.getItem('aveno_demo_support_files')).not.toContain('"data"');
    expect(await served('/feedback/v1/files/upload-1.png')).toMatchObject({
      status: 200,
      type: 'image/png',
      bytes: older,
    });
  });
});
