/*
 * Lets each traveller of a flight segment pick a meal and tells the host about the choices.
 * AddMealsWidget puts an AddMealsCubit around MealsPage and hands it the host's model; the bars,
 * traveller cards and meal cards below then draw from the cubit's state and send clicks back to
 * it. Bound, segment and passenger narrow the view step by step, and the meal rows show the
 * selected passenger's offers. A listener in MealsPage turns changed entries into onChanged calls,
 * so the controls never call the host directly. The details dialog is given the same cubit, which
 * keeps its choices and the page's in step.
 */
import type { ReactNode } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { launchWeblink } from '@/core/utils';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { mealsLocalizations } from '@/gen_l10n/features/meals';
import type { MealLabelEntity } from '@/application/domain/entity/content/meals_labels_entity';
import type {
  MealCategory,
  MealOfferEntity,
  MealPaxEntity,
} from '@/application/domain/entity/extras/meal_entity';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoSelectionButton } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import {
  SegmentTabLabel,
  SegmentsTabBar,
} from '@/application/presentation/widgets/tab_bars/segments_tab_bar';
import { AddMealsCubit, type AddMealsState } from '../cubit/add_meals_cubit';
import { AddMealsCubitDependenciesToken } from '../cubit/add_meals_cubit_dependencies';
import { locator } from '@/application/di/locator';
import type { MealsUiModel } from '@/application/presentation/cubit/extras/meals_ui_model';
import { MealPicture } from './meal_picture';
import { MealsDetailsDialog } from './meals_details_dialog';
import { sameEntries } from '@/application/presentation/features/extras/same_entries';
import { HolderBoundsBar, useErrorMessages } from '@/application/presentation/features/extras/bounds_tab_bar';
import { PageHolderProvider, PageMessageClose } from '@/application/presentation/features/extras/extras_page';
import { TravellerAvatar } from '@/application/presentation/features/extras/traveller_avatar';
import { toCamelCase } from '@/core/extensions/string_x';
import { useTravellerCarousel } from '@/application/presentation/features/extras/traveller_carousel';
import styles from './add_meals_widget.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface AddMealsWidgetProps {
  readonly mealsUiModel: MealsUiModel;
  /** The passenger entries with a chosen meal, after each change. */
  readonly onChanged: (selected: readonly MealPaxEntity[]) => void;
  /** The host's insets; the bottom one is what its cart bar covers. */
  readonly padding?: { readonly paddingBottom?: number };
}

/**
 * The token is resolved when the function runs, not when the module loads, so the registration may
 * come after this import. Keeping the function at module level also gives the provider the same
 * reference on each render.
 */
const makeCubit = () => new AddMealsCubit(locator.get(AddMealsCubitDependenciesToken));

/** One pre-order or special meal per passenger and flight, or none. */
export function AddMealsWidget(props: AddMealsWidgetProps): ReactNode {
  // MealsPage has to sit inside the provider because it and its children look the cubit up with
  // useCubit.
  return (
    <PageHolderProvider type={AddMealsCubit} make={makeCubit} model={props.mealsUiModel}>
      <MealsPage {...props} />
    </PageHolderProvider>
  );
}

/**
 * The address is awaited first, and an empty one ends here without launching anything. The callers
 * discard the promise with void, so they do not wait for the launch.
 */
async function openTerms(cubit: AddMealsCubit): Promise<void> {
  const url = await cubit.termsUrl();
  if (url) await launchWeblink('termsForTravelExtras', () => url);
}

