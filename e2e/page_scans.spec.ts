/*
 * Exercises the file-based sharing between workers: one group covers page scans, the other member
 * sign-ins. Both work in a temporary folder that stands in for the workers' common one, and calls
 * made side by side in one process play the separate workers. A worker claims a key, does the
 * work, shares the result and releases the claim, while the others wait for that result. The tests
 * also follow the ways out of this path: failed work, abandoned claims, unreadable files and no
 * folder at all.
 */
import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { awaitSharedScan, claimScan, readSharedScan, releaseScan, shareScan, sharedSignIn } from './fixtures';
import type { SavedSession } from './member_session';

// The workers' shared accessibility scans, without a browser.
test.describe('shared page scans', () => {
  let folder: string;
  test.beforeEach(() => {
    // Each test gets an empty folder of its own, because a claim or scan left by another test
    // would change what the same key returns.
    folder = mkdtempSync(path.join(tmpdir(), 'page-scans-test-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The viewport size is part of the key, so swapping 390x844 for 820x1180 gives the tests a
  // second, unrelated key.
  const key = 'http://127.0.0.1:4317/main/home? light/light 390x844';
  const scan = {
    address: new URL('http://127.0.0.1:4317/main/home'),
    violations: [
      {
        rule: 'color-contrast',
        impact: 'serious',
        help: 'Elements must meet minimum color contrast ratio thresholds',
        nodes: [{ html: '<span class="_small_x">On time</span>', target: 'span' }],
      },
    ],
  };

  test('a scan one worker shares is read back whole by another, under its own key only', () => {
    shareScan(folder, key, scan);
    const read = readSharedScan(folder, key);
    expect(read?.address.href).toBe(scan.address.href);
    expect(read?.violations).toEqual(scan.violations);
    expect(readSharedScan(folder, key.replace('390x844', '820x1180'))).toBeUndefined();
    // Nothing half-written is left beside it.
    expect(readdirSync(folder)).toHaveLength(1);
  });

  test('a missing, unreadable or foreign file reads as no scan', () => {
    expect(readSharedScan(folder, key)).toBeUndefined();
    expect(readSharedScan(undefined, key)).toBeUndefined();
    shareScan(folder, key, scan);
    const [file] = readdirSync(folder);
    // The first content is JSON cut off in the middle. The second parses well but names another
    // key, so the reader has to compare the stored key and not rely on the file name alone.
    for (const content of [
      '{"key":',
      JSON.stringify({ key: 'another page', address: scan.address.href, violations: [] }),
    ]) {
      writeFileSync(path.join(folder, file!), content);
      expect(readSharedScan(folder, key), content).toBeUndefined();
    }
  });

  test('a folder that cannot be written leaves the scan unshared', () => {
    // A plain file stands where the folder is expected, so nothing can be created below it,
    // whatever rights the user running the tests has.
    const blocked = path.join(folder, 'file');
    writeFileSync(blocked, '');
    expect(() => shareScan(blocked, key, scan)).not.toThrow();
    expect(readSharedScan(blocked, key)).toBeUndefined();
  });

  test('while one worker scans a page, another waits for its scan instead of scanning too', async () => {
    expect(claimScan(folder, key)).toBe(true);
    // The claim is exclusive even for the caller that already holds it.
    expect(claimScan(folder, key)).toBe(false);
    // Another page is free to claim.
    expect(claimScan(folder, key.replace('390x844', '820x1180'))).toBe(true);
    // The wait begins before any scan exists. The timer then shares first and releases second; in
    // the opposite order the waiter could find the claim gone with no scan there, and come back
    // with nothing.
    const waiting = awaitSharedScan(folder, key);
    setTimeout(() => {
      shareScan(folder, key, scan);
      releaseScan(folder, key);
    }, 300);
    expect((await waiting)?.violations).toEqual(scan.violations);
    // The release frees the key for a new claim, even though a scan has been shared under it.
    expect(claimScan(folder, key)).toBe(true);
  });

  test('a claim given up without a shared scan, or standing past the wait, hands the scan back', async () => {
    expect(claimScan(folder, key)).toBe(true);
    setTimeout(() => releaseScan(folder, key), 300);
    expect(await awaitSharedScan(folder, key)).toBeUndefined();
    // Nobody releases this claim, so the wait of 300 passed below is what ends the call.
    expect(claimScan(folder, key)).toBe(true);
    expect(await awaitSharedScan(folder, key, 300)).toBeUndefined();
    // Without a folder the claim is granted although the same key is still held in the real
    // folder, and the wait yields nothing. Each worker then scans for itself.
    expect(claimScan(undefined, key)).toBe(true);
    expect(await awaitSharedScan(undefined, key)).toBeUndefined();
  });

  test('a claim left by a worker that ended mid-scan is taken over once it is old', () => {
    expect(claimScan(folder, key)).toBe(true);
    // The claim is the only entry at this point, so listing the folder finds its file without
    // knowing how it is named.
    const [claim] = readdirSync(folder);
    // Setting the file times ten minutes back makes the claim look abandoned without the test
    // having to wait.
    const old = new Date(Date.now() - 10 * 60_000);
    utimesSync(path.join(folder, claim!), old, old);
    expect(claimScan(folder, key)).toBe(true);
    // Taking over renews the claim. If its old age stayed, this third call would succeed as well
    // and two workers would scan.
    expect(claimScan(folder, key)).toBe(false);
  });
});

// The workers' shared sign-ins, without a browser.
test.describe('shared member sessions', () => {
  let folder: string;
  test.beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'member-sessions-test-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

  const key = 'member session phone http://127.0.0.1:4317 ada@aveno.example';
  // The token marks which sign-in a session came from. A test can pass its own value to place
  // something in the database record that JSON cannot carry.
  const session = (token: string, value: unknown = { token }): SavedSession => ({
    localStorage: [['CapacitorStorage.token', token]],
    sessionStorage: [],
    databases: [
      {
        name: 'aveno-demo-backend',
        version: 1,
        stores: [{ name: 'stores', keyPath: null, autoIncrement: false, records: [{ key: 'local', value }] }],
      },
    ],
    secrets: [['refresh', `r-${token}`]],
  });
  /** A sign-in that counts its runs and ends when the test says so. */
  const signIns = () => {
    // Each started sign-in is recorded here and stays pending until the test calls its end, so the
    // number of runs shows how many workers really signed in.
    const runs: { afterWait: boolean; end: (outcome: SavedSession | Error) => void }[] = [];
    const signIn = (afterWait: boolean) =>
      new Promise<SavedSession>((resolve, reject) =>
        runs.push({
          afterWait,
          end: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        }),
      );
    return { runs, signIn };
  };

  test('workers that need the member at once sign in once; a later worker reads the session', async () => {
    const { runs, signIn } = signIns();
    const first = sharedSignIn(folder, key, signIn);
    const second = sharedSignIn(folder, key, signIn);
    // Both calls are under way before either is awaited. Only one may start a run; the other has
    // to wait for its session.
    await expect.poll(() => runs.length).toBe(1);
    runs[0]!.end(session('a'));
    expect(await first).toEqual(session('a'));
    expect(await second).toEqual(session('a'));
    expect(await sharedSignIn(folder, key, signIn)).toEqual(session('a'));
    // Another project or member signs in for itself.
    void sharedSignIn(folder, key.replace('phone', 'tablet'), signIn);
    // This run is left pending, as only its start matters: the changed key did not find session a.
    await expect.poll(() => runs.length).toBe(2);
  });

  test('a sign-in that fails is shared with nobody: the waiting worker signs in itself', async () => {
    const { runs, signIn } = signIns();
    const first = sharedSignIn(folder, key, signIn);
    const second = sharedSignIn(folder, key, signIn);
    await expect.poll(() => runs.length).toBe(1);
    runs[0]!.end(new Error('the sign-in page did not load'));
    await expect(first).rejects.toThrow('did not load');
    await expect.poll(() => runs.length).toBe(2);
    // The second worker's sign-in is told that it follows a wait.
    expect(runs[1]!.afterWait).toBe(true);
    runs[1]!.end(session('b'));
    expect(await second).toEqual(session('b'));
  });

  test('a session JSON would change is kept unshared; a retry and a run without the folder sign in afresh', async () => {
    const { runs, signIn } = signIns();
    // Starts a shared sign-in, requires that it begins a new run, and then ends that run with the
    // given result. A call answered from a shared session would start no run and fail at the poll.
    // The promise is returned rather than awaited earlier, since it cannot settle before the run
    // is ended.
    const signInEnding = async (folder: string | undefined, result: SavedSession, retry = false) => {
      const before = runs.length;
      const next = sharedSignIn(folder, key, signIn, { retry });
      await expect.poll(() => runs.length).toBe(before + 1);
      runs.at(-1)!.end(result);
      return next;
    };
    // JSON turns the Date into a string, so a session read back would differ from the one signed
    // in.
    const dated = session('c', { since: new Date('2027-06-09T08:00:00Z') });
    expect(await signInEnding(folder, dated)).toEqual(dated);
    // Unshared, so the next worker signs in, and shares its plain session.
    expect(await signInEnding(folder, session('d'))).toEqual(session('d'));
    expect(await sharedSignIn(folder, key, signIn)).toEqual(session('d'));
    // Session d is still shared here, but the retry passes over it and signs in again.
    expect(await signInEnding(folder, session('e'), true)).toEqual(session('e'));
    expect(await signInEnding(undefined, session('f'))).toEqual(session('f'));
    // Sessions c, d, e and f took one run each; the plain read of d added none.
    expect(runs).toHaveLength(4);
  });
});
