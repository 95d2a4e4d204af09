/*
 * Draws small views that get their data and callbacks as props and keep no state of their own.
 * What the user does goes straight back through a callback, so the parent decides about storage
 * and navigation. The shop product is the exception in that it puts a dialog between the tap and
 * the callback. Fixed wording comes from the localization hooks, while names, summaries and
 * formatted points arrive ready from the parent. Web links are passed on by name, but a shop
 * product passes on its own address.
 */
import type { ReactNode } from 'react';
import type { DateTime } from '@/core/date';
import { getMonthDay } from '@/core/date';
import type { ValidationError } from '@/core/validators';
import { useAppLocalizations } from '@/gen_l10n';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { showOSDialog } from '@/application/presentation/widgets/dialogs/card_dialogs';
import { AvenoInputField } from '@/application/presentation/widgets/inputs';
import { CardIcon } from '@/application/presentation/widgets/passenger_cards/card_icons';
import { emailErrorText } from './shared_error_texts';
import styles from './shared_views.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedViewsLocalizations } from '@/gen_l10n/features/shared_views';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

// Home places it alone, without the dialogs the other views bring.
export { LiveMapButton } from './live_map_button';

/** The e-mail field of the delay or cancellation certificate form. */
export function CertificateEmailField({
  email,
  error,
  changeEmail,
}: {
  /**
   * The view holds no copy of the text, so the parent has to store what changeEmail reports and
   * pass it in again.
   */
  readonly email: string;
  /**
   * Only 'empty' and 'incorrect' give a message; 'none', 'tooShort' and undefined all give an
   * empty error text.
   */
  readonly error: ValidationError | undefined;
  readonly changeEmail: (text: string) => void;
}): ReactNode {
  // Needed next to the feature texts because emailErrorText is a plain function: it cannot call
  // hooks and looks its texts up from this object.
  const l10n = useAppLocalizations();
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  return (
    <AvenoInputField
      label={sharedViewsTexts.shared_views_certificate_email}
      text={email}
      type="errorText"
      errorText={emailErrorText(error, l10n)}
      maxLength={64}
      maxLines={1}
      keyboardType="text"
      textInputAction="done"
      textCapitalization="none"
      onChanged={changeEmail}
      inputKey="certificate_email"
    />
  );
}

/** The head of the technical-support card. */
export function SupportCardHeaderWidget({
  openWebLink,
}: {
  /** Opens the web address configured under the link name. */
  readonly openWebLink: (linkName: string) => void;
}): ReactNode {
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  return (
    <header className={styles.support}>
      <div className={styles.supportRow}>
        <span className={styles.badge} aria-hidden="true">
          <CardIcon name="logo" size={16} />
        </span>
        <span className={styles.supportTitles}>
          <strong>{sharedViewsTexts.shared_views_support_title}</strong>
          <span>{sharedViewsTexts.shared_views_support_app}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <p className={styles.paragraph}>{sharedViewsTexts.shared_views_support_text}</p>
      <p className={styles.paragraph}>
        {sharedViewsTexts.shared_views_support_terms_lead}
        <button
          type="button"
          className={styles.inlineLink}
          onClick={() => openWebLink('termsAndConditionUrl')}
        >
          {sharedViewsTexts.shared_views_support_terms}
        </button>
      </p>
    </header>
  );
}

/** One group of stored boarding passes. */
export function StoredBoardingPassesRow({
  summary,
  firstDate,
  onOpen,
}: {
  /**
   * Shown exactly as given; the date is the only thing this row formats.
   */
  readonly summary: string;
  readonly firstDate: DateTime;
  readonly onOpen: () => void;
}): ReactNode {
  return (
    <ScaleTap onTap={onOpen} scaleMinValue={0.95} contentClassName={styles.passRow}>
      <CardIcon name="qrCode" size={40} />
      <span className={styles.grow}>{summary}</span>
      <span>{getMonthDay(firstDate)}</span>
    </ScaleTap>
  );
}

export interface ShopProduct {
  readonly name: string;
  /**
   * Already formatted by the parent; the list item only puts it in capitals, so '900 points' is
   * shown as '900 POINTS'.
   */
  readonly formattedPoints: string;
  /**
   * When absent or empty, a placeholder box is drawn instead of the image.
   */
  readonly imageUrl?: string;
  /**
   * When absent, the dialog still appears, but its OK button opens nothing.
   */
  readonly url?: string;
}

/** A loyalty-shop product; a tap asks before it leaves the app for the shop. */
export function ShopProductListItem({
  product,
  openExternalUrl,
}: {
  readonly product: ShopProduct;
  readonly openExternalUrl: (url: string) => void;
}): ReactNode {
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Used by both the row and its add button. The returned value is dropped with void because the
  // user's choice arrives through the two button callbacks.
  const ask = () =>
    void showOSDialog({
      title: sharedViewsTexts.shared_views_shop_title,
      message: sharedViewsTexts.shared_views_shop_message,
      buttonText: sharedTexts.forgot_ok,
      // The dialog stays open: the shop opens outside the app.
      onPressed: () => {
        // The truthiness check skips an empty address as well as an absent one.
        if (product.url) openExternalUrl(product.url);
      },
      secondButtonText: sharedTexts.cancel,
      // The dialog passes in its own close function, and this button is the one that calls it.
      secondCallback: (close) => close(),
    });
  return (
    <div className={styles.product} onClick={ask} data-testid="shop_product">
      {product.imageUrl ? (
        <img className={styles.productImage} src={product.imageUrl} alt="" width={80} height={92} />
      ) : (
        <span className={styles.productPlaceholder} />
      )}
      <span className={styles.grow}>
        <span className={styles.oneLine}>{product.name}</span>
        <span className={styles.points}>{product.formattedPoints.toUpperCase()}</span>
      </span>
      <button
        type="button"
        className={styles.addButton}
        aria-label={`${sharedViewsTexts.shared_views_shop_add} ${product.name}`}
        onClick={(event) => {
          // The button lies inside the clickable row, so without this the click would bubble up
          // and ask a second time.
          event.stopPropagation();
          ask();
        }}
      >
        <CardIcon name="add" size={16} />
      </button>
    </div>
  );
}

