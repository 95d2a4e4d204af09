/*
 * Connects the special-assistance page with the screens around it: one function opens the page,
 * one card leads to it, and one widget sums up a passenger's requests. Opening stores a view model
 * built from the booking flow in the holder and then pushes the extras route. The card and the
 * summary line only draw what they are given and keep no state.
 */
import type { ReactNode } from 'react';
import type { RootStackRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { specialAssistanceLocalizations } from '@/gen_l10n/features/special_assistance';
import type { PassengerRequestAssistanceEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import { page } from '@/application/presentation/pages';
import { iconSetView } from '@/application/presentation/resources';
import { d, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { AddOnsCard, paxInitials } from '@/application/presentation/features/extras/entry/mmb_extras';
import type { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { RequestAssistanceUiModel, type RequestAssistanceSource } from '../model/request_assistance_ui_model';
import styles from './request_assistance_entry.module.css';

/**
 * Keys are the bare file names of the assets asked for below, without folder or extension. An icon
 * newly used in this module needs its drawing added here.
 */
const assistanceIcons: Readonly<Record<string, IconDrawing>> = {
  ic_emoticon_happy: {
    draw: d('M12 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18z', 'M8 14a5 5 0 0 0 8 0', 'M9 9.5h.01', 'M15 9.5h.01'),
  },
  ic_check_mark_green: {
    // The green is fixed in the drawing, which is why the summary lines pass no colour for the
    // tick, while the smiley is given one.
    draw: () => (
      <path d="M4 12l5 5L20 6" fill="none" stroke="#369e74" strokeWidth={2.5} strokeLinecap="round" />
    ),
  },
};

const AssistanceIcon = iconSetView(assistanceIcons);

/**
 * Opens the special-assistance page of the extras sheet: the holder shows the kind with the
 * passengers and their approved choices, read from the booking flow's state now.
 */
export function openRequestAssistance(
  router: Pick<RootStackRouter, 'push'>,
  holder: Pick<AncillariesCubit, 'setAdditionalData'>,
  flow: RequestAssistanceSource,
  onViewDetailsPressed?: () => void,
): Promise<unknown> {
  // Has to come before the push: AddRequestAssistanceCubit throws in its constructor when the
  // host's state has no such view model. It throws without the special products too, and this call
  // doesn't supply those.
  holder.setAdditionalData('requestAssistance', {
    requestAssistanceUiModel: RequestAssistanceUiModel.fromBooking(flow),
  });
  // The key is left out altogether when there is no callback, so the route never receives it as an
  // explicit undefined. The promise returned is the router's own.
  return router.push(page('AncillariesRoute', onViewDetailsPressed ? { onViewDetailsPressed } : {}));
}

/** The "Request assistance" tile of the extras list, with the travellers whose requests are approved. */
export function RequestAssistanceAddOnsCard({
  approved,
  onTap,
}: {
  /**
   * Entries without a product may be in the list; they are filtered out and get no avatar. With an
   * empty list the card still shows its title and can be tapped.
   */
  approved: readonly PassengerRequestAssistanceEntity[];
  onTap: () => void;
}): ReactNode {
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  return (
    <AddOnsCard
      testId="add_request_assistance"
      icon="ic_emoticon_happy"
      title={t.sa_card_title}
      price=""
      from=""
      label={t.sa_card_semantics}
      lines={[]}
      avatars={approved.filter((p) => p.holdsProduct).map(paxInitials)}
      onTap={onTap}
    />
  );
}

/** A passenger's assistance line in the baggage and assistance summary. */
export function RequestAssistanceItemWidget({
  wheelchair,
  visualOrHearing,
}: {
  /**
   * The two flags are independent, each adding its own ticked line. With both false the heading
   * still shows, so the caller decides whether the passenger gets this widget at all.
   */
  wheelchair: boolean;
  visualOrHearing: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  return (
    <div className={styles.item} data-testid="requested_assistance">
      <AssistanceIcon
        asset="assets/icons/24/ic_emoticon_happy.svg"
        size={24}
        color="var(--color-secondary)"
      />
      <div className={styles.column}>
        <span className={styles.title}>{t.sa_requested}</span>
        {wheelchair ? (
          <span className={styles.service}>
            <AssistanceIcon asset="assets/icons/ic_check_mark_green.svg" size={16} />
            {t.sa_wheelchair_services}
          </span>
        ) : null}
        {visualOrHearing ? (
          <span className={styles.service}>
            <AssistanceIcon asset="assets/icons/ic_check_mark_green.svg" size={16} />
            {t.sa_visual_hearing}
          </span>
        ) : null}
      </div>
    </div>
  );
}