function MealsPage({ onChanged, padding }: AddMealsWidgetProps): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  const state = useCubitState(cubit);
  const t = useFeatureLocalizations(mealsLocalizations);
  const ui = useUiContext();
  // Entries are compared by value and without regard to order, so a state change that leaves them
  // equal, such as moving to another traveller, does not reach the host. The list passed on holds
  // only passengers with a chosen meal; when the last meal is removed the host therefore receives
  // an empty list, not silence.
  useCubitListener(
    cubit,
    (s) => onChanged((s.mealEntity?.mealPaxEntities ?? []).filter((p) => p.selectedMeal !== undefined)),
    (a, b) => !sameEntries(a.mealEntity?.mealPaxEntities ?? [], b.mealEntity?.mealPaxEntities ?? []),
  );
  useErrorMessages(cubit);
  // A host without a cart bar may leave the padding out, which counts as 0.
  const bottom = padding?.paddingBottom ?? 0;
  const bound = state.selectedBound;
  const side = pageContentPadding(ui);
  // The segment bar needs at least two segments to offer a choice, and its key is the bound's id
  // so that switching bounds mounts a fresh bar with its own initial index. The terms message
  // floats above the cart: with a bottom inset of 80 it sits at 96, and the body gets 96 of bottom
  // padding so its end can scroll clear of it. Once the message is hidden, the body keeps just 16.
  return (
    <div className={styles.page} data-testid="add_meals_page">
      <BoundsBar state={state} />
      {bound && bound.segments.length >= 2 ? <SegmentBar key={bound.id} state={state} /> : null}
      <LoadingViewWidget isLoading={state.isLoading} opacity={1}>
        <div
          className={styles.body}
          style={{ paddingInline: side, paddingBottom: 16 + (state.showMealInfoMessage ? bottom : 0) }}
        >
          <Body state={state} />
        </div>
      </LoadingViewWidget>
      {state.showMealInfoMessage ? (
        <div className={styles.terms} style={{ bottom: bottom + 16, insetInline: ui.isTablet ? side : 16 }}>
          <p className={styles.termsText}>{t.meals_terms_message}</p>
          <PageMessageClose label={t.meals_close_button} onClose={() => cubit.hideMealsInfoMessage()} />
          <button type="button" className={styles.termsLink} onClick={() => void openTerms(cubit)}>
            {t.meals_terms_link}
          </button>
        </div>
      ) : null}
    </div>
  );
}

function BoundsBar({ state }: { state: AddMealsState }): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  // The tabs are mapped from state.bounds in order, so the index the bar reports can be used
  // directly on the same array.
  return (
    <HolderBoundsBar
      index={state.initialIndex}
      follow={false}
      className={styles.boundsBar}
      onSelect={(i) => cubit.selectBound(state.bounds[i]!)}
      bounds={state.bounds.map((b) => ({
        origin: b.originCode,
        originName: b.originName,
        destination: b.destinationCode,
        destinationName: b.destinationName,
      }))}
    />
  );
}

function SegmentBar({ state }: { state: AddMealsState }): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  const t = useFeatureLocalizations(mealsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // The assertion holds because MealsPage renders this bar only when a bound is selected.
  const segments = state.selectedBound!.segments;
  // Tabs and segments share one order, which the index lookup in onChanged depends on. The visible
  // label has just the codes, so the spoken one adds the place names.
  const tabs = segments.map((s) => ({
    content: <SegmentTabLabel from={s.departureCode.toUpperCase()} to={s.arrivalCode.toUpperCase()} />,
    semanticsLabel: sharedTexts.semantics_bound_tab_header(
      '',
      s.departureName,
      s.departureCode,
      '',
      s.arrivalName,
      s.arrivalCode,
    ),
  }));
  return (
    <SegmentsTabBar
      tabs={tabs}
      initialIndex={state.initialSegmentIndex}
      selectedIndex={state.initialSegmentIndex}
      onChanged={(i) => cubit.selectSegment(segments[i]!)}
      ariaLabel={t.meals_segments_tab_bar}
    />
  );
}

function Body({ state }: { state: AddMealsState }): ReactNode {
  const t = useFeatureLocalizations(mealsLocalizations);
  const segment = state.selectedSegment;
  const passenger = state.selectedPassenger;
  // This return covers a missing segment as well as one without travellers, and it lets Travelers
  // assume that both exist.
  if (!segment || segment.passengers.length === 0) return <p className={styles.notice}>{t.meals_no_meals}</p>;
  // Each row appears only if the selected passenger has offers of its category, so a heading never
  // stands over an empty list. The hidden block at the end adds 150 pixels of scroll room below
  // the last row.
  return (
    <>
      <Travelers state={state} />
      {passenger && passenger.preorderOffers.length > 0 ? (
        <MealRow
          state={state}
          category="preorderMeal"
          title={t.meals_premium}
          offers={passenger.preorderOffers}
        />
      ) : null}
      {passenger && passenger.specialOffers.length > 0 ? (
        <MealRow
          state={state}
          category="specialMeal"
          title={t.meals_special}
          offers={passenger.specialOffers}
        />
      ) : null}
      <div style={{ height: 150 }} aria-hidden="true" />
    </>
  );
}

