/*
 * Shows the member's details in a bottom sheet, fed by a cubit that starts loading as soon as it
 * is created. The outer component builds the cubit and provides it; VantorDetailsContent reads the
 * member and the error from its state. Errors go to the overlay hook, which reports them and asks
 * the cubit to clear them. Once a member is present, VantorDetails renders everything from that
 * one entity, leaving out the parts that have no data or don't apply to the tier.
 */
import { useMemo, type ReactNode } from 'react';
import { QRCodeSVG } from 'qrcode.react';
import { getMonthLongNameAndYear } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import {
  formatLoyaltyPoints,
  type VantorDetailsEntity,
} from '@/application/domain/entity/vantor/vantor_details_entity';
import { toCss, useUiContext, useWindowSize } from '@/application/presentation/resources';
import { VantorIcon } from './vantor_icon';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import { AllianceMark } from './alliance_mark';
import { copyToClipboard } from './clipboard';
import { VantorDetailsCubit } from './cubit/vantor_details_cubit';
import { stripBackground, tierBackground, toSentenceCase } from './vantor_colors';
import { LifetimeGoldBadgeWidget, PointsProgressWidget } from './vantor_progress';
import { useErrorOverlay } from './use_error_overlay';
import styles from './vantor_details_bottom_sheet.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { locator } from '@/application/di/locator';
import { VantorDetailsCubitDependenciesToken } from './cubit/vantor_details_cubit_dependencies';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Without createCubit the sheet builds its own cubit from dependencies held by the locator;
 * passing one lets a caller supply a prepared cubit.
 */
export interface VantorDetailsBottomSheetProps {
  /** Makes the sheet's holder; a new one per opening over the container's account use case. */
  readonly createCubit?: () => VantorDetailsCubit;
}

/** The member details: QR code, tier, number, progress, qualification period and dates. */
export function VantorDetailsBottomSheet({ createCubit }: VantorDetailsBottomSheetProps): ReactNode {
  // The memo holds a factory, not a cubit, hence the double arrow. The factory keeps its identity
  // until createCubit changes, so a caller that passes an inline function hands the provider a new
  // factory on every render.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new VantorDetailsCubit(locator.get(VantorDetailsCubitDependenciesToken));
      // The load starts here and isn't awaited: the cubit is returned at once and the member
      // arrives later through its state. This also runs for a cubit supplied by createCubit, so
      // the caller need not start the load.
      void cubit.fetchVantor();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={VantorDetailsCubit} create={create}>
      <VantorDetailsContent />
    </CubitProvider>
  );
}

/**
 * Must be rendered inside the CubitProvider above, since it takes the cubit from there.
 */
function VantorDetailsContent(): ReactNode {
  const cubit = useCubit(VantorDetailsCubit);
  // Separate selectors pick the member and the error, so each value is read on its own.
  const vantor = useCubitState(cubit, (s) => s.vantor);
  const error = useCubitState(cubit, (s) => s.error);
  // The inline callback is new on every render, so the hook's effect runs each time; the hook
  // remembers the last error and skips one it has already shown. When the error becomes empty,
  // that is remembered too, and the same error can be shown again later.
  useErrorOverlay(error, () => cubit.clearError());
  // Lets the sheet grow up to the full window height, following the window size.
  const windowHeight = useWindowSize().height;
  // Until a member is available the sheet is open with an empty body.
  return (
    <AvenoBottomSheet maxHeight={windowHeight}>
      <div className={styles.sheet} data-testid="vantor_details_sheet">
        {vantor ? <VantorDetails vantor={vantor} /> : null}
      </div>
    </AvenoBottomSheet>
  );
}

/**
 * Lays out the QR code above a scrolling part with the tier card, progress, qualification period
 * and dates.
 */
