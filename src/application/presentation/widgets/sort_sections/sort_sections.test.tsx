// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUrlLauncher, webUrlLauncher } from '@/core/utils';
import { MerchantPhoneRow } from './merchant_phone_row';
import {
  MagazineSortWidget,
  PartnerFilterBody,
  PartnerSortWidget,
  type MagazineSortByPublishDate,
  type MagazineSortByType,
  type PartnerSort,
} from './sort_sections';

describe('magazine sort rows', () => {
  // The chosen values stay fixed at newest and all, because the callbacks record into arrays
  // instead of feeding a new value back. The tests can thus check what was reported, not a changed
  // selection.
  function renderSort() {
    const calls = { date: [] as MagazineSortByPublishDate[], type: [] as MagazineSortByType[] };
    render(
      <MagazineSortWidget
        sortByDate="newest"
        sortByType="all"
        setSortingOption={(v) => calls.date.push(v)}
        setSortingOptionSecondBox={(v) => calls.type.push(v)}
      />,
    );
    return calls;
  }

  it('shows both boxes with the current choices', () => {
    renderSort();
    const boxes = screen.getAllByRole('list');
    // The nested arrays check two things at once: which rows belong to which box, and their order
    // within it.
    expect(
      boxes.map((b) =>
        within(b)
          .getAllByRole('listitem')
          .map((i) => i.textContent),
      ),
    ).toEqual([
      ['Newest', 'Oldest'],
      ['All', 'Newspapers', 'Magazines'],
    ]);
    expect(screen.getByRole('radio', { name: 'Newest' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
  });

  it('chooses by the row’s title text as well as by the radio', async () => {
    const calls = renderSort();
    // This click lands on the label text and reaches the row's own handler. The next one lands on
    // the radio, whose wrapper stops the click before it gets to the row; without that,
    // 'magazines' would be recorded twice and the exact array below would not match.
    await userEvent.click(screen.getByText('Oldest'));
    await userEvent.click(screen.getByRole('radio', { name: 'Magazines' }));
    expect(calls.date).toEqual(['oldest']);
    expect(calls.type).toEqual(['magazines']);
  });
});

describe('partner sort', () => {
  it.each<PartnerSort>(['name', 'points', 'distance'])(
    'lists name, points, distance with %s chosen',
    (sort) => {
      render(<PartnerSortWidget sort={sort} setSortingOption={() => undefined} />);
      // The expected flags follow the row order: with 'points' chosen they are false, true, false.
      expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual(
        ['name', 'points', 'distance'].map((s) => s === sort),
      );
      expect(screen.getAllByRole('listitem').map((i) => i.textContent)).toEqual([
        'By name',
        'Points',
        'Distance',
      ]);
    },
  );

  it('puts the sort box under the first tab, "SORT", and the filter under "FILTER"', async () => {
    const chosen: PartnerSort[] = [];
    render(
      <PartnerFilterBody
        sort="name"
        setSortingOption={(s) => chosen.push(s)}
        filterPage={<p>Countries and cities</p>}
        bottomButtons={<button type="button">APPLY</button>}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['SORT', 'FILTER']);
    await userEvent.click(screen.getByText('Distance'));
    expect(chosen).toEqual(['distance']);
    // Switching tabs unmounts the sort page rather than hiding it, which is why the query for
    // 'Distance' below finds nothing. The APPLY button sits outside the tab page and stays.
    await userEvent.click(tabs[1]!);
    expect(screen.getByText('Countries and cities')).toBeInTheDocument();
    expect(screen.queryByText('Distance')).toBeNull();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeInTheDocument();
  });
});

describe('merchant phone row', () => {
  // The launcher is shared by the whole module, so the web one is put back after each test;
  // otherwise the recording launcher would leak into later tests.
  afterEach(() => setUrlLauncher(webUrlLauncher));

  it('calls the number through the phone application, and stops the card’s own tap', async () => {
    const launched: string[] = [];
    setUrlLauncher({ canLaunch: () => Promise.resolve(true), launch: (url) => void launched.push(url.href) });
    let cardTaps = 0;
    render(
      <div onClick={() => cardTaps++}>
        <MerchantPhoneRow phone="+4722334455" />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: '+4722334455' }));
    // The row does not wait for the call to launch, so the recorded address may arrive after the
    // click has resolved.
    await vi.waitFor(() => expect(launched).toEqual(['tel:+4722334455']));
    expect(cardTaps).toBe(0);
  });

  // Both the empty string and undefined are falsy and take the same early return, so not even an
  // empty button is left in the container.
  it.each([[''], [undefined]])('shows nothing without a number (%s)', (phone) => {
    const { container } = render(<MerchantPhoneRow phone={phone} />);
    expect(container).toBeEmptyDOMElement();
  });
});
