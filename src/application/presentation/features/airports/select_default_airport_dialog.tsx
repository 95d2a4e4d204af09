/*
 * Lets the user find one airport in a modal dialog and hands it back as a promise. show mounts an
 * owner component that creates the cubit, starts its load and closes it on unmount; the inner
 * component renders the state and sends typed text back to the cubit. The dropdown field is
 * separate: it shows a label and value and reports taps, and its caller decides to open the
 * dialog.
 */
import { DialogTitle, ModalDialog } from '@/application/presentation/widgets/dialogs/modal_dialog';
import { locator } from '@/application/di/locator';
import { useEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { useCubitState } from '@/platform/bloc';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap, showDialogOverlay } from '@/application/presentation/widgets';
import { WindowedList } from '@/application/presentation/widgets/lists';
import { SelectDefaultAirportCubitDependenciesToken } from './select_default_airport_cubit_dependencies';
import { SelectDefaultAirportCubit } from './select_default_airport_cubit';
import styles from './select_default_airport_dialog.module.css';

interface DialogProps {
  readonly cubit: SelectDefaultAirportCubit;
  /**
   * Called with the airport on a tap and without one on dismissal.
   */
  readonly onClose: (airport?: ExtendedAirportEntity) => void;
}

/**
 * Only reads the cubit and passes it the typed text; creating and closing it is left to
 * OwnedDialog.
 */
function AirportDialog({ cubit, onClose }: DialogProps): ReactNode {
  const ui = useUiContext();
  const state = useCubitState(cubit, (s) => s);
  // CSSProperties does not know custom properties, hence the casts. The variable passes the page
  // padding to the stylesheet in pixels.
  const frame = { ['--page-margin' as string]: `${pageContentPadding(ui)}px` } as CSSProperties;
  // Shared by the rows and the no-results text, which overrides the colour.
  const rowText = { ...toCss(ui.styles.titleMedium), color: ui.colors.onPrimaryContainer };
  return (
    <ModalDialog
      onClose={onClose}
      barrierClassName={styles.barrier}
      frameClassName={styles.frame}
      frameStyle={frame}
      className={styles.card}
      style={{ background: ui.theme.bottomSheetBackground }}
      aria-describedby={undefined}
    >
      <DialogTitle className={styles.hiddenTitle}>Enter airport name, code or city name</DialogTitle>
      <input
        className={styles.search}
        style={toCss(ui.styles.bodyLarge)}
        type="search"
        placeholder="Enter airport name, code or city name"
        aria-label="Enter airport name, code or city name"
        autoFocus
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        maxLength={100}
        onChange={(event) => cubit.filterAirports(event.currentTarget.value)}
      />
      <hr className={styles.divider} />
      {state.filteredAirports.length === 0 ? (
        <p className={styles.noResults} style={{ ...rowText, color: ui.colors.onSecondaryContainer }}>
          {'No results for\nthis search query'}
        </p>
      ) : (
        <div className={styles.list}>
          <WindowedList
            count={state.filteredAirports.length}
            itemKey={(index) => `${index}-${state.filteredAirports[index]!.code}`}
            renderItem={(index) => {
              // The current choice can be listed twice, so the key joins index and code: for OSL,
              // BER, OSL the keys are 0-OSL, 1-BER and 2-OSL, where the code alone would collide.
              // The divider goes under row 0 only while that row is the current choice. The
              // estimated row height follows the text scale, 72 at a scale of 1.5.
              const airport = state.filteredAirports[index]!;
              return (
                <>
                  <ScaleTap onTap={() => onClose(airport)}>
                    <span className={styles.row} style={rowText}>
                      {airport.cityWithAirport}
                    </span>
                  </ScaleTap>
                  {index === 0 && state.showDefaultAirport ? <hr className={styles.divider} /> : null}
                </>
              );
            }}
            estimatedRowHeight={48 * ui.textScale}
            itemClassName={styles.rowItem}
          />
        </div>
      )}
    </ModalDialog>
  );
}

/**
 * Ties one cubit to one showing of the dialog, so every opening starts with an empty filter and a
 * new load.
 */
function OwnedDialog({
  current,
  allowedCodes,
  onClose,
}: {
  readonly current?: ExtendedAirportEntity;
  readonly allowedCodes?: readonly string[];
  readonly onClose: (airport?: ExtendedAirportEntity) => void;
}): ReactNode {
  // Created and started during the first render. With no dependencies listed, later changes to
  // current or allowedCodes do not start another load.
  const cubit = useMemo(() => {
    const created = new SelectDefaultAirportCubit(locator.get(SelectDefaultAirportCubitDependenciesToken));
    created.init(current, allowedCodes);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the holder lives as long as the dialog
  }, []);
  // The effect itself does nothing; its cleanup closes the cubit when the dialog unmounts, whether
  // an airport was tapped or not.
  useEffect(() => () => void cubit.close(), [cubit]);
  return <AirportDialog cubit={cubit} onClose={onClose} />;
}

/** Finds one catalogue airport by typing; completes with it, or with nothing when dismissed. */
export const SelectDefaultAirportDialog = {
  show(
    current?: ExtendedAirportEntity,
    allowedCodes?: readonly string[],
  ): Promise<ExtendedAirportEntity | undefined> {
    // The promise completes through close: with the tapped airport, or with undefined when onClose
    // is called without one.
    return showDialogOverlay<ExtendedAirportEntity>((close) => (
      <OwnedDialog current={current} allowedCodes={allowedCodes} onClose={(airport) => close(airport)} />
    ));
  },
};

/** The field that shows the current airport and opens the dialog. */
export function SelectAirportDropdown({
  label,
  value,
  onTap,
}: {
  readonly label: string;
  /**
   * An empty string means no airport is set; the label then takes the place of the value in larger
   * type.
   */
  readonly value: string;
  readonly onTap: () => void;
}): ReactNode {
  // The field grows by 37 pixels for each whole step of text scale: 64 at scale 1, and 64 + 0.5 *
  // 37 = 82.5 at scale 1.5.
  const ui = useUiContext();
  return (
    <ScaleTap onTap={onTap}>
      <span
        className={styles.dropdown}
        style={{ height: 64 + (ui.textScale - 1) * 37, background: ui.colors.primaryContainer }}
        data-testid="select-airport-dropdown"
      >
        <span className={styles.dropdownTexts}>
          {value === '' ? (
            <span style={{ ...toCss(ui.styles.bodyLarge), color: '#727272' }}>{label}</span>
          ) : (
            <>
              <span
                style={{
                  ...toCss(ui.styles.labelLarge),
                  color: ui.colors.onSecondaryContainer,
                }}
              >
                {label}
              </span>
              <span style={toCss(ui.styles.bodyLarge)}>{value}</span>
            </>
          )}
        </span>
        <SvgIcon asset="assets/icons/16/ic_arrow_down.svg" size={16} color={ui.colors.onPrimaryContainer} />
      </span>
    </ScaleTap>
  );
}
