/*
 * Renders the step where the user picks who is travelling, either by tapping saved travellers or
 * by setting counts per category. A `SelectTravelersCubit` holds all of the selection: the widgets
 * select slices of its state, taps call its methods, and the new state flows back into the rows,
 * cards and tabs. The outer widget creates or receives the cubit, closes it on unmount, and passes
 * the current result to the host through `onChanged`. The host therefore hears about changes as
 * they happen, and `onContinue` carries no selection.
 */
import { page } from '@/application/presentation/pages';
import { AnimatePresence, motion } from 'motion/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { searchLocalizations } from '@/gen_l10n/features/search';
import { useCubitState } from '@/platform/bloc';
import { equals } from '@/platform/data';
import { useRouter } from '@/platform/router';
import type {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  ScaleTap,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars/aveno_tab_bars';
import { TabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import type { SearchFlightData } from '@/application/presentation/cubit/search';
import { locator } from '@/application/di/locator';
import { SelectTravelersCubitDependenciesToken } from '../cubit/select_travelers_cubit_dependencies';
import { SelectTravelersCubit, type SelectTravelersState } from '../cubit/select_travelers_cubit';
import styles from './select_travelers_widget.module.css';

export interface SelectTravelersWidgetProps {
  readonly searchFlightData: SearchFlightData;
  /**
   * Receives the `result` of the new state. It is not called for the state the widget starts with,
   * so the host must already know the initial selection.
   */
  readonly onChanged: (selection: SelectedTravelersEntity) => void;
  readonly onContinue: () => void;
  /** Tests pass their own holder. */
  readonly cubit?: SelectTravelersCubit;
}

/** Tells the host the active tab's selection whenever it, or the tab, changes. */
export function shouldNotify(previous: SelectTravelersState, next: SelectTravelersState): boolean {
  // Both selections are compared whichever tab is active. The tab index is compared as well,
  // because a switch can change the result while both selections stay as they were. Changes
  // outside these three values are not reported.
  return (
    !equals(
      previous.getNumberOfTravelersModelForSavedTravelers,
      next.getNumberOfTravelersModelForSavedTravelers,
    ) ||
    !equals(previous.getNumberOfTravelersModel, next.getNumberOfTravelersModel) ||
    previous.tabBarIndex !== next.tabBarIndex
  );
}

/** The travellers step of the search: saved travellers or counts per category. */
export function SelectTravelersWidget({
  searchFlightData,
  onChanged,
  onContinue,
  cubit: given,
}: SelectTravelersWidgetProps): ReactNode {
  // The lazy initialiser runs once per mount, so the cubit keeps its state across renders. A later
  // change of `searchFlightData` or of the `cubit` prop has no effect until the widget is mounted
  // anew. The locator is asked only when no cubit was given.
  const [cubit] = useState(
    () =>
      given ?? new SelectTravelersCubit(locator.get(SelectTravelersCubitDependenciesToken), searchFlightData),
  );
  // The widget closes a cubit that was passed in as well as one it made, so a caller must not
  // expect to go on using it after unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  // Holds the newest callback. The subscription below can then depend on the cubit alone and is
  // not torn down each time the host renders with a new inline function.
  const report = useRef(onChanged);
  useEffect(() => {
    report.current = onChanged;
  }, [onChanged]);
  useEffect(() => {
    // The state at subscription time is the baseline for the first comparison. `previous` moves on
    // with every emission, reported or not, so each state is compared with its direct predecessor.
    let previous = cubit.state;
    const subscription = cubit.stream.subscribe((next) => {
      if (shouldNotify(previous, next)) report.current(next.result);
      previous = next;
    });
    return () => subscription.unsubscribe();
  }, [cubit]);

  const texts = useFeatureLocalizations(searchLocalizations);
  const router = useRouter();
  const addTraveler = async () => {
    // A rejected navigation counts as no result. Only a page that completes with exactly `true`
    // leads to a reload; leaving it in another way keeps the list as it is.
    const added = await router.push(page('AddTravelerRoute')).catch(() => undefined);
    if (added === true) await cubit.loadSavedTravelers();
  };
  return (
    <div className={styles.step} data-testid="select_travelers">
      <ContentFrame cubit={cubit} onAdd={() => void addTraveler()} />
      <div className={styles.bottomBar}>
        <AvenoFilledButton
          text={texts.continue_button}
          style={largeButtonStyle}
          testId="continue_traveler_button"
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}

/**
 * Lays out the title, the tab bar and the active panel. Index 0 shows the saved travellers and any
 * other index the counts. Only the active panel is mounted, so anything that must survive a tab
 * switch belongs in the cubit.
 */
function ContentFrame({ cubit, onAdd }: { cubit: SelectTravelersCubit; onAdd: () => void }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const ui = useUiContext();
  const tab = useCubitState(cubit, (s) => s.tabBarIndex);
  // The cubit's index is the source of truth: a tap goes to `onChangeTabBar`, the state changes,
  // and a new controller for two tabs starts at the new index. The memo keeps one controller
  // through renders that leave the tab alone.
  const controller = useMemo(() => new TabController(2, tab), [tab]);
  return (
    <div className={styles.frame}>
      <div className={styles.titleRow}>
        <h1 className={styles.title} aria-roledescription={texts.heading_level_1}>
          {texts.who_is_traveling}
        </h1>
        <ScaleTap onTap={onAdd} button semanticsLabel={texts.add_traveler_label} testId="add_traveler_button">
          <span className={styles.addButton} style={{ background: ui.colors.secondary }}>
            <SvgIcon asset="ic_add" size={16} color={ui.colors.onSecondary} />
          </span>
        </ScaleTap>
      </div>
      <AvenoTabBar
        texts={[texts.tab_saved.toUpperCase(), texts.tab_travelers.toUpperCase()]}
        tabController={controller}
        onTap={(index) => cubit.onChangeTabBar(index)}
      />
      <div className={styles.tabView}>
        {tab === 0 ? (
          <SavedTravelersWidget cubit={cubit} onAdd={onAdd} />
        ) : (
          <div className={styles.counts}>
            <AdultAndChildrenSelectorWidget cubit={cubit} />
            <YouthSelectorWidget cubit={cubit} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shows one avatar per saved traveller, and a tap hands that traveller to the cubit. With an empty
 * list it shows a prompt whose button runs the same `onAdd` as the plus button in the title row.
 */
function SavedTravelersWidget({
  cubit,
  onAdd,
}: {
  cubit: SelectTravelersCubit;
  onAdd: () => void;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const saved = useCubitState(cubit, (s) => s.savedTravelers);
  // Membership is decided by comparing whole entities with `equals`, not by id, so travellers
  // without an id can be marked as selected too.
  const selected = useCubitState(cubit, (s) => s.selectedSavedTravelers);
  // An avatar counts as the user's own only when the traveller has an id. Without that condition,
  // a traveller with no id would match while the main traveller is still undefined.
  const me = useCubitState(cubit, (s) => s.mainTravelerId);
  return (
    <div className={styles.saved}>
      <div
        className={styles.strip}
        data-filled={saved.length > 0 || undefined}
        role="list"
        data-testid="saved_travelers_strip"
      >
        {saved.map((traveler) => (
          <div role="listitem" key={traveler.id ?? traveler.firstName} data-key={traveler.firstName}>
            <CustomCircleAvatar
              variant="extraLarge"
              firstName={traveler.firstName ?? ''}
              lastName={traveler.lastName ?? ''}
              imageUri={traveler.imagePath}
              level={getMembershipLevel(traveler.vantorTierName)}
              selected={selected.some((t) => equals(t, traveler))}
              isMe={traveler.id !== undefined && traveler.id === me}
              withName
              onPressed={() => cubit.selectSavedTraveler(traveler)}
            />
          </div>
        ))}
      </div>
      {saved.length === 0 ? (
        <div className={styles.empty}>
          <p className={styles.emptyText}>{texts.save_your_information}</p>
          <div style={{ width: 206 }}>
            <AvenoOutlinedButton text={texts.add_traveler.toUpperCase()} onPressed={onAdd} />
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Shared by both cards so that they open alike: half a second on a cubic Bézier curve that moves
 * quickly at first and then settles.
 */
const cardTransition = { duration: 0.5, ease: [0.075, 0.82, 0.165, 1] as const };

/**
 * Open, the card shows counter rows for adults, children and infants; closed, it is a single
 * button that asks the cubit to expand it. In the corporate flow only the adult row exists, and
 * the closed header has no tap handler.
 */
function AdultAndChildrenSelectorWidget({ cubit }: { cubit: SelectTravelersCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const open = useCubitState(cubit, (s) => s.adultCategoryExpanded);
  // Decides what the closed header shows on its right: the number chosen in this card while the
  // youth card is open, otherwise the arrow.
  const youthOpen = useCubitState(cubit, (s) => s.youthCategoryExpanded);
  const count = useCubitState(cubit, (s) => s.countAdultsChildrenInfants);
  // Read straight from the state without a subscription, so a change of this flag alone would not
  // redraw the card.
  const corporate = cubit.state.isCorporateFlow;
  // Joins title, count and hint into one label for screen readers, since the arrow that replaces
  // the badge says nothing about the count. The count is turned into a number for the localized
  // text, while the badge prints it as it comes.
  const closedLabel = `${texts.adult_and_children}. ${texts.semantics_travelers_selected(Number(count))} ${texts.double_tap_to_expand}`;
  return (
    <section className={styles.card} data-testid="adult_card" data-open={open || undefined}>
      {open ? (
        <motion.div
          initial={{ height: 0, opacity: 0 }}
          animate={{ height: 'auto', opacity: 1 }}
          transition={cardTransition}
        >
          <div className={styles.rows} role="group" aria-label={texts.adults_note}>
            <TravelerItemWidget cubit={cubit} title={texts.adults} type="adt" />
            {corporate ? null : (
              <>
                <TravelerItemWidget
                  cubit={cubit}
                  title={texts.children}
                  age={texts.children_age}
                  type="chd"
                />
                <TravelerItemWidget cubit={cubit} title={texts.infants} age={texts.infants_age} type="inf" />
              </>
            )}
            <p className={styles.note} aria-hidden="true">
              {texts.adults_note}
            </p>
          </div>
        </motion.div>
      ) : (
        <ScaleTap
          onTap={corporate ? undefined : () => cubit.onAdultCategoryExpanded()}
          button
          semanticsLabel={closedLabel}
          className={styles.cardHeader}
        >
          <span className={styles.cardTitle} aria-roledescription={texts.heading_level_2}>
            {texts.adult_and_children}
          </span>
          <AnimatePresence mode="wait" initial={false}>
            {youthOpen ? (
              <motion.span
                key="badge"
                className={styles.badge}
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                exit={{ opacity: 0 }}
                transition={{ duration: 0.35 }}
              >
                {count}
              </motion.span>
            ) : (
              <motion.span
                key="arrow"
                initial={{ opacity: 0 }}
                animate={{ opacity: 1 }}
                exit={{ opacity: 0 }}
                transition={{ duration: 0.35 }}
              >
                <SvgIcon asset="assets/icons/16/ic_arrow_down.svg" size={16} />
              </motion.span>
            )}
          </AnimatePresence>
        </ScaleTap>
      )}
    </section>
  );
}

/**
 * The youth counterpart of the adult card, with a single row. Its closed header shows no count.
 */
function YouthSelectorWidget({ cubit }: { cubit: SelectTravelersCubit }): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const open = useCubitState(cubit, (s) => s.youthCategoryExpanded);
  // The corporate flow has no youth category. This return has to stay below the hooks, because
  // React needs the same hooks to run in the same order on each render.
  if (cubit.state.isCorporateFlow) return null;
  return (
    <section className={styles.card} data-testid="youth_card" data-open={open || undefined}>
      {open ? (
        <motion.div
          initial={{ height: 0, opacity: 0 }}
          animate={{ height: 'auto', opacity: 1 }}
          transition={cardTransition}
        >
          <div className={styles.rows} role="group" aria-label={texts.youth_note}>
            <TravelerItemWidget cubit={cubit} title={texts.youths} age={texts.youths_age} type="yth" />
            <p className={styles.note} aria-hidden="true">
              {texts.youth_note}
            </p>
          </div>
        </motion.div>
      ) : (
        <ScaleTap
          onTap={() => cubit.onYouthCategoryExpanded()}
          button
          semanticsLabel={`${texts.youth_tickets}. ${texts.double_tap_to_expand}`}
          className={styles.cardHeader}
        >
          <span className={styles.cardTitle}>{texts.youth_tickets}</span>
          <SvgIcon asset="assets/icons/16/ic_arrow_down.svg" size={16} />
        </ScaleTap>
      )}
    </section>
  );
}

/**
 * Maps a category to its field in the state. Types other than `adt`, `chd` and `inf` fall through
 * to the youths, so a new traveller type would show the youth count until it gets a branch here
 * and in the two functions below.
 */
const countOf = (s: SelectTravelersState, type: TravelerType) =>
  type === 'adt' ? s.adults : type === 'chd' ? s.children : type === 'inf' ? s.infants : s.youths;
/**
 * The limits are not worked out here: the state carries one flag per category, and this only picks
 * the matching one.
 */
const mayAdd = (s: SelectTravelersState, type: TravelerType) =>
  type === 'adt'
    ? s.isIncrementAdults
    : type === 'chd'
      ? s.isIncrementChildren
      : type === 'inf'
        ? s.isIncrementInfants
        : s.isIncrementYouth;
const mayRemove = (s: SelectTravelersState, type: TravelerType) =>
  type === 'adt'
    ? s.isDecrementAdults
    : type === 'chd'
      ? s.isDecrementChildren
      : type === 'inf'
        ? s.isDecrementInfants
        : s.isDecrementYouth;

/**
 * One counter row, bound to a category by `type`. The same type picks the count and both limits
 * and is passed to the cubit on a press. Pressing increase on the `chd` row with no children calls
 * `addTraveler('chd')`, the state's `children` becomes 1, and the row redraws with it while the
 * adult count stays.
 */
function TravelerItemWidget({
  cubit,
  title,
  age,
  type,
}: {
  cubit: SelectTravelersCubit;
  title: string;
  /**
   * Left out for adults, whose row then has no age line.
   */
  age?: string;
  type: TravelerType;
}): ReactNode {
  const texts = useFeatureLocalizations(searchLocalizations);
  const ui = useUiContext();
  const count = useCubitState(cubit, (s) => countOf(s, type));
  // Drives only the disabled look and behaviour of the button. The press goes to the cubit without
  // another check here.
  const canAdd = useCubitState(cubit, (s) => mayAdd(s, type));
  const canRemove = useCubitState(cubit, (s) => mayRemove(s, type));
  return (
    <div className={styles.row} data-testid={`traveler_row_${type}`}>
      <div className={styles.rowTitle} role="text">
        <span>{title}</span>
        {age ? <span className={styles.age}>{age}</span> : null}
      </div>
      <div className={styles.counter}>
        <button
          type="button"
          className={styles.counterButton}
          aria-label={texts.decrease}
          disabled={!canRemove}
          onClick={() => cubit.removeTraveler(type)}
        >
          <SvgIcon asset="ic_minus" size={16} color={ui.colors.onSurface} />
        </button>
        <span className={styles.count} aria-label={texts.semantics_travelers_selected(count)} role="text">
          <span aria-hidden="true">{count}</span>
        </span>
        <button
          type="button"
          className={styles.counterButton}
          aria-label={texts.increase}
          disabled={!canAdd}
          onClick={() => cubit.addTraveler(type)}
        >
          <SvgIcon asset="ic_add" size={16} color={ui.colors.onSurface} />
        </button>
      </div>
    </div>
  );
}

export type { TravelerEntity };
