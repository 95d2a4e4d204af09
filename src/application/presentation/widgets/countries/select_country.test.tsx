// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { getAllCountries, getCountryByAlpha2Code, type Country } from '@/core/countries';
import { DialogHost } from '@/application/presentation/widgets/dialogs/dialog_host';
import { AvenoSelectCountryWidget, SelectUsaStateWidget } from './aveno_select_country_widget';
import { countrySuggestions, SelectCountryCubit } from './select_country_cubit';
import { SelectCountryDialog } from './select_country_dialog';

const codes = (list: readonly Country[]) => list.map((c) => c.alpha2Code);

describe('SelectCountryCubit', () => {
  it('starts with the favourites above the whole list', () => {
    const cubit = new SelectCountryCubit();
    const rows = cubit.state.filteredCountries;
    expect(codes(rows.slice(0, 4))).toEqual(['DK', 'NO', 'SE', 'AF']);
    // The favourites count twice: three rows at the top, then the same countries again at their
    // own place in the full list, so 3 + 250 = 253.
    expect(rows).toHaveLength(253);
    expect(rows.at(-1)!.alpha2Code).toBe('XK');
    expect(cubit.state.showFavourites).toBe(true);
  });

  // 'se' is a code and yields Sweden alone, while 'sw' is none and falls back to names containing
  // it, such as Botswana. '46' finds no code either and matches inside dial codes. 'Sverige' finds
  // nothing because only English names are searched.
  it.each([
    ['se', ['SE']],
    ['sw', ['BW', 'SZ', 'SE', 'CH']],
    ['uk', ['UA', 'GB']],
    ['ua', ['UA']],
    ['gb', ['GB']],
    ['46', ['BB', 'IO', 'SE']],
    ['Sweden', ['SE']],
    ['Sverige', []],
    ['zz', []],
  ])('filters %j to %j', (text, expected) => {
    const cubit = new SelectCountryCubit();
    cubit.filterCountries(text);
    expect(codes(cubit.state.filteredCountries)).toEqual(expected);
    expect(cubit.state.showFavourites).toBe(false);
    // Clearing the text must bring the favourites back, not just leave the last filter in place.
    cubit.filterCountries('');
    expect(cubit.state.showFavourites).toBe(true);
  });

  it('suggests in the field by name and code, never by dial code', () => {
    const all = getAllCountries();
    const favourites = all.filter((c) => ['DK', 'NO', 'SE'].includes(c.alpha2Code));
    expect(codes(countrySuggestions('', all, favourites))).toEqual(['DK', 'NO', 'SE']);
    // A single letter skips the code lookup, so the matches keep the order of the full list and
    // favourites get no priority.
    expect(codes(countrySuggestions('a', all, favourites).slice(0, 5))).toEqual([
      'AF',
      'AL',
      'DZ',
      'AS',
      'AD',
    ]);
    // The dialog's filter finds Sweden for the same text; the field's function leaves dial codes
    // out.
    expect(countrySuggestions('46', all, favourites)).toEqual([]);
  });
});

describe('SelectCountryDialog', () => {
  it('completes with the tapped country, or nothing when dismissed', async () => {
    render(<DialogHost />);
    let chosen: Promise<Country | undefined>;
    // The promise is stored, not awaited, inside `act`: it settles when the dialog closes, so
    // waiting here would block the steps that close it.
    act(() => {
      chosen = SelectCountryDialog.show();
    });
    const dialog = await screen.findByRole('dialog');
    await userEvent.type(within(dialog).getByRole('textbox'), 'se');
    await userEvent.click(within(dialog).getByRole('button', { name: /Sweden/ }));
    expect((await chosen!)!.alpha2Code).toBe('SE');
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      chosen = SelectCountryDialog.show();
    });
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    // Escape reaches the view as a close request without a country, which is why the promise
    // resolves to undefined instead of rejecting.
    expect(await chosen!).toBeUndefined();
  });

  it('shows the no-results text', async () => {
    render(<DialogHost />);
    act(() => void SelectCountryDialog.show());
    await userEvent.type(await screen.findByRole('textbox'), 'zz');
    // A `<br>` adds no whitespace to the text content, hence the joined 'forthis'.
    expect(screen.getByText(/No results for/)).toHaveTextContent('No results forthis search query');
    await userEvent.keyboard('{Escape}');
  });
});

describe('country and state fields', () => {
  // Feeds each pick back as `selectedCountry`. The field copies that prop's text into the input
  // when its parent renders again, so a parent that kept the old value would bring Norway back.
  function Form({ onPick }: { onPick: (c: Country) => void }) {
    const [country, setCountry] = useState<Country | undefined>(getCountryByAlpha2Code('NO'));
    return (
      <AvenoSelectCountryWidget
        label="Nationality"
        selectedCountry={country}
        onSelected={(c) => {
          setCountry(c);
          onPick(c);
        }}
        maxOptions={5}
      />
    );
  }

  it('shows the chosen country, suggests up to maxOptions and reports a pick', async () => {
    const picked: string[] = [];
    render(<Form onPick={(c) => picked.push(c.alpha2Code)} />);
    const field = screen.getByRole('combobox');
    expect(field).toHaveValue('Norway');
    // Typing re-renders the field alone with the same props object, so the cleared text is not
    // overwritten although Norway is still selected.
    await userEvent.clear(field);
    await userEvent.type(field, 'a');
    // More than five names contain 'a'; the count proves the cut, not the search.
    expect(screen.getAllByRole('option')).toHaveLength(5);
    await userEvent.clear(field);
    await userEvent.type(field, 'se');
    await userEvent.click(screen.getByRole('option', { name: /Sweden/ }));
    expect(picked).toEqual(['SE']);
    expect(field).toHaveValue('Sweden');
  });

  it('cannot be edited when read-only', () => {
    render(
      <AvenoSelectCountryWidget
        label="Issuing country"
        selectedCountry={getCountryByAlpha2Code('SE')}
        onSelected={() => {}}
        readOnly
      />,
    );
    expect(screen.getByRole('combobox')).toBeDisabled();
  });

  it('lists three US states at most, favourites first', async () => {
    render(<SelectUsaStateWidget label="State" onSelected={() => {}} />);
    await userEvent.click(screen.getByRole('combobox'));
    // The text content joins the code and name spans without a space, as in 'NY' + 'New York'.
    // There are just two favourites, so the limit of three is not reached yet.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['NYNew York', 'CACalifornia']);
    await userEvent.type(screen.getByRole('combobox'), 'new');
    // Four state names contain 'new' (Hampshire, Jersey, Mexico, York), so here the limit does cut
    // one off.
    expect(screen.getAllByRole('option')).toHaveLength(3);
  });
});
