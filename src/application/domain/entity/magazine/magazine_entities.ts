import { Data } from '@/platform/data';

export class MagazineCatalog extends Data<{
  readonly main: string;
  readonly public: string;
  readonly promoted: string;
}>() {}

/** The inflight-magazine configuration of a booking, as the app passes it around. */
export class MagazineConfigEntity extends Data<{
  readonly showMagazine: boolean;
  readonly lounge: boolean;
  readonly token: string;
  readonly appId: string;
  readonly catalog: MagazineCatalog;
}>() {
  /** No credentials and no catalogue names; the two flags do not count. */
  get isEmpty(): boolean {
    const c = this.catalog;
    return this.token === '' && this.appId === '' && c.main === '' && c.public === '' && c.promoted === '';
  }

  static readonly blank = new MagazineConfigEntity({
    showMagazine: false,
    lounge: false,
    token: '',
    appId: '',
    catalog: new MagazineCatalog({ main: '', public: '', promoted: '' }),
  });
}

export type MagazineSortByPublishDate = 'newest' | 'oldest';
export type MagazineSortByType = 'all' | 'magazines' | 'newspapers';

export class MagazineSortEntity extends Data<{
  readonly sortByDate: MagazineSortByPublishDate;
  readonly sortByType: MagazineSortByType;
}>() {
  static readonly initial = new MagazineSortEntity({ sortByDate: 'newest', sortByType: 'all' });
}
