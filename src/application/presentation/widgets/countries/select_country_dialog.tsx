/*
 * Shows a modal country list with a search box and hands the chosen row back through a promise.
 * The opener wraps the view in a provider for a cubit; typed text goes to that cubit's filter, and
 * the view redraws from the rows it emits. The list is virtualised: rows near the scroll window
 * are mounted, each moved to its vertical offset inside a box as tall as the whole list. A tap
 * closes with the country, while a dismissal closes with nothing, so the waiting caller gets
 * undefined.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import type { Country } from '@/core/countries';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import { SelectCountryCubit } from './select_country_cubit';
import styles from './select_country_dialog.module.css';

/**
 * Row height in pixels used for the offsets. The rendered rows are not measured, so a different
 * height in the stylesheet would make them overlap or leave gaps.
 */
const rowHeight = 52;

/** The country dialog: a search field over the whole list; completes with the chosen country. */
export const SelectCountryDialog = {
  // By default each call builds its own cubit, so an earlier search does not carry over; a caller
  // can pass a factory to supply a prepared one.
  show(createCubit: () => SelectCountryCubit = () => new SelectCountryCubit()): Promise<Country | undefined> {
    return showDialogOverlay<Country>((close) => (
      <CubitProvider type={SelectCountryCubit} create={createCubit}>
        <SelectCountryDialogView onClose={close} />
      </CubitProvider>
    ));
  },
};

export function SelectCountryDialogView({ onClose }: { onClose: (country?: Country) => void }): ReactNode {
  const cubit = useCubit(SelectCountryCubit);
  const rows = useCubitState(cubit, (s) => s.filteredCountries);
  const showFavourites = useCubitState(cubit, (s) => s.showFavourites);
  const listRef = useRef<HTMLDivElement>(null);
  // Zero-based index of the last favourite: with three favourites the rule is drawn under row 2.
  // The number is fixed here and has to change together with the length of the favourites list. -1
  // matches no row.
  const dividerAfter = showFavourites ? 2 : -1;
  // eslint-disable-next-line react-hooks/incompatible-library -- the virtualizer's own state drives its renders
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => listRef.current,
    // The row that carries the rule is 9 pixels taller: row 2 starts at 104, so row 3 starts at
    // 104 + 52 + 9 = 165.
    estimateSize: (index) => rowHeight + (index === dividerAfter ? 9 : 0),
    overscan: 8,
    initialRect: { width: 360, height: 600 },
  });

  // Without a laid-out list (first frame, or no layout engine) the first rows are shown as they come.
  const measured = virtualizer.getVirtualItems();
  // The fallback offsets must agree with `estimateSize`, or rows would jump once the virtualizer
  // takes over: row 3 gets 3 × 52 + 9 = 165 here too. Every index is greater than -1, so the
  // `dividerAfter >= 0` test is what keeps the extra 9 out of filtered lists.
  const items =
    measured.length > 0 || rows.length === 0
      ? measured
      : rows.slice(0, 16).map((_, index) => ({
          index,
          start: index * rowHeight + (index > dividerAfter && dividerAfter >= 0 ? 9 : 0),
        }));

  // `open` is constantly true, so Radix only reports the wish to close; the dialog disappears when
  // `onClose` makes the overlay unmount it.
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className={styles.barrier} data-testid="dialog-barrier" />
        <Dialog.Content
          className={styles.dialog}
          aria-describedby={undefined}
          onOpenAutoFocus={(e) => e.preventDefault()}
        >
          <Dialog.Title className={styles.hidden}>Select country</Dialog.Title>
          <div className={styles.search}>
            <input
              className={styles.searchInput}
              autoFocus
              maxLength={100}
              autoCorrect="off"
              autoComplete="off"
              spellCheck={false}
              placeholder="Enter country name, code or phone code"
              aria-label="Enter country name, code or phone code"
              onChange={(event) => cubit.filterCountries(event.target.value)}
            />
          </div>
          <div className={styles.divider} />
          {rows.length === 0 ? (
            <p className={styles.noResults}>
              No results for
              <br />
              this search query
            </p>
          ) : (
            <div ref={listRef} className={styles.list} role="list">
              <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
                {items.map((item) => {
                  // The assertion holds because the item indexes come from `rows.length` or a
                  // slice of `rows`. The key below needs the index as well as the code, since a
                  // favourite occurs twice in the unfiltered list.
                  const country = rows[item.index]!;
                  return (
                    <div
                      key={`${item.index}-${country.alpha2Code}`}
                      role="listitem"
                      className={styles.rowSlot}
                      style={{ transform: `translateY(${item.start}px)` }}
                    >
                      <button type="button" className={styles.row} onClick={() => onClose(country)}>
                        <span className={styles.flag} aria-hidden="true">
                          {country.alpha2Code}
                        </span>
                        <span className={styles.name}>{country.displayName}</span>
                        <span className={styles.dial}>{country.dialCode}</span>
                      </button>
                      {item.index === dividerAfter ? (
                        <div className={styles.favouritesDivider} role="separator" />
                      ) : null}
                    </div>
                  );
                })}
              </div>
            </div>
          )}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
