import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { awaitSharedScan, claimScan, readSharedScan, releaseScan, shareScan } from './fixtures';

// The workers' shared accessibility scans, without a browser.
test.describe('shared page scans', () => {
  let folder: string;
  test.beforeEach(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'page-scans-test-'));
  });
  test.afterEach(() => rmSync(folder, { recursive: true, force: true }));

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
    for (const content of [
      '{"key":',
      JSON.stringify({ key: 'another page', address: scan.address.href, violations: [] }),
    ]) {
      writeFileSync(path.join(folder, file!), content);
      expect(readSharedScan(folder, key), content).toBeUndefined();
    }
  });

  test('a folder that cannot be written leaves the scan unshared', () => {
    const blocked = path.join(folder, 'file');
    writeFileSync(blocked, '');
    expect(() => shareScan(blocked, key, scan)).not.toThrow();
    expect(readSharedScan(blocked, key)).toBeUndefined();
  });

  test('while one worker scans a page, another waits for its scan instead of scanning too', async () => {
    expect(claimScan(folder, key)).toBe(true);
    expect(claimScan(folder, key)).toBe(false);
    // Another page is free to claim.
    expect(claimScan(folder, key.replace('390x844', '820x1180'))).toBe(true);
    const waiting = awaitSharedScan(folder, key);
    setTimeout(() => {
      shareScan(folder, key, scan);
      releaseScan(folder, key);
    }, 300);
    expect((await waiting)?.violations).toEqual(scan.violations);
    expect(claimScan(folder, key)).toBe(true);
  });

  test('a claim given up without a shared scan, or standing past the wait, hands the scan back', async () => {
    expect(claimScan(folder, key)).toBe(true);
    setTimeout(() => releaseScan(folder, key), 300);
    expect(await awaitSharedScan(folder, key)).toBeUndefined();
    expect(claimScan(folder, key)).toBe(true);
    expect(await awaitSharedScan(folder, key, 300)).toBeUndefined();
    expect(claimScan(undefined, key)).toBe(true);
    expect(await awaitSharedScan(undefined, key)).toBeUndefined();
  });

  test('a claim left by a worker that ended mid-scan is taken over once it is old', () => {
    expect(claimScan(folder, key)).toBe(true);
    const [claim] = readdirSync(folder);
    const old = new Date(Date.now() - 10 * 60_000);
    utimesSync(path.join(folder, claim!), old, old);
    expect(claimScan(folder, key)).toBe(true);
    expect(claimScan(folder, key)).toBe(false);
  });
});
