/*
 * Renders the hotel and car rental sections offered for a trip's destination. The hotel section
 * shows a row of cards, or a banner when its list is empty, and the car section is a banner alone.
 * Cards and banners share one width rule and one layout, a picture under a gradient with a button
 * that carries the text and the tap. Hotel taps open external links, while a car tap goes to an
 * in-app page or a web link depending on a configuration flag read from the container.
 */
import { page } from '@/application/presentation/pages';
import { useState, type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { launchExternalUrl, launchWeblink } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingConfirmationLocalizations } from '@/gen_l10n/features/booking_confirmation';
import { useCubitState, type StateSource } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type {
  CarRentalDataEntity,
  HotelEntity,
  HotelsEntity,
} from '@/application/domain/entity/hotels/hotels_entity';
import { locator } from '@/application/di/locator';
import { useUiContext } from '@/application/presentation/resources';
import { UpdatingIndicatorWidget } from '@/application/presentation/features/trips';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { PriceWidget } from '@/application/presentation/widgets/prices/price_widget';
import { HotelsDependenciesToken } from './hotels_dependencies';
import styles from './hotels_widgets.module.css';

/**
 * NEVER neither emits nor completes, so a component using this fallback keeps reading false.
 */
const carRentalOff: StateSource<boolean> = { state: false, stream: NEVER };

/** The configuration's `carRental` flag and its changes; off where no configuration is known. */
export function useCarRentalFlag(): boolean {
  // The initializer looks the source up once and state keeps it, so renders go on using the same
  // source. Dependencies registered after mounting are not picked up until the component mounts
  // again.
  const [source] = useState<StateSource<boolean>>(() => {
    try {
      return locator.get(HotelsDependenciesToken).carRental;
    } catch {
      return carRentalOff;
    }
  });
  return useCubitState(source);
}

const hotelImage = '/assets/images/ancillaries/hotel.webp';
const carImage = '/assets/images/ancillaries/car.webp';

/** Screen width less 48 on phones, 327 otherwise. */
function useCardWidth(): number {
  const ui = useUiContext();
  // The lower bound of 0 keeps the width from going negative: a 375 wide phone gives 327, a 40
  // wide one gives 0.
  return ui.isMobile ? Math.max(0, ui.width - 48) : 327;
}

function Gradient(): ReactNode {
  return <span className={styles.gradient} aria-hidden="true" />;
}

/** The whole stars a rating is read as; the fraction is dropped. */
export function starIcons(stars: number): string[] {
  // The result has five entries whatever the rating. For 3, indexes 0, 1 and 2 are below it and
  // give the filled icon, while 3 and 4 give the empty one.
  return [0, 1, 2, 3, 4].map((i) =>
    stars > i ? 'assets/icons/16/ic_star_filled.svg' : 'assets/icons/16/ic_star_empty.svg',
  );
}

/**
 * The coordinates belong to the 24 by 24 view box, which the svg scales down to 16 pixels;
 * changing one without the other distorts or clips the star.
 */
const starPath = 'M12 3l2.8 5.8 6.2.9-4.5 4.4 1.1 6.2L12 17.4l-5.6 2.9 1.1-6.2L3 9.7l6.2-.9z';

function Star({ filled }: { readonly filled: boolean }): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={16}
      height={16}
      aria-hidden="true"
      data-icon={filled ? 'ic_star_filled' : 'ic_star_empty'}
    >
      <path
        d={starPath}
        fill={filled ? '#ffc83d' : 'none'}
        stroke={filled ? '#ffc83d' : '#ffffff'}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * The button holds the text and the link, while the picture and gradient are its siblings. Each
 * part is tested against undefined instead of truthiness, so a price or points value of 0 is still
 * shown and a missing one leaves no element.
 */
function HotelCard({ hotel, width }: { readonly hotel: HotelEntity; readonly width: number }): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const stars = hotel.hotelRating?.stars;
  const points = hotel.loyaltyMessageVtPoints;
  return (
    <div className={styles.card} style={{ width }} data-testid="hotel_card">
      <span className={styles.image}>
        <AvenoImage type="url" url={hotel.thumbnailUrl} radius={8} width={width} height={220} />
      </span>
      <Gradient />
      <button
        type="button"
        className={styles.ink}
        onClick={() => void launchExternalUrl(hotel.url)}
        aria-description={t.external_link}
      >
        {hotel.price?.value !== undefined ? <PriceWidget price={hotel.price.value} /> : null}
        <span className={styles.spacer} />
        {hotel.title !== undefined ? (
          <span className={styles.hotelTitle} aria-label={`${t.hotel}${hotel.title}`}>
            {hotel.title}
          </span>
        ) : null}
        {stars !== undefined ? (
          <span className={styles.stars} role="img" aria-label={t.with_stars(Math.trunc(stars))}>
            {starIcons(stars).map((asset, i) => (
              <Star key={i} filled={asset.endsWith('ic_star_filled.svg')} />
            ))}
          </span>
        ) : null}
        {points !== undefined ? (
          <span className={styles.points} aria-label={t.earn_points_semantics(points)}>
            {t.earn_points(points)}
          </span>
        ) : null}
      </button>
    </div>
  );
}