/** One rating row of the flight-rating sheet: five stars. */
export function RatingWidget({
  title,
  ratingKey,
  rating,
  segmentIndex,
  updateOptionRating,
  updateOverallRating,
}: {
  readonly title: string;
  /** Empty for the overall experience. */
  readonly ratingKey: string;
  /**
   * Fills each star whose index is below it: 3 fills indexes 0 to 2, 0 fills none and 5 fills all.
   * A fraction rounds up in effect, as 2.5 also fills indexes 0 to 2.
   */
  readonly rating: number;
  /**
   * Handed back unchanged as the first callback argument; it has no effect on what is drawn.
   */
  readonly segmentIndex: number;
  /**
   * Called when ratingKey is not empty. The rating is the star's index plus one, so 1 to 5;
   * pressing a filled star reports its number again, and no press reports 0.
   */
  readonly updateOptionRating: (segmentIndex: number, key: string, rating: number) => void;
  readonly updateOverallRating: (segmentIndex: number, rating: number) => void;
}): ReactNode {
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  // data-filled becomes undefined for unfilled stars because React would write false out as the
  // text "false", and a selector on the mere attribute would then match every star.
  return (
    <div className={styles.rating} role="group" aria-label={title}>
      <span>{title}</span>
      <div className={styles.stars}>
        {[0, 1, 2, 3, 4].map((i) => (
          <button
            key={i}
            type="button"
            className={styles.star}
            aria-label={sharedViewsTexts.shared_views_rating_star(i + 1)}
            aria-pressed={i < rating}
            data-filled={i < rating || undefined}
            onClick={() =>
              ratingKey !== ''
                ? updateOptionRating(segmentIndex, ratingKey, i + 1)
                : updateOverallRating(segmentIndex, i + 1)
            }
          >
            <CardIcon name="star" size={40} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A visited destination of the flown-trip history. */
export function DestinationItemWidget({
  code,
  name,
  tripCount,
  imageUrl,
  onOpen,
}: {
  readonly code: string;
  readonly name: string;
  readonly tripCount: number;
  /**
   * If it fails to load, the image is switched to destinationPlaceholder.
   */
  readonly imageUrl: string;
  readonly onOpen: () => void;
}): ReactNode {
  return (
    <ScaleTap onTap={onOpen} contentClassName={styles.destination}>
      <img
        className={styles.destinationImage}
        src={imageUrl}
        alt=""
        width={58}
        height={80}
        onError={(event) => {
          const image = event.currentTarget;
          // The src property reads back as an absolute address, so the path is compared by its
          // ending. The check also stops a loop: if the placeholder itself fails, this handler
          // runs again and would otherwise set and reload it endlessly.
          if (!image.src.endsWith(destinationPlaceholder)) image.src = destinationPlaceholder;
        }}
      />
      <span className={styles.grow}>
        <strong>{code}</strong>
        <span className={styles.destinationName}>{name}</span>
      </span>
      <span className={styles.tripBadge}>{tripCount}</span>
    </ScaleTap>
  );
}

/**
 * Declared below its use without harm, since the error handler reads it only when an image fails,
 * long after the module has loaded.
 */
export const destinationPlaceholder = '/assets/images/destination_placeholder.webp';

/** The upgrade offers' "How it works" link. */
export function UpgradeInfoWidget({
  openWebLink,
}: {
  /**
   * Gets the fixed name 'upgradeInfoUrl'; turning that into an address is up to the parent.
   */
  readonly openWebLink: (linkName: string) => void;
}): ReactNode {
  const sharedViewsTexts = useFeatureLocalizations(sharedViewsLocalizations);
  // An aria-label replaces the visible text for screen readers, so it repeats the wording before
  // adding the external-link hint.
  return (
    <div className={styles.upgradeInfo}>
      <button
        type="button"
        className={styles.inlineLink}
        aria-label={`${sharedViewsTexts.shared_views_how_it_works}${sharedViewsTexts.shared_views_external_link}`}
        onClick={() => openWebLink('upgradeInfoUrl')}
      >
        {sharedViewsTexts.shared_views_how_it_works}
      </button>
    </div>
  );
}

/** A 40 × 40 icon button of the boarding-pass card's header. */
export function BoardingPassHeaderButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: 'eye' | 'share';
  /**
   * The button shows just an icon, so this is the only text that tells what it does.
   */
  readonly label: string;
  readonly onTap: () => void;
}): ReactNode {
  return (
    <ScaleTap onTap={onTap} scaleMinValue={0.9} semanticsLabel={label} contentClassName={styles.headerButton}>
      <CardIcon name={icon} size={16} />
    </ScaleTap>
  );
}
