/*
 * Shows a fare bundle in two forms, a compact card and a full one, and holds the helpers that sort
 * its offers and choose its picture. Whether an offer is baggage is read from its icon path, and
 * the number of baggage offers then selects the picture. Both forms take the selection from the
 * caller, report changes through onSelect and show a price button only when the bundle has prices.
 * The compact card is pressable as a whole, so its inner controls keep their events to themselves.
 */
import type { ReactNode } from 'react';
import type { OfferEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import type { BundleEntity } from '@/application/domain/entity/offers';
import { bundleCardImages } from '@/application/presentation/resources/bundle_card_images';
import { getAdditionalSize, useUiContext } from '@/application/presentation/resources';
import {
  AvenoSelectionButton,
  AvenoTextButton,
  mediumButtonStyle,
  ScaleTap,
  type ButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AutoSizeText } from '@/application/presentation/widgets/text/auto_size_text';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { ProductName } from './booking_flight_card';
import { cabinIsBusiness } from './flight_card_texts';
import { CardIcon } from './card_icons';
import styles from './flight_cards.module.css';
import own from './bundle_cards.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

/**
 * These paths define what counts as baggage. Adding or renaming one moves offers between the two
 * lists of the expanded card and can change its picture.
 */
export const baggageIcons = [
  'assets/icons/16/ic_baggage_underseat.svg',
  'assets/icons/16/ic_baggage2.svg',
  'assets/icons/16/ic_baggage.svg',
] as const;

/**
 * The order here is the order in which the missing icons are drawn, baggage first.
 */
const allServiceIcons = [
  ...baggageIcons,
  'assets/icons/16/ic_time_filled.svg',
  'assets/icons/32/ic_meal.svg',
  'assets/icons/32/ic_book.svg',
  'assets/icons/32/ic_rebook.svg',
  'assets/icons/32/ic_lounge.svg',
  'assets/icons/32/ic_seating.svg',
] as const;

/**
 * Compares the full asset path, so the same drawing under another path is not baggage. The cast is
 * needed because includes on a tuple of literals accepts only those literals.
 */
const isBaggage = (offer: OfferEntity) => (baggageIcons as readonly string[]).includes(offer.icon);

/**
 * Together with selectedOtherOffers this splits the offers without overlap: each offer lands in
 * exactly one list, and the order is kept.
 */
export const selectedBaggageOffers = (bundle: BundleEntity) => bundle.offers.filter(isBaggage);
export const selectedOtherOffers = (bundle: BundleEntity) =>
  bundle.offers.filter((offer) => !isBaggage(offer));
/** Of the nine service icons, those the bundle's offers do not carry, in that order. */
export const restIconNames = (bundle: BundleEntity) =>
  allServiceIcons.filter((icon) => !bundle.offerIcons.includes(icon));

/**
 * Matches lower-case "cm" wherever it stands: "40 cm" becomes "40 centimeter", while "40 CM" is
 * left alone. Text that may be in capitals has to be lowered first, as BaggageOfferRow does.
 */
const spokenCentimeters = (text: string) => text.replace(/cm/g, 'centimeter');

/** Keeps a press on an inner control from also pressing the card around it. */
const ownPress = {
  // Spread on a wrapper around the control, so the control handles the click first and the event
  // then stops before it reaches the card.
  onClick: (event: { stopPropagation(): void }) => event.stopPropagation(),
  // A press begins with the pointer event, so that one is held back as well as the click.
  onPointerDown: (event: { stopPropagation(): void }) => event.stopPropagation(),
};

/** A price is shown only when the travel class has per-passenger prices. */
export function hasBundlePrice(bundle: BundleEntity): boolean {
  // A missing price object and an empty list both count as 0, which hides the price button in
  // either card.
  return (bundle.travelClass.price?.pricePerPassengerType.length ?? 0) > 0;
}

function bundleAmount(bundle: BundleEntity): string {
  // Formatted without a symbol because the cards add bundle.currencySymbol themselves, in the
  // compact card with a style of its own.
  return appService('currency').formatPrice(bundle.totalPriceString, { withSymbol: false });
}

/** The picture of an expanded card and its width. */
export function bundlePicture(bundle: BundleEntity): { asset: string; width: number } {
  // Checked before the baggage count, so a business bundle keeps its picture however many bags it
  // includes.
  if (bundle.travelClass.isBusinessClass)
    return { asset: 'assets/images/bundle_card_images/aveno_business.webp', width: 134 };
  // One baggage offer gives the light picture and two give the smart one. The default takes three
  // or more, and also none at all. Offers are counted, not distinct icons, so two offers with the
  // same icon count as 2.
  switch (selectedBaggageOffers(bundle).length) {
    case 1:
      return { asset: 'assets/images/bundle_card_images/aveno_zenko_light.webp', width: 124 };
    case 2:
      return { asset: 'assets/images/bundle_card_images/aveno_zenko_smart.webp', width: 104 };
    default:
      return { asset: 'assets/images/bundle_card_images/aveno_zenko_pro.webp', width: 124 };
  }
}

/**
 * Returns undefined for an unselected button, whether or not it is disabled, which sets no
 * override there. Grey is used only for selected and disabled together.
 */
const selectionBackground: ButtonStyle['backgroundColor'] = (s) =>
  s.selected ? (s.disabled ? '#d8d8d8' : 'var(--color-surfaceVariant)') : undefined;

/**
 * A plain function cannot call hooks, so the texts are looked up from the localizations passed in.
 */
function collapsedPriceLabel(bundle: BundleEntity, l10n: AppLocalizations): string {
  const flightCardsTexts = featureLocalizationsOf(flightCardsLocalizations, l10n);
  const unit = bundle.isPointsFlow ? flightCardsTexts.flight_cards_points_spoken : bundle.currencySymbol;
  // Blanks are removed so that a grouped amount is one number in the label: "1 095" in SEK is
  // passed on as "1095 SEK". In the points flow a spoken word replaces the symbol.
  return flightCardsTexts.semantics_price(`${bundle.totalPriceString.replace(/ /g, '')} ${unit}`);
}

export interface CollapsedBundleCardProps {
  readonly bundle: BundleEntity;
  /**
   * Reports the price button's new state; pressing the rest of the card calls onTap instead.
   */
  readonly onSelect: (selected: boolean) => void;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly onViewDetails: () => void;
}

/** A fare bundle as a compact card: name, price button, service icons and the points to earn. */
export function CollapsedBundleCard({
  bundle,
  onSelect,
  isSelected,
  onTap,
  onViewDetails,
}: CollapsedBundleCardProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // Its length sets the share of the row that the included icons take, against the number of
  // missing ones: with 4 included and 5 missing the two groups grow 4 to 5. An empty group is not
  // rendered at all.
  const selectedIcons = bundle.offerIcons;
  const missing = restIconNames(bundle);
  // Compared with undefined below, so 0 points are still announced. Without a value the text is
  // empty but its span stays, which keeps the footer's two-part layout.
  const points = bundle.accrualPointNumeric;
  const light = ui.isLightTheme;
  // Follows the selection and is used for both button children, so the label matches the
  // background that selectionBackground picks.
  const textColor = isSelected ? 'var(--color-onSurfaceVariant)' : 'var(--color-onTertiary)';
  const name = bundle.travelClass.productName;
  // The covering button gives the card its name for screen readers and has no handler; its click
  // bubbles to ScaleTap, which calls onTap. The price button and the details link sit inside the
  // same tap area, so each is wrapped in ownPress. Without that, choosing a price would trigger
  // onTap too.
  return (
    <ScaleTap onTap={onTap} button={false} className={own.collapsed} testId="collapsed-bundle-card">
      <button
        type="button"
        className={styles.cardButton}
        aria-label={flightCardsTexts.flight_cards_select_ticket_type}
      />
      <div className={own.collapsedBody}>
        <div className={own.nameRow}>
          <span className={own.name} role="heading" aria-level={2}>
            <AutoSizeText
              text={name.toUpperCase()}
              rich={<ProductName name={name} />}
              style={ui.styles.bodyLarge}
              minFontSize={12}
            />
          </span>
          {hasBundlePrice(bundle) && (
            <span className={own.raised} {...ownPress}>
              <AvenoSelectionButton
                isSelected={isSelected}
                onChanged={onSelect}
                semanticsLabel={collapsedPriceLabel(bundle, l10n)}
                style={{ minimumSize: { width: 94, height: 32 }, backgroundColor: selectionBackground }}
                child={
                  <span className={own.priceLabel} style={{ color: textColor }}>
                    <span className={own.amount}>{bundleAmount(bundle)}</span>
                    <span className={own.unit}>{bundle.currencySymbol}</span>
                  </span>
                }
                selectedChild={
                  <span className={own.priceLabel} style={{ color: textColor }}>
                    <span className={own.amount}>{bundleAmount(bundle)}</span>
                    <span className={own.unit}>{bundle.currencySymbol}</span>
                  </span>
                }
              />
            </span>
          )}
        </div>
        <div className={own.iconRow} data-testid="bundle-icons">
          {selectedIcons.length > 0 && (
            <span
              className={own.iconPill}
              style={{ flexGrow: selectedIcons.length }}
              data-testid="included-icons"
            >
              {bundle.offers.map((offer, index) => (
                <span key={`${offer.icon}-${index}`} role="img" aria-label={spokenCentimeters(offer.text)}>
                  <CardIcon asset={offer.icon} size={14} color={light ? '#0002be' : '#ffffff'} />
                </span>
              ))}
            </span>
          )}
          {missing.length > 0 && (
            <span
              className={own.missingIcons}
              style={{ flexGrow: missing.length }}
              data-testid="missing-icons"
            >
              {missing.map((icon) => (
                <CardIcon key={icon} asset={icon} size={14} color={light ? '#d8d8d8' : '#727272'} />
              ))}
            </span>
          )}
        </div>
      </div>
      <hr className={own.divider} />
      <div className={own.footer}>
        <span className={own.earn}>
          {points !== undefined ? flightCardsTexts.bundle_earn_points(points) : ''}
        </span>
        <span className={own.raised} {...ownPress}>
          <AvenoTextButton onPressed={onViewDetails}>
            {flightCardsTexts.flight_cards_view_details}
          </AvenoTextButton>
        </span>
      </div>
    </ScaleTap>
  );
}

/**
 * There is no onTap here: the card as a whole is not pressable, and each action belongs to its own
 * button.
 */
export interface ExpandedBundleCardProps {
  readonly bundle: BundleEntity;
  readonly isSelected: boolean;
  readonly onSelect: (selected: boolean) => void;
  /** Opens the bundle's rules (product name and rules). */
  readonly onInfo?: () => void;
  /** Opens the business-class information. */
  readonly onBusinessClassInfo?: () => void;
}

function BaggageOfferRow({ offer }: { readonly offer: OfferEntity }): ReactNode {
  // Exactly two parts are laid out as a name, a dot and a measure. Any other number falls back to
  // the whole offer text in one clipped line, so nothing is dropped. The measure appears twice:
  // the visible one is hidden from screen readers, and a lowered copy with "cm" written out is
  // there for them alone.
  const parts = offer.offerTextParts;
  return (
    <div className={own.offerRow}>
      <span className={own.offerIcon}>
        <CardIcon asset={offer.icon} size={16} color="#727272" />
      </span>
      {parts.length === 2 ? (
        <span className={own.offerText}>
          {parts[0]}
          <span className={own.greyDot} aria-hidden="true" />
          <span aria-hidden="true">{parts[1]}</span>
          <span className={styles.srOnly}>{spokenCentimeters(parts[1]!.toLowerCase())}</span>
        </span>
      ) : (
        <span className={`${own.offerText} ${own.clipped}`}>{offer.text}</span>
      )}
    </div>
  );
}

/** A fare bundle in full: seats left, picture, services, baggage and the SELECT button. */
export function ExpandedBundleCard({
  bundle,
  isSelected,
  onSelect,
  onInfo,
  onBusinessClassInfo,
}: ExpandedBundleCardProps): ReactNode {
  const ui = useUiContext();
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  // Also decides, through cabinIsBusiness, whether the business-class row appears. The picture
  // goes by the travel class's own flag, so a change to one test does not carry over to the other.
  const name = bundle.travelClass.productName;
  // Undefined when the class has no fares; the seats pill is then left out even if the bundle asks
  // for it.
  const firstFare = bundle.travelClass.fares[0];
  const points = bundle.accrualPointNumeric;
  // Supplies the asset path and the width together; the path is the key into bundleCardImages for
  // the real source.
  const picture = bundlePicture(bundle);
  // Extra room for enlarged text, taken from the business picture so that the text beside it gets
  // more space: an extra of 15 shrinks it from 100 × 78 to 85 × 63.
  const extra = getAdditionalSize(ui, 0.5);
  // Read only by the selected label. Each step is optional, and the label puts an empty string in
  // place of a missing amount or currency.
  const firstPrice = bundle.travelClass.price?.pricePerPassengerType[0]?.price;
  const color = isSelected ? 'var(--color-onSurfaceVariant)' : 'var(--color-onTertiary)';
  // Builds the button's content for one state. It is called for both states on every render, and
  // AvenoSelectionButton receives the two results. The argument picks the word and the price,
  // while the colour comes from the card's isSelected.
  const selectLabel = (selected: boolean) => (
    <span className={own.selectLabel} style={{ color }}>
      <span className={own.selectWord}>
        {selected ? flightCardsTexts.flight_cards_selected : flightCardsTexts.flight_cards_select}
      </span>
      <span className={own.dot} style={{ background: color }} />
      <span className={own.selectPrice}>
        {selected
          ? `${firstPrice?.totalPrice ?? ''} ${firstPrice?.currency ?? ''}`
          : `${bundleAmount(bundle)} ${bundle.currencySymbol}`}
      </span>
    </span>
  );
  // The sections run from seats, name and points through the other services and the business row
  // to the baggage below the thick divider. Keys join text and index, because two offers may carry
  // the same text. As nothing around the buttons listens for presses, they need no ownPress here.
  return (
    <div className={own.expanded} data-testid="expanded-bundle-card">
      <button
        type="button"
        className={own.infoButton}
        aria-label={flightCardsTexts.flight_cards_info}
        onClick={onInfo}
      >
        <CardIcon
          asset="assets/icons/16/ic_info_circle_filled.svg"
          size={16}
          color="var(--color-onTertiaryContainer)"
        />
      </button>
      <div className={own.headRow}>
        <div className={own.headText}>
          {bundle.isSeatsLeftLabelVisible && firstFare && (
            <span
              className={own.seatsPill}
              style={{
                paddingLeft: 24 - getAdditionalSize(ui, 0.3),
                paddingRight: 24 - getAdditionalSize(ui, 0.3),
              }}
            >
              <AutoSizeText
                text={flightCardsTexts.seats_left(firstFare.avlSeats)}
                style={ui.styles.labelMedium}
                minFontSize={10}
                textAlign="center"
              />
            </span>
          )}
          <h3 className={own.expandedName}>
            <ProductName name={name} />
          </h3>
          {points !== undefined && (
            <div className={own.points}>
              <span className={styles.srOnly}>
                {flightCardsTexts.semantics_you_will_receive_points(String(points))}
              </span>
              <CardIcon
                asset="assets/icons/16/ic_aveno_points.svg"
                size={16}
                color="var(--color-onTertiaryContainer)"
              />
              <span aria-hidden="true">
                <span className={own.pointsValue}>{points}</span>
                {flightCardsTexts.flight_cards_points_suffix}
              </span>
            </div>
          )}
        </div>
        <img
          src={bundleCardImages[picture.asset]}
          alt=""
          width={picture.width}
          className={own.picture}
          data-asset={picture.asset}
        />
      </div>
      <div className={own.offers}>
        {selectedOtherOffers(bundle).map((offer, index) => (
          <div key={`${offer.text}-${index}`} className={own.offerRow}>
            <span className={own.offerIcon}>
              <CardIcon asset="assets/icons/16/ic_accept.svg" size={16} color="#e1be91" />
            </span>
            <span className={own.offerText}>{offer.text}</span>
          </div>
        ))}
      </div>
      {cabinIsBusiness(name) && (
        <button type="button" className={own.businessRow} onClick={onBusinessClassInfo}>
          <img
            src={bundleCardImages['assets/images/bundle_card_images/more_business_class.webp']}
            alt=""
            style={{ width: 100 - extra, height: 78 - extra }}
            className={own.businessPicture}
          />
          <span className={own.businessText}>
            <AutoSizeText
              text={flightCardsTexts.flight_cards_more_about_business_class}
              style={ui.styles.bodyLarge}
              minFontSize={10}
              maxLines={2}
              className={own.preLine}
            />
          </span>
          <CardIcon
            asset="assets/icons/16/ic_arrow_right.svg"
            size={16}
            color="var(--color-onPrimaryContainer)"
          />
        </button>
      )}
      <hr className={own.thickDivider} />
      <div className={own.offers}>
        {selectedBaggageOffers(bundle).map((offer, index) => (
          <BaggageOfferRow key={`${offer.text}-${index}`} offer={offer} />
        ))}
      </div>
      {hasBundlePrice(bundle) && (
        <div className={own.selectButton}>
          <AvenoSelectionButton
            isSelected={isSelected}
            onChanged={onSelect}
            semanticsLabel={`${flightCardsTexts.semantics_price(bundle.formattedTotalPrice.replace(/ /g, ''))} ${flightCardsTexts.flight_cards_double_tap_to_select}`}
            style={{ ...mediumButtonStyle, backgroundColor: selectionBackground }}
            child={selectLabel(false)}
            selectedChild={selectLabel(true)}
          />
        </div>
      )}
    </div>
  );
}
