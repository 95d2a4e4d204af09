/*
 * Shows the bag page and turns taps into calls on an `AddBagsCubit`. `AddBagsWidget` creates and
 * seeds the cubit and provides it to the components below, which read its state and render again
 * when it changes. `useHandOff` passes changed entries up to the host, skipping the opening state.
 * `BagLines` decides which lines appear and what each may do, and `BagLine` derives its controls
 * from the callbacks it is given. Quantity limits are kept by leaving out a callback, which hides
 * or disables the matching button.
 */
import { page } from '@/application/presentation/pages';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { formatCurrency } from '@/core/currency';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { extrasLocalizations, type ExtrasLocalizations } from '@/gen_l10n/features/extras';
import type { BagPaxEntity, ProductBagEntity } from '@/application/domain/entity/extras/bag_entity';
import { useUiContext } from '@/application/presentation/resources';
import { AvenoSwitch } from '@/application/presentation/widgets/selection/aveno_switch';
import { AvenoOutlinedButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { LoadingViewWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoBottomSheetTitleHeader, sheetCloseIcon } from '@/application/presentation/widgets/sheets';
import { AddBagsCubit } from '../cubit/add_bags_cubit';
import { AddBagsCubitDependenciesToken } from '../cubit/add_bags_cubit_dependencies';
import { locator } from '@/application/di/locator';
import type { AddBagsState } from '../cubit/add_bags_state';
import { changedEntries, sameEntries } from '../cubit/bag_operations';
import type { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import styles from './add_bags_widget.module.css';
import { useTravellerCarousel } from '@/application/presentation/features/extras/traveller_carousel';
import { HolderBoundsBar } from '@/application/presentation/features/extras/bounds_tab_bar';
import { BagProductCode } from '@/application/presentation/formatting';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface AddBagsWidgetProps {
  readonly bagsUiModel: BagsUiModel;
  /** Gets every entry with a change, whenever the entries change. */
  readonly onChanged: (bags: BagPaxEntity[]) => void;
  /**
   * Either this flag or the state's own `isLoading` is enough to show the loading view.
   */
  readonly loading: boolean;
  /**
   * Goes to the area around the bag lines, not to the header, the tabs or the traveller list.
   */
  readonly padding?: CSSProperties;
  /** A holder made elsewhere (tests); the page makes its own by default. */
  readonly createCubit?: () => AddBagsCubit;
}

/** The bag page: included, prepaid and buyable bags per passenger and connection. */
export function AddBagsWidget(props: AddBagsWidgetProps): ReactNode {
  // `useState` calls a function it is given, so the outer arrow is needed to store the inner one.
  // The stored function keeps its identity across renders and holds the props of the first render;
  // a later `bagsUiModel` does not seed the cubit again from here.
  const [create] = useState(() => () => {
    const cubit = props.createCubit?.() ?? new AddBagsCubit(locator.get(AddBagsCubitDependenciesToken));
    cubit.setInitialData(props.bagsUiModel);
    return cubit;
  });
  return (
    <CubitProvider type={AddBagsCubit} create={create}>
      <BagsPage {...props} />
    </CubitProvider>
  );
}

/**
 * Reports to the host from an effect, after rendering, so the host can update its own state in
 * `onChanged` without disturbing the render in progress.
 */
function useHandOff(cubit: AddBagsCubit, onChanged: (bags: BagPaxEntity[]) => void): void {
  // Compares by content. While there is no `bagEntity`, `?? []` makes a new array at each read,
  // which by identity would look like a change.
  const bags = useCubitState(cubit, (s) => s.bagEntity?.bags ?? [], sameEntries);
  const first = useRef(true);
  // Holds the newest callback outside the dependency list. If `onChanged` were a dependency, a
  // host passing an inline function would be notified after each of its own renders.
  const latest = useRef(onChanged);
  // Has no dependency list, so it runs after each render. It stands before the reporting effect
  // because effects run in order, and that one must see the current callback.
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    // The first run just marks the mount: the entries the page opens with are not an edit.
    if (first.current) {
      first.current = false;
      return;
    }
    // Sends the full set of changed entries rather than a difference, so an empty array tells the
    // host that no changes remain.
    latest.current(changedEntries(cubit.state.bagEntity));
  }, [bags, cubit]);
}

