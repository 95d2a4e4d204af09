/*
 * Renders one bid option of the selected segment and runs the actions on it. Two bids can bear on
 * the card: `confirmed`, the request already on the offer, and `newBid`, one chosen here but held
 * only in the cubit's selected bids; the new one takes precedence for the strength and the main
 * button. Placing a bid opens the sheet through the router and passes its result to the cubit,
 * whose changed state redraws the card. Withdrawals are put to the user in a dialog first.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { equals } from '@/platform/data/equals';
import { formatIsoDuration } from '@/core/date';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { upgradeLocalizations } from '@/gen_l10n/features/upgrade';
import type { BidOptionEntity } from '@/application/domain/entity/upgrade/upgrade_offers_entity';
import {
  SelectedBid,
  SimpleSvgX,
  UpgradeOffersX,
  UpgradeRequestX,
  bidStrength,
  pointsSymbol,
} from '@/application/domain/entity/upgrade/upgrade_offers_x';
import { useUiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import { AvenoFilledButton, AvenoOutlinedButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWidget } from '@/application/presentation/widgets/loading';
import { UpgradeOffersCubit } from '../cubit/upgrade_offers_cubit';
import {
  boosterColors,
  boosterText,
  strengthColor,
  strengthLabel,
  strengthTextColor,
  upgradeToClassName,
  upgradeTypeText,
} from '../upgrade_texts';
import { WithdrawBidDialog } from './withdraw_bid_dialog';
import { placeBidStart } from './place_bid_start';
import styles from '../upgrade_offers.module.css';

/** The time left for bidding, as "1 day 5 hours". */
export const bidEndTime = (app: AppLocalizations, duration: string) => formatIsoDuration(app, duration);

/**
 * Both upgrades to business share a picture. An unknown type has none, and the card then leaves
 * the image out.
 */
const pictureOf = (type: BidOptionEntity['upgradeType']) =>
  type === 'zenkoToMorva'
    ? '/assets/images/upgrade/img_upgrade_to_morva.svg'
    : type === 'unknown'
      ? undefined
      : '/assets/images/upgrade/img_upgrade_to_business.svg';

