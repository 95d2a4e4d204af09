/*
 * Shows recent searches as cards and starts a new search from a tapped one. The widget reads the
 * list and the selected payment method from the search cubit; a tap writes the card's airports and
 * dates back into that cubit and then opens the flow. The date helpers supply the text on the card
 * and the wording for screen readers, and each card looks up its own destination picture.
 */
import type { ReactNode } from 'react';
import { dateFormat, type DateTime } from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { useRouter } from '@/platform/router';
import type { RecentSearchEntity } from '@/application/domain/entity/search/recent_search_entity';
import { optionalAppService } from '@/application/di/app_services';
import { useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoImage } from '@/application/presentation/widgets/images';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { openFlow } from './search_navigation';
import styles from './recent_searches.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

const placeholder = '/assets/images/destination_placeholder.webp';
const month = (date: DateTime) => dateFormat('MMM').format(date);

/** "5 Mar", "5 - 9 Mar" or "28 Mar - 2 Apr". */
export function formattedDuration(search: Pick<RecentSearchEntity, 'outboundDate' | 'inboundDate'>): string {
  const { outboundDate: out, inboundDate: back } = search;
  // A one-way search ends here, so both lines below can rely on a return date.
  if (!back) return `${out.day} ${month(out)}`;
  if (back.month === out.month) return `${out.day} - ${back.day} ${month(out)}`;
  return `${out.day} ${month(out)} - ${back.day} ${month(back)}`;
}

/**
 * Writes the month in full, so a screen reader gets "5 March" where the card shows "5 Mar".
 */
export const semanticsOutboundDate = (s: RecentSearchEntity) =>
  `${s.outboundDate.day} ${dateFormat('MMMM').format(s.outboundDate)}`;
/**
 * Gives an empty string for a one-way search; the card's label tests inboundDate itself before it
 * adds the return phrase.
 */
export const semanticsInboundDate = (s: RecentSearchEntity) =>
  s.inboundDate ? `${s.inboundDate.day} ${month(s.inboundDate)}` : '';

/** The recent searches under the form, newest first, with "Clear". */
export function RecentSearchesWidget({ cubit }: { cubit: SearchFlightsCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const ui = useUiContext();
  // The selected value is a list, so equals is passed as the comparison for it.
  const searches = useCubitState(cubit, (s) => s.recentSearches, equals);
  const method = useCubitState(cubit, (s) => s.selectedBookingPaymentMethod);
  // Must stay below the hooks, which have to run in the same order on every render. An empty list
  // hides the heading and the "Clear" button as well.
  if (searches.length === 0) return null;
  // The card keys join both airport codes and both dates, so the same route on different days
  // gives different keys. A one-way search ends its key with an empty part.
  return (
    <section className={styles.section} aria-labelledby="recent-searches-title">
      <div className={styles.titleRow}>
        <h2 id="recent-searches-title" className={styles.title} aria-roledescription={texts.heading_level_2}>
          {texts.recent_searches}
        </h2>
        <ScaleTap onTap={() => void cubit.clearRecentSearchFlights()} button testId="clear_recent_searches">
          <span className={styles.clear}>{texts.clear}</span>
        </ScaleTap>
      </div>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: ui.isTablet ? 'repeat(2, minmax(0, 1fr))' : 'minmax(0, 1fr)' }}
      >
        {searches.map((search) => (
          <RecentSearchItem
            key={`${search.originPlace.code}-${search.destinationPlace.code}-${search.outboundDate.toString()}-${search.inboundDate?.toString() ?? ''}`}
            search={search}
            onTap={(router) => {
              // The form is filled before openFlow runs, so the flow opens on this card's search
              // and not on what the form held before. A one-way search passes undefined as its
              // return date. The payment method is the one selected now, as the card's data
              // supplies only places and dates.
              cubit.setOriginAirport(search.originPlace);
              cubit.setDestinationAirport(search.destinationPlace);
              cubit.setDates(search.outboundDate, search.inboundDate);
              openFlow(router, method);
            }}
          />
        ))}
      </div>
    </section>
  );
}

function RecentSearchItem({
  search,
  onTap,
}: {
  search: RecentSearchEntity;
  /**
   * The router is handed up from the card, which obtains it with its own hook.
   */
  onTap: (router: ReturnType<typeof useRouter>) => void;
}): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const searchTexts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  const destination = search.destinationPlace;
  // The service is optional; without it url is undefined and the card shows the bundled picture.
  const content = optionalAppService('content');
  // There is no window when rendering on a server, so the ratio is 1 there; a missing or zero
  // ratio in the browser also becomes 1.
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  // The picture is requested in device pixels: at a ratio of 2 the sizes 92 and 112 become 184 and
  // 224. Rounding keeps them whole at fractional ratios, so 1.1 gives 101 and 123, not 101.2 and
  // 123.2.
  const url = content?.getDestinationImageByCode(
    destination.code,
    destination.countryCode,
    Math.round(92 * ratio),
    Math.round(112 * ratio),
  );
  // Gathers the card into one spoken text: the destination, the departure date and, for a return
  // trip only, the date back.
  const label =
    `${destination.cityWithAirport}. ${sharedTexts.semantics_departure_date(semanticsOutboundDate(search))} ` +
    (search.inboundDate ? searchTexts.semantics_return_date(semanticsInboundDate(search)) : '');
  // One element covers three cases: it stands alone when there is no url, and is handed to the
  // image as both its placeholder and its error widget.
  const fallback = <img src={placeholder} alt="" className={styles.picture} />;
  return (
    <ScaleTap onTap={() => onTap(router)} button semanticsLabel={label} testId="recent_search_card">
      <span className={styles.card} style={{ background: ui.colors.primaryContainer }}>
        {url ? (
          <AvenoImage
            type="url"
            url={url}
            width={112}
            height={92}
            fit="cover"
            alt=""
            placeholder={fallback}
            errorWidget={fallback}
          />
        ) : (
          fallback
        )}
        <span className={styles.content} style={ui.isTablet ? { width: 215, flex: 'none' } : undefined}>
          <span className={styles.name}>
            {destination.name}
            <span className={styles.dot}>•</span>
            <span className={styles.code}>{destination.code}</span>
          </span>
          <span className={styles.dates}>
            {formattedDuration(search)}
            {search.price ? ` ${search.price}` : ''}
          </span>
        </span>
      </span>
    </ScaleTap>
  );
}