function VantorDetails({ vantor }: { readonly vantor: VantorDetailsEntity }): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  // Used for the header on the tier background only; the number strip has a fixed dark colour, and
  // the sections below follow the theme.
  const color = vantor.memberTextColor;
  // Without a next tier the whole progress section is left out.
  const next = vantor.nextTier;
  const onTertiary = ui.colors.onTertiary;
  // Basic members have no alliance marks, so the tier name also drops the 108 pixel margin that
  // keeps it clear of the mark.
  const basic = vantor.isBasic;
  // The QR block needs a non-empty qrCode. The strip shows the number with spaces, but pressing it
  // copies the plain vantorId. Amounts are printed for every member with a next tier, while bars
  // and the level line are skipped for corvane members. parseFloat keeps decimals, so '12.5' stays
  // 12.5, and "|| 0" turns unreadable text into 0 instead of NaN. The "member since" label stays
  // when its date is missing, whereas the expiry column disappears with its date.
  return (
    <>
      {vantor.qrCode ? (
        <div className={styles.qr} role="img" aria-label={vantorTexts.vt_qr_label} data-testid="vantor_qr">
          <QRCodeSVG value={vantor.qrCode} size={190} level="M" marginSize={2} aria-hidden="true" />
        </div>
      ) : null}
      <div className={styles.scroll} style={{ background: ui.colors.primaryContainer }}>
        <div className={styles.card} style={tierBackground(vantor)}>
          <div className={styles.header}>
            <span style={{ ...toCss(ui.styles.titleLarge), color }}>{sharedTexts.vantor}</span>
            <span
              style={{ ...toCss(ui.styles.headlineMediumBlack), color, marginRight: basic ? 0 : 108 }}
              data-testid="vantor_details_tier"
            >
              {vantor.currentTierName.toUpperCase()}
            </span>
            {vantor.lifetimeGoldStatus ? <LifetimeGoldBadgeWidget /> : null}
            {basic ? null : (
              <span className={styles.allianceBottom}>
                <AllianceMark asset="img_alliance" />
              </span>
            )}
          </div>
          <button
            type="button"
            className={styles.strip}
            style={{ background: stripBackground(vantor) }}
            aria-label={`${vantorTexts.vt_copy_number} ${vantor.vantorNumberWithTierCodeWithSpace}`}
            onClick={() => void copyToClipboard(vantor.vantorId, vantorTexts.vt_copied_to_clipboard)}
          >
            <span style={{ ...toCss(ui.styles.bodyMediumBlack), letterSpacing: 2.8, color: '#040927' }}>
              {vantor.vantorNumberWithTierCodeWithSpace}
            </span>
            <VantorIcon asset="assets/icons/16/ic_copy.svg" size={16} color="#040927" />
            {basic ? null : (
              <span className={styles.allianceTop}>
                <AllianceMark asset={vantor.isGoldAlliance ? 'img_alliance_gold' : 'img_alliance_silver'} />
              </span>
            )}
          </button>
        </div>
        {next ? (
          <section
            className={styles.progress}
            style={{ color: onTertiary }}
            data-testid="vantor_details_progress"
          >
            <p className={styles.progressLine}>
              <VantorIcon asset="assets/icons/16/ic_aveno_points.svg" size={16} color={onTertiary} />
              <span style={{ ...toCss(ui.styles.titleLargeBlack), color: onTertiary }}>
                {formatLoyaltyPoints(next.pointsEarned)}
              </span>
              <span style={{ ...toCss(ui.styles.bodyMedium), color: onTertiary, whiteSpace: 'pre' }}>
                {vantorTexts.vt_points_during_period}
              </span>
            </p>
            {vantor.isCorvane ? null : (
              <PointsProgressWidget
                total={Number.parseFloat(next.pointsRequired) || 0}
                value={Number.parseFloat(next.pointsEarned) || 0}
                label={vantorTexts.vt_qualifying_points}
              />
            )}
            <p className={styles.progressLine}>
              <VantorIcon asset="assets/icons/16/ic_plane_right.svg" size={16} color={onTertiary} />
              <span style={{ ...toCss(ui.styles.titleLargeBlack), color: onTertiary }}>
                {next.flightFlown}
              </span>
              <span style={{ ...toCss(ui.styles.bodyMedium), color: onTertiary, whiteSpace: 'pre' }}>
                {vantorTexts.vt_flights_during_period}
              </span>
            </p>
            {vantor.isCorvane ? null : (
              <>
                <PointsProgressWidget
                  total={Number.parseFloat(next.flightsRequired) || 0}
                  value={Number.parseFloat(next.flightFlown) || 0}
                  label={vantorTexts.vt_qualifying_flights}
                />
                <p className={styles.level} style={{ ...toCss(ui.styles.labelLarge), color: onTertiary }}>
                  {`${toSentenceCase(next.tierName)} ${vantorTexts.vt_level}`}
                </p>
              </>
            )}
          </section>
        ) : null}
        <div className={styles.box} style={{ background: ui.colors.primary }}>
          <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>
            {vantorTexts.vt_my_qualification_period}
          </span>
          <span style={{ ...toCss(ui.styles.titleSmallBlack), color: onTertiary }}>
            {vantor.qualificationPeriod}
          </span>
        </div>
        <div className={`${styles.box} ${styles.columns}`} style={{ background: ui.colors.primary }}>
          <span className={styles.column}>
            <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>
              {vantorTexts.vt_member_since}
            </span>
            {vantor.dateRegistered ? (
              <span style={{ ...toCss(ui.styles.titleSmallBlack), color: onTertiary }}>
                {getMonthLongNameAndYear(vantor.dateRegistered)}
              </span>
            ) : null}
          </span>
          {vantor.currentTierEndDate ? (
            <span className={styles.column}>
              <span style={{ ...toCss(ui.styles.bodyMedium), color: ui.colors.onPrimaryContainer }}>
                {vantorTexts.vt_current_status_expiry}
              </span>
              <span style={{ ...toCss(ui.styles.titleSmallBlack), color: onTertiary }}>
                {getMonthLongNameAndYear(vantor.currentTierEndDate)}
              </span>
            </span>
          ) : null}
        </div>
      </div>
    </>
  );
}