function BagsPage({ onChanged, loading, padding }: AddBagsWidgetProps): ReactNode {
  const cubit = useCubit(AddBagsCubit);
  const state = useCubitState(cubit);
  const ui = useUiContext();
  const t = useFeatureLocalizations(extrasLocalizations);
  useHandOff(cubit, onChanged);
  // With the switch on, one choice covers both flights and the tabs are hidden. The bar itself
  // stays mounted and its wrapper just changes class.
  const showBar = !state.sameForBothFlights && state.connections.length > 0;
  // The key on `BagLines` joins the passenger and connection index, for example `1-0`. Picking
  // another traveller or flight therefore mounts new lines instead of reusing the old ones with
  // their refs.
  return (
    <div className={styles.page} data-testid="add_bags_page">
      {ui.isTablet ? (
        <div className={styles.tabletHeader}>
          <AvenoBottomSheetTitleHeader
            title={t.extras_header_bags.toUpperCase()}
            icon={sheetCloseIcon}
            iconSemanticsLabel={`${t.extras_header_bags}${t.extras_close_button}`}
          />
          <div className={styles.compactSwitch}>
            <BothFlightSwitch fullWidth={false} />
          </div>
        </div>
      ) : null}
      <div className={showBar ? styles.bar : styles.barHidden} aria-hidden={!showBar || undefined}>
        {state.connections.length > 0 ? <BoundsBar state={state} /> : null}
      </div>
      {ui.isTablet ? null : <BothFlightSwitch fullWidth />}
      <TravelersList state={state} />
      <div className={styles.content} style={padding}>
        <LoadingViewWidget
          isLoading={loading || state.isLoading}
          fill
          backgroundColor="var(--bottom-sheet-background, var(--color-surface))"
        >
          <BagLines key={`${state.selectedPassengerIndex}-${state.selectedConnectionIndex}`} />
        </LoadingViewWidget>
      </div>
    </div>
  );
}

/**
 * The bounds are built in the order of `connections`, so the index of a tapped tab can be passed
 * on as the connection index unchanged.
 */
function BoundsBar({ state }: { state: AddBagsState }): ReactNode {
  const cubit = useCubit(AddBagsCubit);
  return (
    <HolderBoundsBar
      index={state.selectedConnectionIndex}
      follow
      className={styles.boundsBar}
      onSelect={(i) => cubit.onChangeConnectionIndex(i)}
      bounds={state.connections.map((c) => ({
        origin: c.departureAirportCode,
        originName: c.departureAirportName,
        destination: c.arrivalAirportCode,
        destinationName: c.arrivalAirportName,
      }))}
    />
  );
}

function BothFlightSwitch({ fullWidth }: { fullWidth: boolean }): ReactNode {
  const cubit = useCubit(AddBagsCubit);
  const state = useCubitState(cubit);
  const t = useFeatureLocalizations(extrasLocalizations);
  // The state decides whether the switch applies. When it is shown, its text is hidden from screen
  // readers, because the switch carries the same label and it would be read twice.
  if (!state.showSameForBothFlightsSwitcher()) return null;
  return (
    <div className={fullWidth ? styles.switchRow : styles.switchCompact} data-testid="same_for_both_flights">
      <span aria-hidden="true">{t.bags_same_for_both_flights}</span>
      <AvenoSwitch
        value={state.sameForBothFlights}
        onChanged={(value) => cubit.onChangeSameForBothFlights(value)}
        semanticsLabel={t.bags_same_for_both_flights}
      />
    </div>
  );
}

/**
 * A missing name adds nothing: "anna" without a last name gives "A", and no names at all give an
 * empty string.
 */
const initials = (bag: BagPaxEntity) => `${bag.firstName?.[0] ?? ''}${bag.lastName?.[0] ?? ''}`.toUpperCase();

