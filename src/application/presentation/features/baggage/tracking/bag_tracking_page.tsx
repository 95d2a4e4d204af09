/*
 * Shows the bags of a bound as a sideways carousel of cards, each with its route points, note,
 * barcode and, when the rules allow, a report button. The route page turns the raw arguments into
 * typed ones, the page provides a cubit sized to the number of bags, and the carousel lays out the
 * cards around a page controller that it shares with the dots. Barcode visibility lives in the
 * cubit under the card's index, so cards must keep the order of the bag list.
 */
import { useCallback, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { type PageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { getDayMonthYear, getHoursMinutesSeconds, getTimeDate } from '@/core/date';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { baggageLocalizations } from '@/gen_l10n/features/baggage';
import type {
  BagStatusEntity,
  BaggageTagInfoEntity,
} from '@/application/domain/entity/trips/baggage_entities';
import { BagStatusX, boundOfPoint } from '@/application/domain/entity/trips/bag_tracking_x';
import { pageContentPadding, useUiContext, type UiContext } from '@/application/presentation/resources';
import {
  PageIndicatorWidget,
  FixedWidthPageController,
} from '@/application/presentation/widgets/indicators/indicators';
import { Environment } from '@/core/environment';
import { BagIcon } from '../widgets/bag_icons';
import { showBagReporting } from '../widgets/bag_tag_rules';
import { askToReportDelayedBag } from '../widgets/delayed_bag_report_entry';
import { BagPhoto } from '../widgets/baggage_image_widget';
import { BagBarcode } from './bag_barcode';
import { BagTrackingCubit } from './bag_tracking_cubit';
import styles from './bag_tracking.module.css';

/** Width of one page as a share of the screen, and the space at each side of a card. */
export function bagPageLayout(ui: Pick<UiContext, 'width' | 'height' | 'textScale' | 'isTablet'>): {
  fraction: number;
  side: number;
} {
  // Leaves 36 pixels beside a phone page: at width 390 the share is about 0.908, which gives a
  // page of 354.
  const phone = 1 - 36 / ui.width;
  // With 6 on each side, a phone page of 354 has 342 left for its card.
  if (!ui.isTablet) return { fraction: phone, side: 6 };
  const margin = pageContentPadding(ui);
  // The margin cancels out: with a margin of 100 the page is 718 and each side 24, which leaves
  // 670 for the card. On a narrow tablet the phone share is the smaller one and caps the page, so
  // the neighbouring pages keep their 36 pixels.
  return { fraction: Math.min(phone, (670 + margin - 52) / ui.width), side: (margin - 52) / 2 };
}

/** The journeys of a bound's bags as cards swiped sideways, opened at the tapped bag. */
export function BagTrackingPage({ args }: { readonly args: PageArgs<'BagTrackingRoute'> }): ReactNode {
  const count = args.baggageTagsInfo.length;
  // The factory keeps its identity while the number of bags is unchanged, so an ordinary re-render
  // does not hand the provider a new one.
  const create = useMemo(
    () => () => {
      const cubit = new BagTrackingCubit();
      // Seeded before the cubit is handed over, so the cards find their initial state on the first
      // render.
      cubit.setInitialData(count);
      return cubit;
    },
    [count],
  );
  return (
    <CubitProvider type={BagTrackingCubit} create={create}>
      <Carousel args={args} />
    </CubitProvider>
  );
}

/**
 * Ties the scrolling element, the controller and the dots together. The element is keyed by
 * orientation and the controller is rebuilt with it, so a rotation starts both afresh and the jump
 * below returns to the tapped bag. A resize in the same orientation keeps both and just passes on
 * the new page width.
 */
function Carousel({ args }: { readonly args: PageArgs<'BagTrackingRoute'> }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const texts = useFeatureLocalizations(baggageLocalizations);
  const { fraction, side } = bagPageLayout(ui);
  // The share becomes pixels once here; the slots, the gutter and the controller must all use this
  // same number or the dots and the cards drift apart.
  const pageWidth = fraction * ui.width;
  const controller = useMemo(() => new FixedWidthPageController(), [ui.isLandscape]); // eslint-disable-line react-hooks/exhaustive-deps -- a new controller whenever the orientation changes, its page width computed anew
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  // A layout effect, so the controller knows the new width before the browser paints the resized
  // slots.
  useLayoutEffect(() => controller.setPageWidth(pageWidth), [controller, pageWidth]);
  // Right after the first frame the carousel shows the tapped bag.
  const { currentIndex } = args;
  // The width is set before the jump so that the jump uses the current page size: index 1 with
  // pages of 354 means position 354. The page width is left out of the dependencies on purpose,
  // because a resize would otherwise throw the user back from the bag they had swiped to.
  useLayoutEffect(() => {
    controller.setPageWidth(pageWidth);
    controller.jumpTo(currentIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the carousel is (re)built
  }, [controller, currentIndex]);
  // Half of what the page leaves free, 18 at width 390. Used as padding at both ends, it lets the
  // first and last cards sit in the middle too.
  const gutter = (ui.width - pageWidth) / 2;
  return (
    <div
      className={styles.page}
      data-testid="bag_tracking_page"
      role="dialog"
      aria-modal="true"
      aria-label={texts.bag_tracking_title}
      onClick={(event) => {
        // The whole page receives the clicks, so the target is tested: inside a card nothing
        // closes, while the space around the cards or the dots takes the user back.
        if (!(event.target as HTMLElement).closest('[data-bag-card]')) router.pop();
      }}
    >
      <div
        key={String(ui.isLandscape)}
        ref={attach}
        className={styles.carousel}
        style={{ paddingLeft: gutter, paddingRight: gutter, scrollPaddingLeft: gutter }}
        data-testid="bag_tracking_carousel"
      >
        {args.baggageTagsInfo.map((record, index) => (
          <div
            key={`${record.number}-${record.segmentId}`}
            className={styles.slot}
            style={{ width: pageWidth, paddingLeft: side, paddingRight: side }}
          >
            <CardWidget record={record} index={index} count={args.baggageTagsInfo.length} args={args} />
          </div>
        ))}
      </div>
      <div className={styles.dots}>
        <PageIndicatorWidget count={args.baggageTagsInfo.length} controller={controller} />
      </div>
    </div>
  );
}

/**
 * Draws one bag from its record and keeps no state of its own: the barcode switch goes through the
 * cubit and comes back as `shown`. The report decision is taken once and used twice, for the
 * button and for the blank space that keeps the last line of the body from ending up under it.
 */
function CardWidget({
  record,
  index,
  count,
  args,
}: {
  readonly record: BaggageTagInfoEntity;
  /**
   * Counted from zero and used as the key in the cubit; the spoken label adds one, so index 1 of 3
   * is read as bag 2 of 3.
   */
  readonly index: number;
  readonly count: number;
  readonly args: PageArgs<'BagTrackingRoute'>;
}): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  // A development build counts as the test build here, so there the button shows on each card
  // whatever the bag's status.
  const report = showBagReporting(record, args.lastSegmentArrived, Environment.isDevelopment);
  const baggageTexts = useFeatureLocalizations(baggageLocalizations);
  const texts = useFeatureLocalizations(baggageLocalizations);
  const cubit = useCubit(BagTrackingCubit);
  // The strict comparison makes a missing entry count as hidden.
  const shown = useCubitState(cubit, (s) => s.get(index) === true);
  // A bag without a journey still gets its card, with an empty list of points and no note.
  const route = record.status?.route ?? [];
  const note = record.status?.note ?? '';
  return (
    <article
      className={styles.card}
      data-bag-card
      data-testid="bag_tracking_card"
      data-bag-tag={record.number}
      aria-label={texts.bag_of(index + 1, count)}
    >
      <div className={styles.head}>
        <BagPhoto path={record.imagePath} />
        <div className={styles.headTexts} style={{ maxWidth: ui.width - 216 }}>
          <span className={styles.headTitle}>{record.title}</span>
          <span>{record.number}</span>
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.show_barcode}
          aria-expanded={shown}
          data-testid="bag_barcode_button"
          onClick={() => cubit.changeBarcodeVisibility(index)}
        >
          <BagIcon asset="ic_barcode" size={24} />
        </button>
      </div>
      <div className={styles.body} style={{ paddingTop: 60 * ui.textScale + 32 }}>
        <div className={styles.barcode} data-shown={shown || undefined} aria-hidden={!shown}>
          {shown ? <BagBarcode number={record.number} width={ui.isTablet ? 420 : ui.width - 96} /> : null}
        </div>
        <ul className={styles.points} data-testid="bag_route">
          {route.map((point, i) => (
            <li key={i}>
              <PointRow point={point} dark={!ui.isLightTheme} textScale={ui.textScale} />
            </li>
          ))}
        </ul>
        {note !== '' ? (
          <p className={styles.note} data-testid="bag_note">
            <BagIcon asset="ic_info_circle" size={20} />
            <span>{note}</span>
          </p>
        ) : null}
        <p className={styles.updated}>{baggageTexts.last_update_date(getTimeDate(record.lastUpdate))}</p>
        {report ? <div style={{ height: 12 + 18 * ui.textScale }} /> : null}
      </div>
      {report ? (
        <div className={styles.reportEntry}>
          <button
            type="button"
            data-testid="bag_tracking_report"
            onClick={() =>
              void askToReportDelayedBag(router, texts, args.trip, args.selectedBoundIndex, record.number)
            }
          >
            {texts.report_delayed_baggage}
          </button>
        </div>
      ) : null}
    </article>
  );
}

/**
 * Lays out one stop of the journey: the airports, the date, the status text and the time.
 */
function PointRow({
  point,
  dark,
  textScale,
}: {
  readonly point: BagStatusEntity;
  readonly dark: boolean;
  readonly textScale: number;
}): ReactNode {
  const bound = boundOfPoint(point);
  // A point without a bound has nothing to print, but its empty row stays in the list.
  if (!bound) return <div className={styles.point} />;
  const icon = point.outBound ? 'ic_plane_take_off' : 'ic_plane_landing';
  // Read once, so the date and the time printed below come from the same moment.
  const time = BagStatusX.latestStatusLocal(point);
  // Shrinks the gap around the dot as the text grows, 5 pixels at a scale of 1.6, to leave room
  // for the airport names; at a scale of 1 or less it stays 8.
  const dotMargin = textScale > 1 ? 8 / textScale : 8;
  return (
    <div className={styles.point} data-testid="bag_route_point">
      <span className={styles.pointIcon}>
        <BagIcon asset={`assets/icons/24/${icon}${dark ? '_dark' : ''}.svg`} size={20} />
      </span>
      <div className={styles.pointTexts}>
        <span className={styles.airports}>
          {bound.origin}
          <span className={styles.dot} style={{ margin: `0 ${dotMargin}px` }} aria-hidden="true" />
          {bound.destination}
        </span>
        <span>{getDayMonthYear(time)}</span>
        <span>{bound.statusDesc}</span>
        <span>{getHoursMinutesSeconds(time)}</span>
      </div>
    </div>
  );
}

/** The page of its route, reading the route's arguments. */
export function BagTrackingRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The route hands over an unknown value, so it is turned into typed arguments before the page
  // reads any field.
  return <BagTrackingPage args={requiredPageArgs('BagTrackingRoute', args)} />;
}