/** A picture card with a title; read as its label when given, else as a button with its title. */
export function BannerWidget({
  onTap,
  image,
  title,
  semanticsLabel,
  testId,
}: {
  readonly onTap: () => void;
  readonly image: string;
  readonly title: string;
  readonly semanticsLabel?: string;
  readonly testId?: string;
}): ReactNode {
  // The width follows the same rule as the hotel cards, so a banner takes the space of one card.
  // The picture has an empty alt text because the button already carries the name.
  const ui = useUiContext();
  const width = useCardWidth();
  return (
    <div
      className={`${styles.card} ${ui.isMobile ? '' : styles.bannerLeft}`}
      style={{ width }}
      data-testid={testId}
    >
      <img src={image} alt="" className={`${styles.image} ${styles.imageFill}`} />
      <Gradient />
      <button type="button" className={styles.ink} onClick={onTap} aria-label={semanticsLabel}>
        <span className={styles.bannerTitle}>{title}</span>
      </button>
    </div>
  );
}

export interface HotelsWidgetProps {
  readonly destinationName: string;
  readonly hotels: HotelsEntity;
  /**
   * Adds an indicator beside the heading; it does not hide or disable the cards.
   */
  readonly loading?: boolean;
  /**
   * Pixels left and right of the heading and of the row or banner. The row also uses it as scroll
   * padding, so a card scrolled into view keeps the same inset.
   */
  readonly padding: number;
  readonly fade?: boolean;
}

/** "Book a hotel in …": the hotel cards side by side, or the deals banner when there are none. */
export function HotelsWidget({
  destinationName,
  hotels,
  loading = false,
  padding,
  fade = false,
}: HotelsWidgetProps): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const width = useCardWidth();
  // The choice between row and banner depends on the list alone, so an empty list shows the banner
  // even while loading. Cards are keyed by position, which holds as long as they keep no state of
  // their own.
  return (
    <section className={styles.section} data-testid="hotels_section">
      <div className={styles.titleRow} style={{ padding: `0 ${padding}px` }}>
        <h2 className={styles.title}>{`${t.book_a_hotel_in}${destinationName}`.toUpperCase()}</h2>
        {loading ? <UpdatingIndicatorWidget color="#ffffff" /> : null}
      </div>
      {hotels.hotels.length > 0 ? (
        <div
          className={`${styles.row} ${fade ? styles.faded : ''}`}
          style={{ padding: `0 ${padding}px`, scrollPaddingLeft: padding }}
          data-testid="hotels_row"
        >
          {hotels.hotels.map((hotel, i) => (
            <HotelCard key={i} hotel={hotel} width={width} />
          ))}
        </div>
      ) : (
        <div style={{ padding: `0 ${padding}px` }}>
          <BannerWidget
            image={hotelImage}
            title={t.special_hotel_price}
            testId="hotels_banner"
            onTap={() => void launchExternalUrl(hotels.moreDealsURL)}
          />
        </div>
      )}
    </section>
  );
}

export interface CarsWidgetProps {
  readonly destinationName: string;
  readonly semanticsLabel?: string;
  readonly padding: number;
  /**
   * Used only by the in-app page; the web link is opened without it.
   */
  readonly carRentalData: CarRentalDataEntity;
}

/** "Rent a car in …": the car banner; the in-app car-rental page while `carRental` is on. */
export function CarsWidget({
  destinationName,
  semanticsLabel,
  padding,
  carRentalData,
}: CarsWidgetProps): ReactNode {
  const t = useFeatureLocalizations(bookingConfirmationLocalizations);
  const router = useRouter();
  const carRental = useCarRentalFlag();
  const onTap = () => {
    // The flag is the value from the latest render. Returning here keeps the web link from being
    // opened on top of the in-app page.
    if (carRental) {
      void router.push(page('CarRentalRoute', { data: carRentalData }));
      return;
    }
    // The address is requested on each tap and then passed on as a function returning it. The
    // final catch drops a rejected request or launch, so a failure shows the user nothing from
    // here.
    void locator
      .get(HotelsDependenciesToken)
      .weblinkUrl('rentCarUrl')
      .then((url) => launchWeblink('rentCarUrl', () => url))
      .catch(() => undefined);
  };
  return (
    <section className={styles.section} style={{ padding: `0 ${padding}px` }} data-testid="cars_section">
      <h2 className={styles.title}>{`${t.rent_a_car_in}${destinationName}`.toUpperCase()}</h2>
      <BannerWidget
        image={carImage}
        title={t.special_car_price}
        semanticsLabel={semanticsLabel}
        testId="car_banner"
        onTap={onTap}
      />
    </section>
  );
}