/** The travellers of the shown connection: a snapping carousel on phones, a row of cards on tablets. */
function TravelersList({ state }: { state: AddBagsState }): ReactNode {
  const cubit = useCubit(AddBagsCubit);
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const t = useFeatureLocalizations(extrasLocalizations);
  // A tap passes the position in this list as the passenger index, which the state resolves
  // through `passengersIds`. Both lists therefore need the same passenger order.
  const bags = state.getBagsForSelectedConnection;
  const selected = state.selectedPassengerIndex;
  const list = useTravellerCarousel(selected, ui.isTablet, cubit);

  // The swipe hint is the list's label on phones alone, as tablets show a plain row. Spoken
  // positions count from 1, so the first of three travellers is announced with 1 and 3.
  return (
    <div
      ref={list}
      className={ui.isTablet ? styles.tabletTravelers : styles.travelers}
      role="list"
      aria-label={ui.isTablet ? undefined : t.bags_swipe_travelers}
    >
      {bags.map((bag, index) => (
        <div role="listitem" key={bag.passengerId} className={styles.travelerItem}>
          <ScaleTap
            onTap={() => cubit.onChangeSelectedPassengerIndex(index)}
            semanticsLabel={`${sharedTexts.semantics_item_index(index + 1, bags.length)} ${bag.firstNameAndLastName ?? ''}${bag.hasInfant ? `${t.bags_plus_infant}${sharedTexts.infant}` : ''}`}
            scaleMinValue={0.97}
            className={styles.travelerTap}
            testId={`bags_traveler_${index}`}
          >
            <span
              className={index === selected ? styles.travelerSelected : styles.traveler}
              aria-current={index === selected || undefined}
            >
              <span className={styles.avatar} aria-hidden="true">
                {bag.imagePath ? <img src={bag.imagePath} alt="" /> : initials(bag)}
              </span>
              <span className={styles.travelerName}>
                {bag.firstNameAndLastName}
                {bag.hasInfant ? (
                  <>
                    {t.bags_plus_infant}
                    {sharedTexts.infant}
                  </>
                ) : null}
              </span>
            </span>
          </ScaleTap>
        </div>
      ))}
    </div>
  );
}

/** Focus goes back to a line after a pick or an add. */
function focusLater(node: () => HTMLElement | null, ms: number): void {
  // `node` is a function so that the ref is read when the timer fires, not when it is set. By then
  // the line may have been replaced or removed.
  setTimeout(() => {
    const target = node();
    // A line that has left the page is skipped, and `preventScroll` keeps the list from jumping
    // when focus returns.
    if (target?.isConnected) target.focus({ preventScroll: true });
  }, ms);
}

function BagLines(): ReactNode {
  const cubit = useCubit(AddBagsCubit);
  const s = useCubitState(cubit);
  // During booking the flight date is not consulted at all.
  const notPast = s.origin === 'booking' || s.selectedConnectionIsNotPast();
  // Outside booking, a piece needs the code 'xbag' or an id, and a flight that is not past. A
  // 'cabb' piece without an id is thus fixed, while one with an id can still change before the
  // flight.
  const canChangeIncluded = (piece: ProductBagEntity) =>
    s.origin === 'booking' || ((piece.productCode === 'xbag' || piece.id !== undefined) && notPast);
  const checked = s.getCheckedBagForSelectedPassenger;
  const carryOn = s.getCarryOnBagForSelectedPassenger;
  const allowance = s.getAllowanceCheckedBagForSelectedPassenger;
  const prepaid = s.getPrepaidCheckedBagForSelectedPassenger;
  // The getters may give undefined, for which `BagLine` renders nothing. A bought row may grow
  // while the offer's total is below its units: with 3 units and rows of 2 and 1, neither row gets
  // `onIncrease`. The last line is the offer itself, used to add another bag.
  return (
    <div className={styles.lines} data-testid="bag_lines">
      <BagLine product={s.underseatBagForSelectedPassenger} />
      <BagLine product={s.getAllowanceCarryOnBagForSelectedPassenger} />
      <BagLine product={s.getPrepaidCarryOnBagForSelectedPassenger} />
      {carryOn ? (
        <BagLine
          product={carryOn}
          onIncrease={() => cubit.onChangeQuantityCarryOnBag(carryOn)}
          onDecrease={() => cubit.onChangeQuantityCarryOnBag(carryOn, true)}
        />
      ) : null}
      <BagLine product={s.getInfantAllowanceForSelectedPassenger} />
      {allowance?.selectedProducts.map((piece, i) => (
        <BagLine
          key={`allowance-${i}`}
          product={piece}
          canChangeType={canChangeIncluded(piece)}
          onTypeChanged={(p, type) => cubit.onChangeAllowanceOrPrepaidCheckedBagType(p, type)}
        />
      ))}
      {prepaid?.selectedProducts.map((piece, i) => (
        <BagLine
          key={`prepaid-${i}`}
          product={piece}
          canChangeType={canChangeIncluded(piece)}
          onTypeChanged={(p, type) => cubit.onChangeAllowanceOrPrepaidCheckedBagType(p, type, false)}
        />
      ))}
      {checked?.selectedProducts.map((row, i) => (
        <BagLine
          key={`bought-${i}`}
          product={row}
          testId={`bought_bag_${i}`}
          canChangeType
          onTypeChanged={(p, type) => cubit.onChangeCheckedBagType(p, type)}
          onDecrease={() => cubit.onChangeQuantityCheckedBag(row, true)}
          onIncrease={
            checked.availableUnits !== undefined && checked.quantity < checked.availableUnits
              ? () => cubit.onChangeQuantityCheckedBag(row)
              : undefined
          }
        />
      ))}
      {checked ? (
        <BagLine
          product={checked}
          codeShown={s.productCodeForNewBag}
          canChangeType
          testId="add_bag_line"
          onTypeChanged={(_, type) => cubit.onChangeProductCodeForNewBag(type)}
          onAdd={() => cubit.addCheckedBag(checked)}
        />
      ) : null}
    </div>
  );
}

