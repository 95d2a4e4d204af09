/*
 * Keeps a cafe menu as JSON text in the preferences and rebuilds the model on each read. Nothing
 * is held in memory, so a read reflects what the preferences return at that moment.
 */
import type { SharedPreferences } from '@/platform/storage';
import { CafeMenuResponseModel } from '@/application/data/model/response/content/cafe_menu_response_model';

export const cafeMenuKey = 'cafe_menu';

export interface CafeServiceCache {
  storeCafeMenu(menu: CafeMenuResponseModel): Promise<void>;
  retrieveCafeMenu(): CafeMenuResponseModel | undefined;
  clearData(): Promise<void>;
}

/** One cached menu at a time, under the preference "cafe_menu". */
export class CafeServiceCacheImpl implements CafeServiceCache {
  constructor(private readonly preferences: Pick<SharedPreferences, 'getString' | 'setString' | 'remove'>) {}

  storeCafeMenu(menu: CafeMenuResponseModel): Promise<void> {
    // Storing again overwrites the menu kept before.
    return this.preferences.setString(cafeMenuKey, JSON.stringify(menu.toMap()));
  }

  /** Throws on a stored text that is not a menu. */
  retrieveCafeMenu(): CafeMenuResponseModel | undefined {
    const text = this.preferences.getString(cafeMenuKey);
    // Undefined means nothing is stored; any other text must parse.
    return text === undefined ? undefined : CafeMenuResponseModel.fromMap(JSON.parse(text));
  }

  async clearData(): Promise<void> {
    await this.preferences.remove(cafeMenuKey);
  }
}
