/*
 * Shows the items that may not be carried and checks the passengers in when the traveller
 * continues. The page creates its own cubit from the props, mirrors its loading flag to the parent
 * and listens for two events: a new error and the change to completed. An error becomes a message;
 * completion runs `finish`, which may open the success page first and then hands the result to
 * `onCompleted`. The button only starts `checkIn`, and everything after that is driven by state
 * changes.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { getErrorText } from '@/core/error';
import { showErrorSnackBar, showNewSnackBar } from '@/core/overlay';
import { launchWeblink } from '@/core/utils';
import { useCubitListener, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { checkInLocalizations } from '@/gen_l10n/features/check_in';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import type {
  BookingEntity,
  BoundEntity,
  PassengerEntity,
  StatusDetailsEntity,
} from '@/application/domain/entity/trips';
import { locator } from '@/application/di/locator';
import { AvenoFilledButton } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { DangerousGoodsCubit, type DangerousGoodsState } from './dangerous_goods_cubit';
import { DangerousGoodsCubitDependenciesToken } from './dangerous_goods_cubit_dependencies';
import { dangerousGoodsIcons } from './dangerous_goods_icons';
import styles from '../check_in.module.css';
import { useCloseAfterFailure } from '@/application/presentation/hooks/use_close_after_failure';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface DangerousGoodsPageProps {
  readonly originalBooking: BookingEntity;
  readonly passengers: readonly PassengerEntity[];
  readonly bounds: readonly BoundEntity[];
  readonly statuses: readonly StatusDetailsEntity[];
  readonly reservationId: string;
  readonly airlineBookingReference: string;
  /**
   * Called on mount and on each change of the loading flag. It is an effect dependency, so a
   * parent that passes a new function on each render is called again each time.
   */
  readonly onLoadingChanged: (loading: boolean) => void;
  readonly paymentFailed: boolean;
  /**
   * When false, `onCompleted` is called straight away, with no message about the passes and no
   * success page.
   */
  readonly showSuccessPage: boolean;
  readonly isApisCheckIn: boolean;
  /**
   * `buyExtras` is true only if the success page answered so; `booking` may be the one that page
   * returned instead of the refreshed one.
   */
  readonly onCompleted: (
    booking: BookingEntity | undefined,
    ancillaries: AncillariesEntity | undefined,
    buyExtras: boolean,
    passes: readonly BoardingPassEntity[],
  ) => void;
}

