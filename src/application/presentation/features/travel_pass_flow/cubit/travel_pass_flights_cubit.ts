import { CubitBase } from '@/core/cubit';
import { Data } from '@/platform/data';
import type { SearchData } from '@/application/presentation/cubit/search';
import type { TravelPassFlowCubit } from './travel_pass_flow_cubit';

export class TravelPassFlightsState extends Data<{
  searchData: SearchData;
  /** 0 the outbound list, 1 the inbound list. */
  selectedPage: number;
  loading: boolean;
}>() {}

/** Which of the two lists is on screen; follows the flow's search data and loading flag. */
export class TravelPassFlightsCubit extends CubitBase<TravelPassFlightsState> {
  constructor(flow: TravelPassFlowCubit) {
    super(
      new TravelPassFlightsState({
        searchData: flow.state.searchData,
        loading: flow.state.isLoading,
        selectedPage: 0,
      }),
    );
    this.executeStream(
      flow.stream.subscribe((s) =>
        this.emit(this.state.copyWith({ searchData: s.searchData, loading: s.isLoading })),
      ),
    );
  }

  onPageChanged(page: number): void {
    this.emit(this.state.copyWith({ selectedPage: page }));
  }
}
