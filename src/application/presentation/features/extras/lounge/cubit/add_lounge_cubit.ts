/*
 * Holds the state of the lounge page and answers each tap by emitting a changed copy of it. The
 * initial model brings a tree of bounds, their segments and the passenger entries of each segment,
 * and the shown bound and segment are kept beside that tree. A choice is made on the shown
 * segment, then written upwards through the bound into the list of bounds, from which the
 * selection is read for the whole trip. The lounge descriptions come from a separate load that the
 * constructor starts.
 */
import type { BaseException } from '@/core/error';
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import type { InformationEntity, LoungeDetailsEntity } from '@/application/domain/entity/content';
import type { LoungePaxEntity } from '@/application/domain/entity/extras/lounge_entity';
import type { AddLoungeCubitDependencies } from './add_lounge_cubit_dependencies';
import type {
  LoungeBound,
  LoungeSegment,
  LoungeUiModel,
} from '@/application/presentation/cubit/extras/lounge_ui_model';
import { boundTabIndex, segmentTabIndex } from '@/application/presentation/cubit/extras/bound_tabs';

export interface AddLoungeStateProps {
  bounds: readonly LoungeBound[];
  selectedBound?: LoungeBound;
  selectedSegment?: LoungeSegment;
  loading: boolean;
  /** The empty text marks an error shown and cleared. */
  error?: BaseException | string;
  loungeDetails?: LoungeDetailsEntity;
  showLoungeInfoMessage: boolean;
  currencyCode: string;
}

export class AddLoungeState extends Data<AddLoungeStateProps>() {
  static initial(): AddLoungeState {
    return new AddLoungeState({ bounds: [], loading: false, showLoungeInfoMessage: true, currencyCode: '' });
  }

  get initialIndex(): number {
    return boundTabIndex(this.bounds, this.selectedBound);
  }

  get initialSegmentIndex(): number {
    return segmentTabIndex(this.bounds, this.selectedBound, this.selectedSegment);
  }

  private get entries(): readonly LoungePaxEntity[] {
    return this.selectedSegment?.loungePaxList ?? [];
  }

  get isAllSelected(): boolean {
    // Included access counts as selected: with an adult whose lounge is included and a child
    // without it, ticking the child alone gives true. An empty list gives true as well.
    return this.entries.every((e) => e.isSelected || e.loungeIncluded);
  }

  get showSelectAll(): boolean {
    return this.entries.some((e) => !e.loungeIncluded);
  }

  get selectedLoungePaxList(): LoungePaxEntity[] {
    // Reads the bounds and not the shown segment, so choices made on other tabs are reported too.
    // An included entry appears only if its own isSelected is set.
    return this.bounds.flatMap((b) => b.segments.flatMap((s) => s.loungePaxList.filter((e) => e.isSelected)));
  }

  get loungeDetailsForSelectedSegment(): InformationEntity | undefined {
    const details = this.loungeDetails;
    if (!details || details.information.size === 0 || !this.selectedSegment) return undefined;
    // The map is read with lower-case airport codes, so a segment leaving from OSL looks up "osl".
    // An airport without an entry gives undefined.
    return details.information.get(this.selectedSegment.departureAirportCode.toLowerCase());
  }

  get hasError(): boolean {
    return this.error !== undefined && this.error !== '';
  }
}

/** The lounge page's holder: the shown bound and segment, the choices, the lounge descriptions. */
export class AddLoungeCubit extends CubitBase<AddLoungeState> {
  constructor(private readonly deps: AddLoungeCubitDependencies) {
    super(AddLoungeState.initial());
    void this.loadLoungeDetails();
  }

  /** A lounge price as its row shows it: one decimal, no currency sign. */
  priceText(price: number): string {
    // The rounding happens before formatting: a price of 25 reaches the formatter as the text
    // "25.0".
    return this.deps.formatter.formatPrice(price.toFixed(1), { withSymbol: false });
  }

  private change(changes: Partial<AddLoungeStateProps>): void {
    this.emit(this.state.copyWith(changes));
  }

  setInitialData(model: LoungeUiModel): void {
    this.emit(
      new AddLoungeState({
        bounds: model.bounds,
        selectedBound: model.selectedBound,
        selectedSegment: model.selectedSegment,
        currencyCode: model.currencyCode,
        loading: false,
        showLoungeInfoMessage: true,
      }),
    );
  }

  private async loadLoungeDetails(): Promise<void> {
    this.change({ loading: true });
    const result = await this.executeAsync(this.deps.getLoungeDetails.call());
    if (result.isOk()) this.change({ loungeDetails: result.value, loading: false });
    else this.change({ error: result.error, loading: false });
  }

  selectBound(bound: LoungeBound): void {
    // The segment must change together with the bound, because changeLoungePaxList looks for the
    // selected segment's id inside the selected bound.
    this.change({ selectedBound: bound, selectedSegment: bound.segments[0] });
  }

  selectSegment(segment: LoungeSegment): void {
    this.change({ selectedSegment: segment });
  }

  selectUnselectAll(): void {
    // One value is applied to all entries that are not included. If one of two such entries is
    // ticked, isAllSelected is false and both become selected; the next call then clears both.
    const value = !this.state.isAllSelected;
    const entries = this.state.selectedSegment?.loungePaxList ?? [];
    this.changeLoungePaxList(entries.map((e) => (e.loungeIncluded ? e : e.copyWith({ isSelected: value }))));
  }

  selectUnselectPax(entry: LoungePaxEntity, value: boolean): void {
    const entries = [...(this.state.selectedSegment?.loungePaxList ?? [])];
    // The passenger is looked up by paxId in the shown segment only. An unknown id leaves the
    // entries as they were.
    const index = entries.findIndex((e) => e.paxId === entry.paxId);
    if (index >= 0) entries[index] = entries[index]!.copyWith({ isSelected: value });
    this.changeLoungePaxList(entries);
  }

  hideLoungeInfoMessage(): void {
    this.change({ showLoungeInfoMessage: false });
  }

  clearError(): void {
    this.change({ error: '' });
  }

  /**
   * Rebuilds the path from the entries up to the bounds, so that the shown segment, the shown
   * bound and the list agree in a single emitted state. Without a selected segment and bound
   * nothing is emitted.
   */
  private changeLoungePaxList(entries: readonly LoungePaxEntity[]): void {
    const { selectedSegment, selectedBound, bounds } = this.state;
    if (!selectedSegment || !selectedBound) return;
    const segment = selectedSegment.copyWith({ loungePaxList: entries });
    const bound = selectedBound.copyWith({
      segments: selectedBound.segments.map((s) => (s.id === segment.id ? segment : s)),
    });
    // A bound that is not in the list leaves the list untouched; otherwise only the first one with
    // this id is replaced.
    const index = bounds.findIndex((b) => b.id === bound.id);
    const nextBounds = index < 0 ? bounds : bounds.map((b, i) => (i === index ? bound : b));
    this.change({ bounds: nextBounds, selectedBound: bound, selectedSegment: segment });
  }
}