/** The dangerous-goods declaration; its CONTINUE checks the passengers in. */
export function DangerousGoodsPage(props: DangerousGoodsPageProps): ReactNode {
  // The initializer runs when the component mounts, so the cubit keeps the props of that moment.
  // Later prop changes don't reach it, whereas `finish` reads the props of a recent render.
  const [cubit] = useState(() => {
    const holder = new DangerousGoodsCubit(locator.get(DangerousGoodsCubitDependenciesToken));
    holder.setInitialData({
      airlineBookingReference: props.airlineBookingReference,
      bounds: props.bounds,
      isApisCheckIn: props.isApisCheckIn,
      originalBooking: props.originalBooking,
      passengers: props.passengers,
      reservationId: props.reservationId,
      statuses: props.statuses,
    });
    return holder;
  });
  const router = useRouter();
  const checkInTexts = useFeatureLocalizations(checkInLocalizations);
  const texts = useFeatureLocalizations(checkInLocalizations);
  const isLoading = useCubitState(cubit, (s) => s.isLoading);
  // The error is handed over as a function, so it is read from the cubit when needed and not
  // frozen at this render.
  const closeAfterFailure = useCloseAfterFailure(
    () => cubit.state.error,
    () => router.pop(),
  );
  /** The cards of failed check-ins: withdrawn once a tap again checks the travellers in. */
  const failures = useRef<(() => void)[]>([]);
  // Closes the cubit when the page unmounts, as the page created it and owns it.
  useEffect(() => () => void cubit.close(), [cubit]);

  // Taken out of `props` so that the effect depends on this function and not on the props object,
  // which is new on each render.
  const { onLoadingChanged } = props;
  useEffect(() => {
    onLoadingChanged(isLoading);
  }, [isLoading, onLoadingChanged]);

  const finish = async (state: DangerousGoodsState) => {
    // `splice(0)` empties the list while returning its content, so no card is withdrawn twice.
    for (const withdraw of failures.current.splice(0)) withdraw();
    if (!props.showSuccessPage) {
      props.onCompleted(state.bookingInfo, state.ancillary, false, state.boardingPasses);
      return;
    }
    if (state.boardingPasses.length > 0)
      showNewSnackBar(checkInTexts.boarding_pass_creation_success(props.passengers.length));
    else showErrorSnackBar(texts.boarding_pass_not_created, { margin: { top: 12, bottom: 100 } });
    // The success page needs a booking; without one it is skipped and the answer stays undefined.
    const answer: unknown = state.bookingInfo
      ? await router.push(
          page('CheckInSuccessRoute', {
            boundInfo: props.bounds,
            passengers: props.passengers,
            bookingInfo: state.bookingInfo,
            status: props.statuses,
            ancillary: state.ancillary,
            paymentFailed: props.paymentFailed,
          }),
        )
      : undefined;
    // The route's answer is untyped, so its shape is checked first. `[booking, true]` passes and
    // asks for extras; undefined, as after a plain close, falls back to the refreshed booking and
    // false. Only the length and the boolean are tested; the booking is taken by cast.
    const pair = Array.isArray(answer) && answer.length === 2 && typeof answer[1] === 'boolean';
    const booking = pair ? (answer[0] as BookingEntity) : state.bookingInfo;
    props.onCompleted(booking, state.ancillary, pair ? (answer[1] as boolean) : false, state.boardingPasses);
  };

  // The condition below limits this to a new error object or the step from not completed to
  // completed, so `finish` doesn't run again on later changes of a completed state.
  useCubitListener(
    cubit,
    (state: DangerousGoodsState) => {
      const failure = state.error;
      if (failure) {
        const messenger = appMessenger();
        const text = getErrorText(failure);
        // A failed offer reports its error while the refresh is still loading. The check-in is
        // already made by then, so it gets an ordinary message and the page stays; the completing
        // change follows.
        if (state.isCompleted || state.isLoading) messenger.showError(text);
        else {
          // Neither loading nor completed means the attempt ended here. The card's withdraw
          // function is kept so that a later successful attempt can remove it.
          failures.current.push(messenger.showWithdrawableError(text));
          closeAfterFailure(failure);
        }
      }
      if (state.isCompleted) void finish(state);
    },
    (previous, next) =>
      (next.error !== undefined && next.error !== previous.error) ||
      (!previous.isCompleted && next.isCompleted),
  );

  // Any failure to get or open the address is swallowed, so the link then does nothing visible.
  const openMore = () => {
    void cubit
      .moreInformationUrl()
      .then((url) => launchWeblink('dangerousGoodsUrl', () => url))
      .catch(() => undefined);
  };

  // `as const` keeps each pair a two-element tuple, which the destructuring in the markup relies
  // on. The first element is the key into `dangerousGoodsIcons`.
  const cards = [
    {
      title: texts.not_permitted_carry_on,
      items: [
        ['guns', texts.dg_guns],
        ['stunguns', texts.dg_stunguns],
        ['sharp_tools', texts.dg_sharp_tools],
        ['blunt_instruments', texts.dg_blunt_instruments],
      ],
    },
    {
      title: texts.not_permitted_anywhere,
      items: [
        ['explosives', texts.dg_explosives],
        ['gases', texts.dg_gases],
        ['radioactive_materials', texts.dg_radioactive],
        ['disabling_sprays', texts.dg_sprays],
      ],
    },
  ] as const;
  return (
    <LoadingViewWidget isLoading={isLoading} fill>
      <div className={styles.step} data-testid="dangerous_goods">
        <div className={styles.scroll}>
          <p className={styles.intro}>{texts.dangerous_goods_intro}</p>
          {cards.map((card) => (
            <section key={card.title} className={styles.card}>
              <h2 className={styles.cardTitle}>{card.title}</h2>
              {card.items.map(([icon, text]) => (
                <p key={icon} className={styles.item}>
                  <span className={styles.itemIcon}>{dangerousGoodsIcons[icon]}</span>
                  <span>{text}</span>
                </p>
              ))}
            </section>
          ))}
          <button type="button" className={styles.link} onClick={openMore}>
            {texts.dg_read_more}
          </button>
        </div>
        <div className={styles.bottomButton}>
          <AvenoFilledButton
            text={texts.check_in_continue}
            testId="dangerous_goods_continue"
            onPressed={() => void cubit.checkIn()}
          />
        </div>
      </div>
    </LoadingViewWidget>
  );
}
