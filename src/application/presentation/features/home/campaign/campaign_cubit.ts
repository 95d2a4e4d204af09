import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';

export class CampaignState extends Data<{ isLoading: boolean }>() {}

/** The campaign page: loading until its web page has finished loading once. */
export class CampaignCubit extends Cubit<CampaignState> {
  constructor() {
    super(new CampaignState({ isLoading: true }));
  }

  onLoadStop(): void {
    if (this.state.isLoading) this.emit(new CampaignState({ isLoading: false }));
  }
}
