/*
 * Shows the travellers of a booking and, for the selected one, the assistance cards and the
 * agreements that go with the choices. The widget creates an `AddRequestAssistanceCubit` on top of
 * the surrounding `AncillariesCubit` and provides it to the page below. `AssistancePage` reads
 * that cubit's state and passes it down, while taps go back as cubit calls, so the choices are not
 * kept in these components. Rules and consent texts open as routes of their own.
 * `CheckBoxWithText` holds no state either and reports both the tick and the link to its caller.
 */
import { useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { specialAssistanceLocalizations } from '@/gen_l10n/features/special_assistance';
import { page } from '@/application/presentation/pages';
import { useUiContext } from '@/application/presentation/resources';
import { TravellerAvatar } from '@/application/presentation/features/extras/traveller_avatar';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection/selection_controls';
import { AncillariesCubit } from '@/application/presentation/cubit/extras/ancillaries_cubit';
import { AddRequestAssistanceCubit } from '../cubit/add_request_assistance_cubit';
import type { AddRequestAssistanceState } from '../cubit/add_request_assistance_state';
import { linkedTextSpans } from '../model/assistance_texts';
import { VisualOrHearingProductCard, WheelchairProductCard } from './assistance_cards';
import { useOpenRules, visualOrHearingRulesLink } from './rules_links';
import styles from './add_request_assistance.module.css';
import { useTravellerCarousel } from '@/application/presentation/features/extras/traveller_carousel';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface AddRequestAssistanceWidgetProps {
  /** The sheet's content padding. */
  readonly padding?: CSSProperties;
}

/** The special-assistance page of the extras sheet; its holder shares the sheet's host. */
export function AddRequestAssistanceWidget({ padding }: AddRequestAssistanceWidgetProps): ReactNode {
  // Must be rendered below a provider of `AncillariesCubit`; the page's cubit is built on it and
  // writes its results there.
  const host = useCubit(AncillariesCubit);
  // Two arrows are needed: React calls the outer one once as the initial-state function and keeps
  // the inner one as the factory. With a single arrow React would run the factory itself and store
  // a cubit in its place. Keeping the factory in state also gives the provider the same function
  // on each render.
  const [create] = useState(() => () => new AddRequestAssistanceCubit(host));
  return (
    <CubitProvider type={AddRequestAssistanceCubit} create={create}>
      <AssistancePage padding={padding} />
    </CubitProvider>
  );
}

// A tap outside an input closes the keyboard.
const dropFocus = (event: PointerEvent) => {
  // Runs for pointer presses anywhere on the page, since the handler sits on its outer element.
  const active = document.activeElement;
  const target = event.target as HTMLElement;
  // Blurs only when an input has the focus and the press lands outside an input. A press from the
  // height field to the width field is left to the browser, which moves the focus itself.
  if (active instanceof HTMLInputElement && !target.closest('input')) active.blur();
};

/**
 * Renders just the traveller list while no passenger is current; the cards and check boxes need
 * one.
 */
function AssistancePage({ padding }: AddRequestAssistanceWidgetProps): ReactNode {
  const cubit = useCubit(AddRequestAssistanceCubit);
  const state = useCubitState(cubit);
  const router = useRouter();
  const openRules = useOpenRules();
  const current = state.currentPassenger;
  // The offer may lack the wheelchair group altogether, so the card asks for the group as well as
  // for a product that is left for this passenger.
  const hasWheelchairGroup = state.specialProducts.specialAssistance.wheelchair !== undefined;
  // The body is keyed by the selected index, so changing the traveller mounts it anew and no input
  // or open block carries local state over to the next person. The dog-rules box depends on the
  // current passenger's dog, while the consent box follows `showCheckBox` and has one value for
  // the page. A card is left out when its product list is empty, as when other passengers hold the
  // last units.
  return (
    <div
      className={styles.page}
      style={padding}
      onPointerDown={dropFocus}
      data-testid="request_assistance_page"
    >
      <TravelersList state={state} />
      {current ? (
        <div key={state.selectedPassengerIndex} className={styles.body} data-testid="request_assistance_body">
          <p className={styles.teaser}>{state.getLabel('request.assistance.teaser.text')}</p>
          {hasWheelchairGroup && state.wheelchairProvidedSpecialProducts.length > 0 ? (
            <WheelchairProductCard
              state={state}
              provided={state.wheelchairProvidedSpecialProducts}
              bringYourOwn={state.bringYourOwnWheelchairSpecialProducts}
            />
          ) : null}
          {state.visualOrHearingProducts.length > 0 ? <VisualOrHearingProductCard state={state} /> : null}
          {current.selectedServiceDog ? (
            <CheckBoxWithText
              text={state.getLabelForTermsAndConditionsServiceAnimal}
              value={current.agreeServiceDogRules}
              onChanged={() => cubit.onChangeCheckBoxServiceDog()}
              onLink={() => openRules(visualOrHearingRulesLink)}
              testId="service_dog_rules"
            />
          ) : null}
          {state.showCheckBox ? (
            <CheckBoxWithText
              text={state.getLabelForTermsAndConditions}
              value={state.termsAndConditions}
              onChanged={() => cubit.onChangeCheckBox()}
              onLink={() => void router.push(page('SpecialAssistanceConsentRoute'))}
              testId="assistance_consent"
            />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The travellers: a snapping carousel on phones, a row of cards on tablets. */
function TravelersList({ state }: { state: AddRequestAssistanceState }): ReactNode {
  const cubit = useCubit(AddRequestAssistanceCubit);
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  const wheelchair = state.getLabel('wheelchair.assistance.cards.title');
  const visual = state.getLabel('visual.assistance.cards.title');
  const selected = state.selectedPassengerIndex;
  const count = state.passengers.length;
  // The hook gets the cubit along with the selected index, and its result must be set as the `ref`
  // of the list element below.
  const list = useTravellerCarousel(selected, ui.isTablet, cubit);

  return (
    <div
      ref={list}
      className={ui.isTablet ? styles.tabletTravelers : styles.travelers}
      role="list"
      aria-label={ui.isTablet ? t.sa_swipe_travelers : undefined}
    >
      {state.passengers.map((p, index) => {
        // A passenger without a paired traveller has no name, so a general word from the texts
        // stands in for it on the card and in the spoken label.
        const name = p.firstNameAndLastName ?? t.sa_traveler;
        const card = index === selected ? t.sa_traveler_selected(name) : t.sa_traveler_unselected(name);
        // Keyed by passenger id, while selection works by position, so the index passed to the
        // cubit must be the one from `state.passengers`. On tablets the spoken label also carries
        // the position, counted from 1: index 0 of 3 is announced as item 1 of 3. `|| undefined`
        // leaves `aria-current` off the cards that are not selected.
        return (
          <div
            role="listitem"
            key={p.id}
            className={count > 1 ? styles.travelerItem : styles.travelerItemAlone}
          >
            <button
              type="button"
              className={index === selected ? styles.travelerSelected : styles.traveler}
              aria-label={
                ui.isTablet ? `${sharedTexts.semantics_item_index(index + 1, count)} ${card}` : card
              }
              aria-current={index === selected || undefined}
              onClick={() => cubit.onChangeSelectedPassengerIndex(index)}
              data-testid={`assistance_traveler_${index}`}
            >
              <TravellerAvatar traveller={p} className={styles.avatar} />
              <span className={styles.travelerText}>
                <span className={styles.travelerName}>{name}</span>
                {p.selectedProvidedWheelchair ? (
                  <span className={styles.travelerChoice}>{wheelchair}</span>
                ) : null}
                {p.selectedVisualOrHearing ? <span className={styles.travelerChoice}>{visual}</span> : null}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/** A check box beside its text; the braced part of the text is a link. */
export function CheckBoxWithText({
  text,
  value,
  onChanged,
  onLink,
  testId,
}: {
  text: string;
  value: boolean;
  onChanged: () => void;
  /**
   * Called for a press on the linked part alone, which leaves the tick unchanged.
   */
  onLink: () => void;
  testId: string;
}): ReactNode {
  // Splits the text at its braces into plain and linked parts, in reading order.
  const spans = linkedTextSpans(text);
  const spoken = spans
    .map((s) => s.text)
    .join('')
    .replace(/\s+/g, ' ')
    .trim();
  // Plain parts toggle the box when pressed but are hidden from screen readers, because the box
  // already speaks the whole sentence. Links stay exposed as buttons, since they have an action of
  // their own. The row is a div and not a label, so a press on a link does not toggle the box as
  // well.
  return (
    <div className={styles.checkRow} data-testid={testId}>
      <AvenoCheckBox value={value} onChanged={onChanged} size={24} semanticsLabel={spoken} />
      <span className={styles.checkText}>
        {spans.map((span, i) =>
          span.link ? (
            <button key={i} type="button" className={styles.link} onClick={onLink}>
              {span.text}
            </button>
          ) : (
            <span key={i} onClick={onChanged} aria-hidden="true">
              {span.text}
            </span>
          ),
        )}
      </span>
    </div>
  );
}
