import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { readSharedScan, shareScan } from './fixtures';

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
});
