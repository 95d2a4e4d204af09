/*
 * Renders the wallet from the cubit's state: a loading indicator while a share code is redeemed, a
 * placeholder when nothing is stored, otherwise the windowed list and the filter button. An effect
 * turns the cubit's one-time signals into a page push or an error message and then resets them.
 * Tapping a card opens its whole group. The filter button sends the current filter and its limits
 * to the filter sheet and puts the returned filter back into the cubit, which makes the list
 * recompute.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getMonthDay } from '@/core/date';
import { getErrorText } from '@/core/error';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { CustomLoadingWidget } from '@/application/presentation/widgets';
import { WindowedList } from '@/application/presentation/widgets/lists';
import type { BoardingPassFilter } from '@/application/presentation/models/boarding_pass_filter';
import { LocalBoardingPassesCubit, walletGroupKey } from './local_boarding_passes_cubit';
import styles from './wallet.module.css';
import { boardingPassLocalizations } from '@/gen_l10n/features/boarding_pass';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

/** Opens the boarding-pass page with passes from the wallet. */
function showBoardingPassPage(
  router: ReturnType<typeof useRouter>,
  boardingPasses: readonly BoardingPassEntity[],
  initialSelectUser = false,
): void {
  // The passes travel in the route arguments, so the fields that would identify a booking stay
  // empty. Nothing here waits for the page to close.
  void router.push(
    page('BoardingPassRoute', {
      source: 'local_boarding_passes',
      reservationId: '',
      bookingReference: '',
      flightSegmentsIds: [],
      securityQuestionsIds: [],
      boardingPasses,
      initialSelectUser,
    }),
  );
}

/** The boarding passes stored on the device, one card per flight, with the filter button. */
export function LocalBoardingPassesPage(): ReactNode {
  const router = useRouter();
  const cubit = useCubit(LocalBoardingPassesCubit);
  const toShow = useCubitState(cubit, (s) => s.boardingPassesToShow);
  const error = useCubitState(cubit, (s) => s.error);
  const loading = useCubitState(cubit, (s) => s.loading);
  // Counts stored groups, not filtered ones. A filter that matches nothing gives an empty list
  // with the filter button still in reach, not the placeholder.
  const hasPasses = useCubitState(cubit, (s) => s.boardingPassMap.size > 0);

  // Resetting the signals changes toShow or error and runs the effect again, which then stops at
  // the first line. Without the reset, the same passes could be opened again when the wallet is
  // mounted anew.
  useEffect(() => {
    if (toShow.length === 0 && !error) return;
    // Passes take precedence over an error. initialSelectUser is read straight from the cubit,
    // because it is emitted in the same change as the passes.
    if (toShow.length > 0) showBoardingPassPage(router, toShow, cubit.state.initialSelectUser);
    else if (error) appMessenger().showError(getErrorText(error));
    cubit.clearTempData();
  }, [toShow, error, cubit, router]);

  // Comes after the hooks above, which React needs to run in the same order on each render.
  if (loading)
    return (
      <div className={styles.center}>
        <CustomLoadingWidget />
      </div>
    );
  if (!hasPasses) return <Placeholder />;
  return (
    <div className={styles.passes}>
      <PassList />
      <FilterButton />
    </div>
  );
}

function Placeholder(): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  return (
    <div className={styles.center}>
      <p className={styles.placeholder}>{boardingPassTexts.wallet_no_passes}</p>
    </div>
  );
}

function PassList(): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(LocalBoardingPassesCubit);
  const map = useCubitState(cubit, (s) => s.boardingPassMap);
  const filter = useCubitState(cubit, (s) => s.filter);
  // The getter returns a freshly built list, so it is kept until the stored map or the filter is
  // replaced. Those two are listed as dependencies although the callback reads them through the
  // cubit.
  const groups = useMemo(
    () => cubit.state.filteredAndSortedBoardingPassList,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list follows the stored passes and the filter
    [cubit, map, filter],
  );
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const side = pageContentPadding(ui);
  return (
    <div className={styles.scroll} data-testid="wallet_pass_list">
      <div style={{ padding: `24px ${side}px 128px` }}>
        <WindowedList
          count={groups.length}
          itemKey={(index) => walletGroupKey(groups[index]![0]!)}
          renderItem={(index) => {
            const group = groups[index]!;
            // The card shows the first pass but opens the whole group: two passengers on one
            // flight share a card, and both passes go to the next page. Groups are created with a
            // pass in them, so index 0 exists.
            return <ItemWidget pass={group[0]!} onTap={() => showBoardingPassPage(router, group)} />;
          }}
          estimatedRowHeight={100}
          gap={12}
          columns={ui.isMobile ? 1 : 2}
          overscan={6}
          label={boardingPassTexts.wallet_boarding_passes}
        />
      </div>
    </div>
  );
}

/**
 * Shows what the group has in common, route, flight, booking reference and date, and no passenger
 * name. The icons around the texts are decoration; the QR one is hidden from screen readers.
 */
function ItemWidget({ pass, onTap }: { pass: BoardingPassEntity; onTap: () => void }): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  return (
    <button type="button" className={styles.item} onClick={onTap} data-testid="wallet_pass_card">
      <span className={styles.qrIcon} aria-hidden="true">
        <SvgIcon asset="ic_qr_code" size={28} />
      </span>
      <span className={styles.itemBody}>
        <span className={styles.codes}>
          {pass.departure.airportCode}
          <SvgIcon asset="ic_plane_right" size={16} />
          {pass.arrival.airportCode}
        </span>
        <span className={styles.cities}>
          {pass.departure.cityName} {boardingPassTexts.wallet_to.toLowerCase()} {pass.arrival.cityName}
        </span>
        <span className={styles.meta}>
          {pass.flightNumber} · {pass.pnr}
        </span>
      </span>
      <span className={styles.date}>{getMonthDay(pass.departureTime.local)}</span>
    </button>
  );
}

function FilterButton(): ReactNode {
  const boardingPassTexts = useFeatureLocalizations(boardingPassLocalizations);
  const router = useRouter();
  const cubit = useCubit(LocalBoardingPassesCubit);
  const filter = useCubitState(cubit, (s) => s.filter);
  // Reads the state at the moment of the tap, so the sheet gets the current limits and airports
  // without this button subscribing to them.
  const open = () => {
    const s = cubit.state;
    void router
      .push(
        page('BoardingPassFilterRoute', {
          filter: s.filter,
          minDate: s.departureMinDate,
          maxDate: s.departureMaxDate,
          departureAirports: s.departureAirports,
          arrivalAirports: s.arrivalAirports,
        }),
      )
      .then((chosen: BoardingPassFilter | undefined) => {
        // The promise settles when the sheet is closed. Without a chosen filter the old one stays,
        // and the wallet's cubit may have been closed in the meantime, in which case it must not
        // be changed.
        if (chosen && !cubit.isClosed) cubit.setFilter(chosen);
      });
  };
  // The dot has no text, so the label says in words that a filter is active. A changed sort order
  // counts as active too.
  return (
    <button
      type="button"
      className={styles.fab}
      onClick={open}
      aria-label={
        filter.isEmpty
          ? boardingPassTexts.wallet_filter_button
          : `${boardingPassTexts.wallet_filter_button}, ${boardingPassTexts.wallet_filter_active}`
      }
      data-testid="wallet_filter_button"
    >
      <SvgIcon asset="ic_filter" size={24} />
      {filter.isEmpty ? null : <span className={styles.dot} data-testid="wallet_filter_dot" />}
    </button>
  );
}
