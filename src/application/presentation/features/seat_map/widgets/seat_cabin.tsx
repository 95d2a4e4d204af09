import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '@/platform/scheduling';
import { SeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import {
  AisleEntity,
  ColumnEntity,
  ExitEntity,
  LavatoryEntity,
  type FacilityLocation,
  type SeatLayoutItemEntity,
  type SeatMapEntity,
} from '@/application/domain/entity/seat_map/seat_map_entity';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import type { SeatMapLocalizations } from '@/gen_l10n/features/seat_map';
import type { SeatMapState } from '../cubit/seat_map_state';
import { onSeatLookRulesChanged, prepareSeatPictures, seatLookRules } from './seat_images';
import styles from './seat_map.module.css';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** Where each cell lands on the grid: line and first column, filled in list order. */
export function gridPositions(entity: SeatMapEntity): { line: number; column: number; span: number }[] {
  const columns = Math.max(1, entity.columnCount);
  const positions: { line: number; column: number; span: number }[] = [];
  let line = 0;
  let column = 0;
  for (const item of entity.items) {
    const span =
      item instanceof ExitEntity
        ? columns
        : item instanceof LavatoryEntity
          ? Math.min(columns, item.seatCount)
          : 1;
    if (column + span > columns) {
      line++;
      column = 0;
    }
    positions.push({ line, column, span });
    column += span;
    if (column >= columns) {
      line++;
      column = 0;
    }
  }
  return positions;
}

const exitArrow = (side: 'left' | 'right') => (
  <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true" className={styles.exitIcon}>
    <path
      d={side === 'left' ? 'M9 2L3 7l6 5M3 7h10' : 'M5 2l6 5-6 5M11 7H1'}
      stroke="#d0342c"
      strokeWidth="2"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

function LavatoryCell({ item, text }: { item: LavatoryEntity; text: string }): ReactNode {
  const s = item.seatCount;
  const share = (location: FacilityLocation, index: number) => {
    const box = (
      <span
        key="wc"
        className={styles.wcBox}
        style={{ flex: location === 'left' || location === 'right' ? 2 : 1 }}
      >
        {text}
      </span>
    );
    const spacer = s > 2 ? <span key="gap" style={{ flex: s - 2 }} /> : null;
    const parts = location === 'right' ? [spacer, box] : location === 'left' ? [box, spacer] : [box];
    return (
      <span key={index} className={styles.wcShare}>
        {parts}
      </span>
    );
  };
  return (
    <div className={styles.lavatory} aria-label={text} role="img">
      {item.locations.map(share)}
    </div>
  );
}

interface SeatCellProps {
  readonly seat: SeatEntity;
  readonly disabled: boolean;
  readonly currentPassengerId: string | undefined;
  readonly tabbable: boolean;
  readonly label: string;
  readonly onSelect: (seat: SeatEntity) => void;
  readonly onFocusSeat: (designator: string) => void;
}

function SeatCell(props: SeatCellProps): ReactNode {
  const { seat, disabled, currentPassengerId } = props;
  if (!seat.isSelected && !seat.seatPresent) return <div className={styles.cell} />;
  let look: string;
  if (seat.isSelected) look = 'selected';
  else if (!currentPassengerId || !seat.prices?.some((price) => price.passengerId === currentPassengerId))
    look = 'unavailable';
  else look = seat.seatType;
  return (
    <button
      type="button"
      className={styles.seat}
      data-seat={seat.designator}
      aria-label={props.label}
      aria-pressed={seat.isSelected}
      aria-disabled={disabled || undefined}
      tabIndex={props.tabbable ? 0 : -1}
      onFocus={() => props.onFocusSeat(seat.designator)}
      onClick={disabled ? undefined : () => props.onSelect(seat)}
    >
      <span className={styles.seatImage} data-look={look} aria-hidden="true">
        {seat.isSelected ? <span className={styles.initials}>{seat.holderInitials ?? ''}</span> : null}
      </span>
    </button>
  );
}

/** What every cell of the cabin reads, the same for all of its lines. */
interface CabinTexts {
  readonly texts: SeatMapLocalizations;
  readonly seatNumber: (designator: string) => string;
}

interface CabinLineProps {
  readonly items: readonly SeatLayoutItemEntity[];
  readonly spans: readonly number[];
  readonly tablet: boolean;
  /** The seat with the tab stop when it is on this line. */
  readonly active: string | undefined;
  readonly currentPassengerId: string | undefined;
  readonly disabledOf: (seat: SeatEntity) => boolean;
  readonly cabinTexts: CabinTexts;
  readonly onSelect: (seat: SeatEntity) => void;
  readonly onFocusSeat: (designator: string) => void;
}

/**
 * One line of the cabin, its cells placed by the grid in list order; a line whose props are
 * unchanged is not rendered again when a seat elsewhere changes.
 */
const CabinLine = memo(function CabinLine(props: CabinLineProps): ReactNode {
  const { texts, seatNumber } = props.cabinTexts;
  return props.items.map((item, index) => {
    let content: ReactNode;
    if (item instanceof SeatEntity) {
      const status = item.isSelected
        ? ''
        : item.seatAvailable
          ? texts.seat_map_available
          : texts.seat_map_not_available;
      content = (
        <SeatCell
          seat={item}
          disabled={props.disabledOf(item)}
          currentPassengerId={props.currentPassengerId}
          tabbable={item.designator === props.active}
          label={`${seatNumber(item.designator)} ${status}`.trim()}
          onSelect={props.onSelect}
          onFocusSeat={props.onFocusSeat}
        />
      );
    } else if (item instanceof ColumnEntity) {
      content = (
        <span className={styles.label} aria-hidden="true">
          {item.column}
        </span>
      );
    } else if (item instanceof ExitEntity) {
      content = (
        <span className={styles.exit} aria-hidden="true">
          {exitArrow('left')}
          {exitArrow('right')}
        </span>
      );
    } else if (item instanceof LavatoryEntity) {
      content = <LavatoryCell item={item} text={texts.seat_map_wc} />;
    } else if (item instanceof AisleEntity) {
      content = (
        <span className={styles.aisle} aria-hidden="true">
          {item.row === '0' ? '' : item.row}
        </span>
      );
    }
    const span = props.spans[index]!;
    if (span === 1)
      return (
        <div key={index} className={styles.gridCell}>
          {content}
        </div>
      );
    // the few wide cells (exits, lavatories) name their span; the grid places every cell
    const place = props.tablet ? { gridRow: `span ${span}` } : { gridColumn: `span ${span}` };
    return (
      <div key={index} className={styles.wideCell} style={place}>
        {content}
      </div>
    );
  });
});

interface CabinLineCells {
  readonly items: readonly SeatLayoutItemEntity[];
  readonly spans: readonly number[];
}

/** The cabin's items cut into its lines, with each cell's span, once per layout. */
interface CabinLines {
  readonly entity: SeatMapEntity;
  readonly lines: readonly CabinLineCells[];
  /** Per seat designator, its line and column, for the arrow keys. */
  readonly cellOf: ReadonlyMap<string, { line: number; column: number }>;
  /** Per `line:column`, the seat there. */
  readonly seatAt: ReadonlyMap<string, string>;
  readonly firstSeat: string | undefined;
}

const linesOfEntity = new WeakMap<SeatMapEntity, CabinLines>();

/**
 * The lines of `entity`; a line whose cells are those of `previous`'s keeps its object, so it is
 * not rendered again.
 */
function cabinLines(entity: SeatMapEntity, previous: CabinLines | undefined): CabinLines {
  let cached = linesOfEntity.get(entity);
  if (cached) return cached;
  const positions = gridPositions(entity);
  const lines: { items: SeatLayoutItemEntity[]; spans: number[] }[] = [];
  const cellOf = new Map<string, { line: number; column: number }>();
  const seatAt = new Map<string, string>();
  let firstSeat: string | undefined;
  entity.items.forEach((item, index) => {
    const position = positions[index]!;
    const line = (lines[position.line] ??= { items: [], spans: [] });
    line.items.push(item);
    line.spans.push(position.span);
    if (item instanceof SeatEntity) {
      firstSeat ??= item.designator;
      cellOf.set(item.designator, position);
      seatAt.set(`${position.line}:${position.column}`, item.designator);
    }
  });
  const kept = lines.map((line, index) => {
    const before = previous?.lines[index];
    const same =
      before?.items.length === line.items.length &&
      before.items.every((item, i) => item === line.items[i] && before.spans[i] === line.spans[i]);
    return same ? before : line;
  });
  cached = { entity, lines: kept, cellOf, seatAt, firstSeat };
  linesOfEntity.set(entity, cached);
  return cached;
}

export interface SeatCabinGridProps {
  readonly entity: SeatMapEntity;
  readonly state: SeatMapState;
  readonly tablet: boolean;
  readonly l10n: AppLocalizations;
  readonly texts: SeatMapLocalizations;
  readonly onSelect: (seat: SeatEntity) => void;
}

/** The cabin's first rows come in its first frame, then this many more after each frame. */
export const cabinLinesPerFrame = 12;

const arrowSteps: Record<string, [number, number]> = {
  ArrowUp: [-1, 0],
  ArrowDown: [1, 0],
  ArrowLeft: [0, -1],
  ArrowRight: [0, 1],
};

/**
 * The cabin as a CSS grid; seats are buttons and the arrow keys walk the grid. The first rows
 * show in the first frame and the rest follow a few rows per frame, in reading order.
 */
export function SeatCabinGrid({
  entity,
  state,
  tablet,
  l10n,
  texts,
  onSelect,
}: SeatCabinGridProps): ReactNode {
  // the lines of the layout shown before, so a new layout keeps the lines it did not change
  const [shown, setShown] = useState(() => cabinLines(entity, undefined));
  let current = shown;
  if (shown.entity !== entity) {
    current = cabinLines(entity, shown);
    setShown(current);
  }
  const { lines: cabin, cellOf, seatAt, firstSeat } = current;
  const grid = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState<string | undefined>(undefined);
  const active = focused !== undefined && cellOf.has(focused) ? focused : firstSeat;
  const currentPassengerId = state.currentPassenger?.passengerId;
  const lines = cabin.length;
  const lookRules = useSyncExternalStore(onSeatLookRulesChanged, seatLookRules);
  // once the layout is here: the drawing then takes no time from its request
  useEffect(() => afterNextPaint(() => void prepareSeatPictures()), []);
  const disabledOf = useMemo(
    () => state.seatSelectionDisabled(),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- what the check reads of the state
    [
      state.selectedSegment?.id,
      state.cachedSeatMap,
      state.offerId,
      state.currentPassenger,
      state.ancillarySeatProduct,
    ],
  );
  const cabinTexts = useMemo<CabinTexts>(() => {
    const shared = featureLocalizationsOf(sharedLocalizations, l10n);
    return { texts, seatNumber: (designator) => shared.semantics_seat_number(designator) };
  }, [l10n, texts]);
  const [builtLines, setBuiltLines] = useState(cabinLinesPerFrame);
  useEffect(() => {
    if (builtLines >= lines) return;
    return afterNextPaint(() => setBuiltLines((built) => built + cabinLinesPerFrame));
  }, [builtLines, lines]);
  // A key that walks to a row not built yet builds the rest, then moves the focus there.
  const focusWhenBuilt = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const target = focusWhenBuilt.current;
    if (target === undefined || builtLines < lines) return;
    focusWhenBuilt.current = undefined;
    grid.current?.querySelector<HTMLButtonElement>(`[data-seat="${CSS.escape(target)}"]`)?.focus();
  }, [builtLines, lines]);

  const onKeyDown = (event: KeyboardEvent) => {
    let step = arrowSteps[event.key];
    if (!step || !active) return;
    // On tablets the rows run from right to left and the columns top to bottom.
    if (tablet) step = [-step[1], step[0]];
    const from = cellOf.get(active);
    if (!from) return;
    event.preventDefault();
    for (
      let line = from.line + step[0], column = from.column + step[1], n = 0;
      n < lines + entity.columnCount;
      n++
    ) {
      if (line < 0 || line >= lines || column < 0 || column >= entity.columnCount) return;
      const target = seatAt.get(`${line}:${column}`);
      if (target) {
        if (line >= builtLines) {
          focusWhenBuilt.current = target;
          setBuiltLines(lines);
          return;
        }
        grid.current?.querySelector<HTMLButtonElement>(`[data-seat="${CSS.escape(target)}"]`)?.focus();
        return;
      }
      line += step[0];
      column += step[1];
    }
  };

  const activeLine = active === undefined ? -1 : (cellOf.get(active)?.line ?? -1);
  const cells = cabin
    .slice(0, builtLines)
    .map((line, index) => (
      <CabinLine
        key={index}
        items={line.items}
        spans={line.spans}
        tablet={tablet}
        active={index === activeLine ? active : undefined}
        currentPassengerId={currentPassengerId}
        disabledOf={disabledOf}
        cabinTexts={cabinTexts}
        onSelect={onSelect}
        onFocusSeat={setFocused}
      />
    ));

  return (
    <div
      ref={grid}
      role="group"
      className={tablet ? styles.gridTablet : styles.grid}
      style={
        tablet
          ? { gridTemplateRows: `repeat(${entity.columnCount}, 40px)` }
          : { gridTemplateColumns: `repeat(${entity.columnCount}, minmax(0, 1fr))` }
      }
      onKeyDown={onKeyDown}
    >
      <style>{lookRules}</style>
      {cells}
    </div>
  );
}