/**
 * The callbacks given select the controls: `onAdd` brings the add button and takes precedence,
 * `onDecrease` or `onIncrease` brings the stepper, and with none of them the line has no buttons
 * for quantity.
 */
interface BagLineProps {
  readonly product: ProductBagEntity | undefined;
  readonly onDecrease?: () => void;
  readonly onIncrease?: () => void;
  readonly onAdd?: () => void;
  /**
   * Receives the product the line was drawn with and the picked candidate, so the caller can find
   * the row through the product's `productIndex`.
   */
  readonly onTypeChanged?: (product: ProductBagEntity, type: ProductBagEntity) => void;
  /**
   * Replaces the product's own code in the title. The add line needs it because the type picked
   * for the next bag lives in the state, not in the offer.
   */
  readonly codeShown?: BagProductCode;
  readonly canChangeType?: boolean;
  readonly testId?: string;
}

/** The type picker's candidates: the product's types that still have units. */
export function typeCandidates(
  product: ProductBagEntity,
  units: AddBagsState['getServiceBagAvailableUnits'],
): ProductBagEntity[] {
  // A type without an entry in `units` stays available. With 2 units, a product of quantity 1
  // leaves 1 and keeps the type, while quantity 2 leaves 0 and drops it. `includedItems` is tested
  // separately, so 2 included items also drop it, even at quantity 0.
  return product.serviceBags.filter(
    (type) =>
      !units.some(
        (unit) =>
          unit.productCode === type.productCode &&
          (unit.availableUnits - product.quantity < 1 ||
            (product.includedItems !== undefined && unit.availableUnits - product.includedItems < 1)),
      ),
  );
}

function BagLine(props: BagLineProps): ReactNode {
  const {
    product,
    onDecrease,
    onIncrease,
    onAdd,
    onTypeChanged,
    codeShown,
    canChangeType = false,
    testId,
  } = props;
  const cubit = useCubit(AddBagsCubit);
  const router = useRouter();
  const app = useAppLocalizations();
  const t = useFeatureLocalizations(extrasLocalizations);
  const line = useRef<HTMLDivElement>(null);
  // Stands after the hooks, because React requires the same hooks in the same order on each
  // render, with or without a product.
  if (!product) return null;
  const code = codeShown ?? product.productCode ?? 'xbag';
  // The add line disappears when nothing more can be bought: a 'cabb' offer after the first one,
  // and others once the quantity reaches the units, such as 2 of 2. An unknown number of units
  // counts as none.
  if (onAdd) {
    if (product.productCode === 'cabb' && product.quantity > 0) return null;
    if (product.availableUnits === undefined || product.quantity >= product.availableUnits) return null;
  }
  const title = BagProductCode.localizedName(code, app);
  // Permission alone is not enough; without service bags there is nothing to pick, and the title
  // stays plain text.
  const pickable = product.serviceBags.length > 0 && canChangeType;
  const openPicker = () => {
    // Reads the units from the cubit at the moment of the tap, so the candidates reflect the
    // latest edits.
    const candidates = typeCandidates(product, cubit.state.getServiceBagAvailableUnits);
    // With all types used up, the tap does nothing instead of opening an empty picker.
    if (candidates.length === 0) return;
    void router
      .push(
        page('DropdownPickerRoute', {
          title: t.bags_bag_type,
          values: candidates.map((c) => BagProductCode.localizedName(c.productCode ?? 'xbag', app)),
          initialValue: title,
          // The picker answers with a position in `values`, which was mapped from `candidates` in
          // the same order. Filtering or sorting one without the other would select the wrong
          // type.
          onSelected: (index) => {
            const chosen = candidates[index];
            if (chosen && onTypeChanged) onTypeChanged(product, chosen);
            // Focus is requested here after a pick and again once the push promise resolves, which
            // also covers a picker left without a choice.
            focusLater(() => line.current, 900);
          },
        }),
      )
      .then(() => focusLater(() => line.current, 500));
  };
  // One callback is enough. A bought row at its limit has just `onDecrease` and still shows the
  // stepper, with the plus button disabled.
  const stepper = onDecrease !== undefined || onIncrease !== undefined;
  // Checks the line's own quantity in addition to what the caller allowed. Of 'cabb' at most one
  // can be taken whatever the units say, and unknown units block the increase.
  const canIncrease =
    onIncrease !== undefined &&
    !(product.productCode === 'cabb' && product.quantity >= 1) &&
    product.availableUnits !== undefined &&
    product.quantity < product.availableUnits;
  // The `tabIndex` of -1 lets `focusLater` focus the line from code without making it a tab stop.
  // The decrease callback is dropped below quantity 1, so the button cannot take a count under
  // zero.
  return (
    <div ref={line} tabIndex={-1} className={styles.line} data-testid={testId}>
      <span className={styles.icon}>
        <SvgIcon asset="ic_bag" size={20} />
      </span>
      <div className={styles.texts}>
        {pickable ? (
          <button
            type="button"
            className={styles.titleButton}
            onClick={openPicker}
            aria-label={`${title}. ${t.bags_change_type}`}
          >
            <span>{title}</span>
            <SvgIcon asset="ic_arrow_down" size={16} />
          </button>
        ) : (
          <span className={styles.title}>{title}</span>
        )}
        <span className={styles.details}>
          <Details product={product} app={app} />
        </span>
      </div>
      {onAdd ? (
        <div className={styles.add}>
          <AvenoOutlinedButton
            text={t.bags_add.toUpperCase()}
            semanticsLabel={t.bags_add_more}
            testId="add_bags_button"
            onPressed={() => {
              onAdd();
              // Adding the last available unit makes this line render nothing; the ref is then
              // null and no focus is moved.
              focusLater(() => line.current, 500);
            }}
          />
        </div>
      ) : stepper ? (
        <Stepper
          quantity={product.quantity}
          t={t}
          app={app}
          onDecrease={product.quantity >= 1 ? onDecrease : undefined}
          onIncrease={canIncrease ? onIncrease : undefined}
        />
      ) : null}
    </div>
  );
}