/** One bid option of the selected segment: what it brings, the minimum, the strength and the actions. */
export function BidOptionCard({
  option,
  wide,
}: {
  readonly option: BidOptionEntity;
  /**
   * Gives the picture a 335:127 shape capped at 670 pixels wide; otherwise it is 282:127 with no
   * cap.
   */
  readonly wide: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(upgradeLocalizations);
  const app = useAppLocalizations();
  const upgradeTexts = useFeatureLocalizations(upgradeLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(UpgradeOffersCubit);
  // The selector builds a new object on each run, so the result is compared with `equals`; an
  // identity check would see a change every time.
  const s = useCubitState(
    cubit,
    (st) => ({
      offers: st.upgradeOffers,
      offer: st.selectedOffer,
      segment: st.selectedSegment,
      bids: st.selectedBids,
      loadingRequestId: st.loadingRequestId,
    }),
    equals,
  );
  const configuration = s.offer?.bidConfiguration;
  // This return has to stay below the hooks, because React needs them to run in the same order on
  // each render, including those where the card shows nothing.
  if (!s.offer || !configuration || !s.offers || !s.segment) return null;
  // Held in constants because TypeScript does not carry the narrowing of a property such as
  // `s.offers` into the callbacks below.
  const offers = s.offers;
  const segment = s.segment;
  const request = s.offer.upgradeRequest;
  // An offer has a single request, which may be for another type. If it is for morvaToBusiness,
  // the zenkoToMorva card gets undefined here and shows no withdraw link.
  const confirmed = request?.upgradeType === option.upgradeType ? request : undefined;
  // Segment and type must both match, so a bid of the same type on another segment does not appear
  // on this card.
  const newBid = s.bids.find(
    (b) => b.segmentId === s.offer!.segmentId && b.upgradeType === option.upgradeType,
  );
  // With a confirmed bid of 200 and a new one of 250, the 250 is rated. With neither, the value is
  // 'none', which hides the strength badge.
  const strength = newBid
    ? bidStrength(option, newBid.paymentType, newBid.bidAmount)
    : confirmed
      ? bidStrength(option, confirmed.payment.type, confirmed.payment.amount)
      : 'none';
  const endTime = bidEndTime(app, configuration.duration);
  const passengers = offers.passengers.length;

  // Handles the tap on the main button in each of its forms: first bid, change of a new bid, or
  // update of a confirmed one.
  const placeBid = async () => {
    // Read from the cubit at the time of the tap, not from `s`, so that a request changed since
    // this render is taken into account.
    const current = cubit.state.selectedOffer;
    if (!current?.bidConfiguration) return;
    const held = current.upgradeRequest;
    // While a request for another type stands, no sheet opens. With zenkoToMorva held, a tap on
    // the zenkoToBusiness card asks about leaving the one class for the other; agreeing starts the
    // withdrawal and ends here, so bidding takes another tap.
    if (held && held.upgradeType !== option.upgradeType) {
      const agreed = await WithdrawBidDialog.show('changeOfServiceClass', {
        fromServiceClass: upgradeToClassName(t, held.upgradeType),
        toServiceClass: upgradeToClassName(t, option.upgradeType),
      });
      // Only an explicit true goes ahead, so a dialog closed without an answer counts as a
      // refusal.
      if (agreed === true) void cubit.withdrawConfirmedBid(held.requestId);
      return;
    }
    // Supplies the payment type and amount for opening the sheet, worked out from the new and the
    // confirmed bid, either of which may be undefined.
    const start = placeBidStart(newBid, confirmed);
    const result = await router.push(
      page('PlaceBidRoute', {
        bidAmount: start.bidAmount,
        bidCurrency: configuration.bidCurrency,
        bidEndTime: endTime,
        bidOption: option,
        confirmed: confirmed !== undefined,
        numberOfPassengers: passengers,
        paymentType: start.paymentType,
      }),
    );
    // Leaving the sheet without a bid gives no tuple, and the unpacking below would throw on
    // undefined.
    if (!Array.isArray(result) || result.length !== 3) return;
    const [paymentType, amount, withdrawFirst] = result;
    // Flight and airport details come from the segment of this render, payment type and amount
    // from the sheet. The amount is per traveller, so the passenger count travels beside it and is
    // not multiplied in. The currency is the configuration's, whatever the payment type.
    const bid = new SelectedBid({
      segmentId: segment.segmentId,
      flightId: segment.flightId,
      scheduledDepartureLocal: segment.scheduledDepartureLocal,
      upgradeType: option.upgradeType,
      paymentType,
      bidAmount: amount,
      bidCurrency: configuration.bidCurrency,
      departureAirportCode: segment.departureAirportCode,
      departureCityName: segment.departureCityName,
      arrivalAirportCode: segment.arrivalAirportCode,
      arrivalCityName: segment.arrivalCityName,
      numberOfPassengers: passengers,
    });
    // For a first bid the id is undefined. For an update the cubit receives both the id of the
    // held request and the user's choice of whether to withdraw it first.
    await cubit.addNewBid(confirmed?.requestId, bid, withdrawFirst);
  };

  const withdraw = async () => {
    // The link that calls this is drawn only with a confirmed bid; the check also narrows the type
    // for the request id used after the dialog.
    if (!confirmed) return;
    const agreed = await WithdrawBidDialog.show('original', {
      departureCityName: segment.departureCityName,
      arrivalCityName: segment.arrivalCityName,
    });
    if (agreed === true) void cubit.withdrawConfirmedBid(confirmed.requestId);
  };

  const title = upgradeTypeText(t, option.upgradeType);
  const picture = pictureOf(option.upgradeType);
  // A benefit's icon is SVG text that the markup below turns into a data URL. It has to be
  // encoded, since a raw # in a colour would cut the URL off as a fragment.
  const benefits = UpgradeOffersX.getBenefits(offers, option.upgradeType, segment.isIntercont);
  const booster = offers.pnrBooster;
  // True when at most one badge shows: gold with 'none' is centred, gold with 'weak' is not. The
  // markup turns false into undefined because React would write data-centred="false", and a
  // selector on the attribute's mere presence would still match.
  const centred = booster === 'unknown' || strength === 'none';
  const dot = <span className={styles.smallDot} aria-hidden="true" />;
  // The action area takes the first form that fits: a pill for a new bid, a filled button for a
  // confirmed one, otherwise the outlined button. With 250 new over 200 confirmed, the pill
  // carries the update text and 250; once the new bid is gone from the state, the filled button
  // with 200 is back. The loading layer covers only the card whose confirmed request has the
  // loading id.
  return (
    <article className={styles.card} aria-label={title} data-testid={`bid_option_${option.upgradeType}`}>
      <h3 className={styles.cardTitle}>{title.toUpperCase()}</h3>
      {picture ? (
        <img
          className={styles.cardPicture}
          src={picture}
          alt=""
          style={{ aspectRatio: wide ? '335 / 127' : '282 / 127', maxWidth: wide ? 670 : undefined }}
        />
      ) : null}
      <ul className={styles.benefits}>
        {benefits.map((b, i) => (
          <li key={i} className={styles.benefit}>
            {SimpleSvgX.isNotEmpty(b.icon) ? (
              <img
                className={styles.benefitIcon}
                alt=""
                src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(SimpleSvgX.svgString(b.icon))}`}
              />
            ) : null}
            <span>{b.name}</span>
          </li>
        ))}
      </ul>
      <p className={styles.note}>{t.upgrade_baggage_note}</p>
      <div className={styles.badges} data-centred={centred || undefined}>
        {booster !== 'unknown' ? (
          <span
            className={styles.badge}
            style={{ background: boosterColors[booster][0], color: boosterColors[booster][1] }}
            data-testid="booster_badge"
          >
            {boosterText(t, booster).toUpperCase()}
          </span>
        ) : null}
        {strength !== 'none' ? (
          <span
            className={styles.badge}
            style={{
              background: strengthColor(strength, ui.colors.onPrimary),
              color: strengthTextColor(strength),
            }}
            data-testid="strength_badge"
          >
            {strengthLabel(t, strength).toUpperCase()}
          </span>
        ) : null}
      </div>
      <div className={styles.minRow}>
        <div>
          <div className={styles.minLabel}>{t.upgrade_min_bid}</div>
          <div className={styles.minValue}>
            {`${option.basePrice} ${configuration.bidCurrency}`}
            {dot}
            {option.basePoints}{' '}
            <abbr title={t.upgrade_points_spoken} aria-label={t.upgrade_points_spoken}>
              {pointsSymbol}
            </abbr>
          </div>
        </div>
        <div className={styles.endsIn}>
          <SvgIcon asset="assets/icons/16/ic_time_filled.svg" size={16} />
          <span className={styles.endsInText}>{upgradeTexts.ends_in(endTime)}</span>
        </div>
      </div>
      <div className={styles.actions}>
        {newBid ? (
          <div className={styles.pill}>
            <ScaleTap
              onTap={() => void placeBid()}
              testId="bid_option_change"
              contentClassName={styles.pillMain}
            >
              <span>
                {(confirmed ? t.upgrade_update_my_bid : t.upgrade_place_bid).toUpperCase()}
                {dot}
                {`${newBid.bidAmount} ${newBid.currencyName}`}
              </span>
            </ScaleTap>
            <ScaleTap
              onTap={() => cubit.deleteNewBid(segment.segmentId, option.upgradeType)}
              semanticsLabel={t.upgrade_cancel_bid}
              contentClassName={styles.pillClose}
            >
              <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
            </ScaleTap>
          </div>
        ) : confirmed ? (
          <AvenoFilledButton onPressed={() => void placeBid()} fillColor="#FFD6AF" testId="bid_option_update">
            <span>
              {t.upgrade_update_my_bid.toUpperCase()}
              {dot}
              {`${confirmed.payment.amount} ${UpgradeRequestX.getCurrencyName(confirmed)}`}
            </span>
          </AvenoFilledButton>
        ) : (
          <AvenoOutlinedButton
            text={t.upgrade_place_order.toUpperCase()}
            onPressed={() => void placeBid()}
            testId="bid_option_place"
          />
        )}
      </div>
      {confirmed ? (
        <button type="button" className={styles.withdrawLink} onClick={() => void withdraw()}>
          {t.upgrade_withdraw_link}
        </button>
      ) : null}
      {confirmed && s.loadingRequestId === confirmed.requestId ? (
        <div className={styles.cardLoading} data-testid="bid_option_loading">
          <CustomLoadingWidget />
        </div>
      ) : null}
    </article>
  );
}
