// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import { DateTime } from '@/core/date';
import { ok } from '@/platform/data';
import { APXItem } from '@/pax_plugin/model/pax_models';
import { ServiceLocator } from '@/platform/di';
import { MagazinePaxImageCubitDependenciesToken } from '../cubit/magazine_item_cubits_dependencies';
import { magazineRows, MagazinesListViewWidget } from './magazine_collection_page';

/**
 * The uuid joins group and number, so it stays unique across groups; all dates are equal.
 */
const item = (group: string, i: number) =>
  new APXItem({
    edition: `No. ${i}`,
    catalogIndex: i,
    isRtl: false,
    publishDate: DateTime.utc(2026, 1, 1),
    title: `${group} ${i}`,
    uuid: `${group}-${i}`,
    state: 'NotDownloaded',
    progress: 0,
  });

describe('the magazine library rows', () => {
  // The locator is a shared instance, so a registration left behind would reach the next test.
  afterEach(() => ServiceLocator.instance.reset());

  it('builds the first groups of a long library, each named and placed in the whole list', async () => {
    // Sixty groups of two items, far more than the list should build at once.
    const groups = new Map(
      Array.from({ length: 60 }, (_, g) => [`Group ${g + 1}`, [item(`G${g}`, 1), item(`G${g}`, 2)]]),
    );
    // Covers ask the locator for their loader as they mount, so it is registered before rendering;
    // it answers with no bytes.
    ServiceLocator.instance.registerFactory(MagazinePaxImageCubitDependenciesToken, () => ({
      fetchCover: { call: async () => ok(new Uint8Array()) },
    }));
    render(
      <MagazinesListViewWidget
        rows={magazineRows(groups, 'https://readly.example', 'Read more on Readly')}
        onTap={() => undefined}
        label="Magazines"
      />,
    );
    // A zero timeout lets the pending cover promises settle inside act, so their state updates are
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const rows = within(screen.getByRole('list', { name: 'Magazines' })).getAllByRole('listitem');
    // Fewer than 10 of the 61 rows may exist in the document.
    expect(rows.length).toBeLessThan(10);
    // Positions count from 1 and have no gaps. The set size has to give the full length, as
    // assistive technology cannot count rows that were not built.
    expect(rows.map((row) => row.getAttribute('aria-posinset'))).toEqual(rows.map((_, i) => String(i + 1)));
    // 60 groups and the banner after the first
    expect(rows.every((row) => row.getAttribute('aria-setsize') === '61')).toBe(true);
    // The banner takes the second place, between the first group and the second.
    expect(within(rows[1]!).getByTestId('readly_banner')).toBeInTheDocument();
    expect(within(rows[0]!).getByRole('region', { name: 'Group 1' })).toBeInTheDocument();
  });
});
