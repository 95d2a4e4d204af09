import type { Box, BoxMap } from '@/platform/storage/boxes';
import { FrequentFlyerProgramResponseModel } from '@/application/data/model/response/content/frequent_flyer_program_response_model';

export const ffpListKey = 'ffp_list';

/** The programme list document the server sent last (box "ffp_list"), and the one shipped with the app. */
export class FrequentFlierServiceCacheImpl {
  constructor(
    private readonly box: Box<BoxMap>,
    /** The text of "assets/config/frequent_flyer_programs.json". */
    private readonly readAsset: () => Promise<string>,
  ) {}

  storeListFfp(document: FrequentFlyerProgramResponseModel): Promise<void> {
    return this.box.put(ffpListKey, document.json as BoxMap);
  }

  retrieveListAirportsByUserType(): FrequentFlyerProgramResponseModel | undefined {
    const stored = this.box.get(ffpListKey);
    return stored === undefined ? undefined : FrequentFlyerProgramResponseModel.fromJson(stored);
  }

  /** {etagKey: etag} of the stored document; empty without one. */
  getFfpTag(): Record<string, string> {
    const stored = this.box.get(ffpListKey);
    const etag = stored?.['etag'];
    const etagKey = stored?.['etagKey'];
    return typeof etag === 'string' && typeof etagKey === 'string' ? { [etagKey]: etag } : {};
  }

  entityTags(): Readonly<Record<string, string>> {
    return this.getFfpTag();
  }

  async fetchFrequentFlyerPrograms(): Promise<FrequentFlyerProgramResponseModel> {
    return FrequentFlyerProgramResponseModel.fromJson(JSON.parse(await this.readAsset()));
  }
}