function Details({ product, app }: { product: ProductBagEntity; app: AppLocalizations }): ReactNode {
  const parts: ReactNode[] = [];
  if (product.bagSize) parts.push(<span key="size">{product.bagSize}</span>);
  // Checked against undefined, so 0 still produces a text; exactly 1 uses the wording without a
  // number.
  if (product.includedItems !== undefined)
    parts.push(
      <span key="included" className={styles.included}>
        <SvgIcon asset="ic_checked" size={16} color="var(--color-success, #2e7d32)" />
        {product.includedItems === 1
          ? featureLocalizationsOf(sharedLocalizations, app).included
          : featureLocalizationsOf(sharedLocalizations, app).items_includes(product.includedItems)}
      </span>,
    );
  // A price of 0 is shown too. The dot is added just when a size or an included text precedes it,
  // so a lone price starts without a separator.
  if (product.price !== undefined)
    parts.push(
      <span key="price" className={styles.price}>
        {parts.length > 0 ? <span aria-hidden="true"> · </span> : null}
        {formatCurrency(product.price)}
      </span>,
    );
  return <>{parts}</>;
}

/**
 * A button without a callback is disabled but stays in place, which keeps the layout steady at the
 * limits. The count is a polite live region, so screen readers announce a new quantity after a tap
 * without interrupting other speech.
 */
function Stepper(props: {
  quantity: number;
  t: ExtrasLocalizations;
  app: AppLocalizations;
  onDecrease?: () => void;
  onIncrease?: () => void;
}): ReactNode {
  const { quantity, t, app, onDecrease, onIncrease } = props;
  return (
    <div className={styles.stepper}>
      <button
        type="button"
        className={styles.round}
        disabled={!onDecrease}
        onClick={onDecrease}
        aria-label={t.bags_decrease}
        data-testid="bag_decrease"
      >
        <SvgIcon asset="ic_minus" size={16} />
      </button>
      <span
        className={styles.count}
        aria-live="polite"
        aria-label={featureLocalizationsOf(extrasLocalizations, app).semantics_bags_selected(quantity)}
      >
        {quantity}
      </span>
      <button
        type="button"
        className={styles.round}
        disabled={!onIncrease}
        onClick={onIncrease}
        aria-label={t.bags_increase}
        data-testid="bag_increase"
      >
        <SvgIcon asset="ic_add" size={16} />
      </button>
    </div>
  );
}
