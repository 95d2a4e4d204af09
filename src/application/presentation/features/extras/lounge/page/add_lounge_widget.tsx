/*
 * Renders the lounge page around one AddLoungeCubit. The outer widget hands the cubit's factory
 * and the model to the provider, and the inner page takes the cubit from there and subscribes to
 * its state. That state is passed down to the bounds bar, segment bar, passenger list and info
 * message, whose handlers call the cubit, so a tap returns as a new state and a new render. The
 * host learns of changed choices through onChanged.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { loungeLocalizations } from '@/gen_l10n/features/lounge';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import { SvgIcon, pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoTextButton } from '@/application/presentation/widgets/buttons';
import { AvenoCheckBox } from '@/application/presentation/widgets/selection/selection_controls';
import { SegmentsTabBar } from '@/application/presentation/widgets/tab_bars/segments_tab_bar';
import { AddLoungeCubit, type AddLoungeState } from '../cubit/add_lounge_cubit';
import { AddLoungeCubitDependenciesToken } from '../cubit/add_lounge_cubit_dependencies';
import { locator } from '@/application/di/locator';
import type { LoungeUiModel } from '@/application/presentation/cubit/extras/lounge_ui_model';
import { LoungeDetailsDialog } from './lounge_details_dialog';
import { sameEntries } from '@/application/presentation/features/extras/same_entries';
import { HolderBoundsBar, useErrorMessages } from '@/application/presentation/features/extras/bounds_tab_bar';
import { PageHolderProvider, PageMessageClose } from '@/application/presentation/features/extras/extras_page';
import styles from './add_lounge_widget.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface AddLoungeWidgetProps {
  readonly loungeUiModel: LoungeUiModel;
  /** The selected entries of every bound and segment, after each change. */
  readonly onChanged: (selected: readonly LoungePaxEntity[]) => void;
  /** The host's insets; the bottom one lifts the info message. */
  readonly padding?: { readonly paddingBottom?: number };
}

/**
 * The dependencies are looked up when the factory is called, not when the module loads, so they
 * need to be registered only by then.
 */
const makeCubit = () => new AddLoungeCubit(locator.get(AddLoungeCubitDependenciesToken));

/** Lounge access per passenger and flight. */
export function AddLoungeWidget(props: AddLoungeWidgetProps): ReactNode {
  return (
    <PageHolderProvider type={AddLoungeCubit} make={makeCubit} model={props.loungeUiModel}>
      <LoungePage {...props} />
    </PageHolderProvider>
  );
}