/** The segment's travellers: a snapping carousel on phones, a row of cards on tablets. */
function Travelers({ state }: { state: AddMealsState }): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  const t = useFeatureLocalizations(mealsLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const ui = useUiContext();
  // Body has already returned when no segment is selected, so the assertion cannot fail here.
  const passengers = state.selectedSegment!.passengers;
  // The match is by paxId, not by reference, so a selected passenger held as a different object
  // than the one in the segment is still found. The result is -1 when nobody is selected.
  const selectedIndex = passengers.findIndex((p) => p.paxId === state.selectedPassenger?.paxId);
  // The carousel needs a real position, so -1 becomes 0 for it. The cards compare against the
  // unclamped index, so with nobody selected none of them is marked as pressed.
  const list = useTravellerCarousel(Math.max(0, selectedIndex), ui.isTablet, {
    onChangeSelectedPassengerIndex: (index) => {
      const passenger = passengers[index];
      // The carousel reports a bare index; one outside the list finds no passenger and changes
      // nothing.
      if (passenger) cubit.selectPassenger(passenger);
    },
  });
  return (
    <div
      ref={list}
      className={ui.isTablet ? styles.tabletTravelers : styles.travelers}
      role="list"
      aria-label={ui.isTablet ? t.meals_swipe_travelers : t.meals_travelers}
    >
      {passengers.map((p, index) => {
        const selected = index === selectedIndex;
        // The generic word steps in only when the name is null or undefined; an empty string would
        // be kept.
        const name = p.firstNameAndLastName ?? t.meals_traveler;
        const line = mealLine(p, t);
        // An empty string means there is no price to show, and it removes the separator dot and
        // the spoken price together.
        const price = p.formattedMealPrice(state.currency);
        return (
          <div role="listitem" key={p.paxId} className={styles.travelerItem}>
            <button
              type="button"
              className={selected ? styles.travelerSelected : styles.traveler}
              aria-pressed={selected}
              data-testid={`meals_traveler_${index}`}
              aria-label={`${sharedTexts.semantics_item_index(index + 1, passengers.length)} ${name}. ${line}${price !== '' ? `, ${price}` : ''}`}
              onClick={() => cubit.selectPassenger(p)}
            >
              <TravellerAvatar traveller={p} className={styles.avatar} />
              <span className={styles.travelerText}>
                <span className={styles.travelerName}>{name}</span>
                <span className={styles.travelerMeal}>
                  {line}
                  {price !== '' ? (
                    <>
                      <span className={styles.travelerDot} aria-hidden="true" />
                      {price}
                    </>
                  ) : null}
                </span>
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/** The chosen meal's name, else whether the fare includes a meal. */
function mealLine(p: MealPaxEntity, t: { meals_no_meal_included: string; meals_complementary: string }) {
  // A chosen meal wins over the allowance, so a traveller with an included meal who picks another
  // sees the picked one.
  const chosen = p.selectedMeal;
  if (chosen) return toCamelCase(chosen.productName);
  // A single allowance entry is enough for the complementary text; the offers play no part in it.
  return p.allowanceEntities.length === 0 ? t.meals_no_meal_included : t.meals_complementary;
}

/**
 * 'HOT CHICKEN meal' becomes 'Hot chicken meal'. An empty text stays empty, since charAt and slice
 * both return an empty string for it.
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

function MealRow({
  state,
  category,
  title,
  offers,
}: {
  state: AddMealsState;
  category: MealCategory;
  title: string;
  offers: readonly MealOfferEntity[];
}): ReactNode {
  const cubit = useCubit(AddMealsCubit);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // The map covers the whole row, not one offer, because the dialog opened from any card lets the
  // user move through all labelled meals of the category.
  const withLabel = state.getOffersWithLabelForSelectedPax(category);
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{title.toUpperCase()}</h3>
      <ul className={styles.row}>
        {offers.map((offer, index) => {
          // Labels are looked up by productId, while the list key and the dialog position use
          // mealId, which identifies the single offer.
          const label = state.getLabelForOffer(category, offer.productId);
          // The spoken item label carries the meal's name only for pre-order meals; in the special
          // row it is the position alone. Inside onChanged the selected passenger is asserted,
          // which holds because Body renders rows only when there is one.
          return (
            <li
              key={offer.mealId}
              className={styles.cardSlot}
              aria-label={`${sharedTexts.semantics_item_index(index + 1, offers.length)}${category === 'preorderMeal' ? (label?.heading ?? offer.productName) : ''}`}
            >
              <MealCard
                offer={offer}
                label={label}
                offersWithLabel={withLabel}
                currency={state.currency}
                onChanged={(value) => cubit.selectUnselectOffer(state.selectedPassenger!, offer, value)}
              />
            </li>
          );
        })}
      </ul>
    </section>
  );
}

function MealCard({
  offer,
  label,
  offersWithLabel,
  currency,
  onChanged,
}: {
  offer: MealOfferEntity;
  label?: MealLabelEntity;
  offersWithLabel: Map<MealOfferEntity, MealLabelEntity>;
  currency: string;
  onChanged: (value: boolean) => void;
}): ReactNode {
  const t = useFeatureLocalizations(mealsLocalizations);
  const cubit = useCubit(AddMealsCubit);
  // A label's heading is shown as it was written; only the raw product name is put into sentence
  // case.
  const title = label ? label.heading : sentenceCase(offer.productName);
  const price = `${offer.price} ${currency}`;
  // A label with an empty description gives no details button. The undefined check also narrows
  // the type, which lets the button read label.heading without another test.
  const hasDetails = label !== undefined && label.description !== '';
  const openDetails = (event: { currentTarget: HTMLButtonElement }) => {
    // The element is stored now because currentTarget is only valid while the event is being
    // dispatched, and it is needed again after the dialog has closed.
    const opener = event.currentTarget;
    const keys = [...offersWithLabel.keys()];
    // The index counts labelled offers only, so it can differ from the card's place in the row: if
    // the first of three offers has no label, the third card opens at 1. An offer that is not in
    // the map gives -1, which is raised to 0.
    const index = Math.max(
      0,
      keys.findIndex((o) => o.mealId === offer.mealId),
    );
    // Focus returns to the button once the dialog's promise resolves, so keyboard users continue
    // where they left off.
    void MealsDetailsDialog.show(cubit, offersWithLabel, index).then(() => opener.focus());
  };
  // Without details an empty span takes the button's place in the card. The selection button's own
  // argument is ignored: the new value is the opposite of the offer's isChecked, so the state
  // stays the only source of what is selected.
  return (
    <div className={styles.card} data-testid={`meal_card_${offer.productId}`}>
      <MealPicture code={offer.productId} className={styles.picture} />
      <div className={styles.cardBody}>
        <span className={styles.cardTitle}>{title}</span>
        {hasDetails ? (
          <button
            type="button"
            className={styles.details}
            aria-label={`${label.heading}. ${t.meals_more_details}`}
            onClick={openDetails}
          >
            {t.meals_more_details}
          </button>
        ) : (
          <span className={styles.detailsSpace} />
        )}
        <AvenoSelectionButton
          isSelected={offer.isChecked}
          onChanged={() => onChanged(!offer.isChecked)}
          child={`${t.meals_select} · ${price}`}
          selectedChild={`${t.meals_selected} · ${price}`}
          semanticsLabel={`${title}. ${price}. ${offer.isChecked ? t.meals_double_tap_deselect : t.meals_double_tap_select}`}
          testId={`meal_select_${offer.productId}`}
        />
      </div>
    </div>
  );
}