function LoungePage({ onChanged, padding }: AddLoungeWidgetProps): ReactNode {
  const cubit = useCubit(AddLoungeCubit);
  const state = useCubitState(cubit);
  const t = useFeatureLocalizations(loungeLocalizations);
  const ui = useUiContext();
  // The comparison looks at the selected entries alone, so switching tabs or closing the info
  // message, which leave them as they are, is not a change to report to the host.
  useCubitListener(
    cubit,
    (s) => onChanged(s.selectedLoungePaxList),
    (a, b) => !sameEntries(a.selectedLoungePaxList, b.selectedLoungePaxList),
  );
  useErrorMessages(cubit);
  const bottom = padding?.paddingBottom ?? 0;
  const bound = state.selectedBound;
  const inline = { paddingInline: pageContentPadding(ui) } as CSSProperties;
  // The segment bar appears only for a bound with two or more segments, and its key makes React
  // mount a fresh bar when the bound changes, so no tab state carries over. The info message sits
  // 16 above the host's bottom inset: an inset of 34 puts it at 50.
  return (
    <div className={styles.page} data-testid="add_lounge_page">
      <BoundsBar state={state} />
      {bound && bound.segments.length >= 2 ? <SegmentBar key={bound.id} state={state} /> : null}
      <div className={styles.body} style={{ ...inline, paddingBottom: bottom }}>
        <Travelers state={state} />
      </div>
      {state.showLoungeInfoMessage ? (
        <div className={styles.info} style={{ bottom: bottom + 16, insetInline: pageContentPadding(ui) }}>
          <div role="note" aria-label={t.lounge_info_semantics} className={styles.infoBox}>
            <p className={styles.infoText}>{t.lounge_info}</p>
            {state.loungeDetailsForSelectedSegment && state.loungeDetails ? (
              <MoreButton title={state.loungeDetails.title} state={state} />
            ) : null}
          </div>
          <PageMessageClose label={t.lounge_close_button} onClose={() => cubit.hideLoungeInfoMessage()} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * To be rendered only while the selected segment has a description, as LoungePage checks; the
 * non-null assertion below depends on it.
 */
function MoreButton({ title, state }: { title: string; state: AddLoungeState }): ReactNode {
  const t = useFeatureLocalizations(loungeLocalizations);
  const opener = useRef<HTMLButtonElement>(null);
  const information = state.loungeDetailsForSelectedSegment!;
  // The promise from show resolves once the dialog has closed, and focus then goes back to this
  // button for keyboard and screen reader users. The optional call covers a button that has been
  // unmounted meanwhile.
  return (
    <button
      ref={opener}
      type="button"
      className={styles.more}
      data-testid="lounge_more"
      onClick={() => void LoungeDetailsDialog.show(title, information).then(() => opener.current?.focus())}
    >
      {t.lounge_more}
    </button>
  );
}

function BoundsBar({ state }: { state: AddLoungeState }): ReactNode {
  const cubit = useCubit(AddLoungeCubit);
  // The tabs are mapped from state.bounds in order, so a tab's index can be used directly to find
  // its bound. Filtering or sorting the tabs alone would select the wrong bound.
  return (
    <HolderBoundsBar
      index={state.initialIndex}
      follow
      className={styles.boundsBar}
      onSelect={(i) => cubit.selectBound(state.bounds[i]!)}
      bounds={state.bounds.map((b) => ({
        origin: b.originAirportCode,
        originName: b.originAirportName,
        destination: b.destinationAirportCode,
        destinationName: b.destinationAirportName,
      }))}
    />
  );
}

function SegmentBar({ state }: { state: AddLoungeState }): ReactNode {
  const cubit = useCubit(AddLoungeCubit);
  const t = useFeatureLocalizations(loungeLocalizations);
  // Relies on LoungePage rendering this bar only when a bound is selected.
  const segments = state.selectedBound!.segments;
  // Tabs and segments share their order, which lets onChanged turn an index back into a segment.
  // The visible text and the spoken label are the same, for example the code OSL followed by the
  // suffix.
  const tabs = segments.map((s) => ({
    content: <span>{`${s.departureAirportCode.toUpperCase()} ${t.lounge_tab_suffix}`}</span>,
    semanticsLabel: `${s.departureAirportCode.toUpperCase()} ${t.lounge_tab_suffix}`,
  }));
  return (
    <SegmentsTabBar
      tabs={tabs}
      initialIndex={state.initialSegmentIndex}
      selectedIndex={state.initialSegmentIndex}
      onChanged={(i) => cubit.selectSegment(segments[i]!)}
      ariaLabel={t.lounge_segments_tab_bar}
    />
  );
}

function Travelers({ state }: { state: AddLoungeState }): ReactNode {
  const cubit = useCubit(AddLoungeCubit);
  const t = useFeatureLocalizations(loungeLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const entries = state.selectedSegment?.loungePaxList ?? [];
  // A segment without entries shows the notice in place of the heading, the select-all button and
  // the list.
  if (entries.length === 0) return <p className={styles.notice}>{t.lounge_not_available}</p>;
  const all = state.isAllSelected;
  // The button's text and its spoken label both follow isAllSelected, so they name what the next
  // press does. While the info message is shown, the list gets 128 of bottom padding instead of
  // 16, which leaves room to scroll the last row out from under it. Item labels count from 1.
  return (
    <>
      <div className={styles.header}>
        <h3 className={styles.heading}>{t.lounge_travelers.toUpperCase()}</h3>
        {state.showSelectAll ? (
          <AvenoTextButton
            testId="lounge_select_all"
            semanticsLabel={all ? t.lounge_unselect_all_semantics : t.lounge_select_all_semantics}
            onPressed={() => cubit.selectUnselectAll()}
          >
            {all ? t.lounge_unselect_all : t.lounge_select_all}
          </AvenoTextButton>
        ) : null}
      </div>
      <ul className={styles.list} style={{ paddingBottom: state.showLoungeInfoMessage ? 128 : 16 }}>
        {entries.map((entry, index) => (
          <li
            key={`${entry.paxId}-${entry.loungeOfferEntity?.productId ?? ''}`}
            className={styles.item}
            aria-label={sharedTexts.semantics_item_index(index + 1, entries.length)}
            data-testid={`lounge_pax_${entry.paxId}`}
          >
            <LoungeItem entry={entry} currencyCode={state.currencyCode} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * Takes the first character of each name, so Anna Berg gives "AB"; a missing or empty name adds
 * nothing.
 */
const initials = (entry: LoungePaxEntity) =>
  `${entry.firstName?.[0] ?? ''}${entry.lastName?.[0] ?? ''}`.toUpperCase();
/**
 * Lowers everything after the first character: "GOLD PLUS" becomes "Gold plus".
 */
const sentenceCase = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

function LoungeItem({ entry, currencyCode }: { entry: LoungePaxEntity; currencyCode: string }): ReactNode {
  const cubit = useCubit(AddLoungeCubit);
  const t = useFeatureLocalizations(loungeLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Without a name the general traveler text is used. An infant is added to the adult's name, as
  // it has no row of its own, and the result also labels the checkbox.
  const name = `${entry.firstNameAndLastName ?? t.lounge_traveler}${entry.hasInfant ? `${t.lounge_plus}${sharedTexts.infant}` : ''}`;
  const offer = entry.loungeOfferEntity;
  // Undefined only when there is no offer. An offer priced at 0 still gives a non-empty text, so
  // its price is shown.
  const price = offer ? `${cubit.priceText(offer.price)} ${currencyCode}` : undefined;
  const tier = entry.vantorTierName ?? '';
  // Included access shows as ticked although isSelected may be false, and its checkbox gets no
  // change handler, so it can't be turned into a chosen product. The avatar is hidden from screen
  // readers because the name follows as text.
  return (
    <div className={styles.row}>
      <span className={styles.avatar} aria-hidden="true">
        {entry.imagePath ? <img src={entry.imagePath} alt="" /> : initials(entry)}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        {tier !== '' ? <span className={styles.tier}>{sentenceCase(tier)}</span> : null}
        {entry.loungeIncluded ? (
          <span className={styles.included}>
            <SvgIcon asset="ic_checked" size={16} color="#257A55" />
            {t.lounge_included}
          </span>
        ) : null}
      </span>
      {price ? <span className={styles.price}>{price}</span> : null}
      <AvenoCheckBox
        value={entry.loungeIncluded || entry.isSelected}
        onChanged={entry.loungeIncluded ? undefined : (value) => cubit.selectUnselectPax(entry, value)}
        semanticsLabel={name}
      />
    </div>
  );
}
