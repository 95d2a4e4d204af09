/*
 * Reads one member's saved travellers from the secure store and hands on their names, picture and
 * tier as entities in a `Result`. No member id, no stored text or JSON that is not a list all
 * count as having no travellers and succeed with an empty list. A failing read or a text that does
 * not parse is recorded and returned as an error.
 */
import { BaseException, ErrorCode } from '@/core/error';
import { isJsonObject } from '@/core/json';
import { recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { SecureStore } from '@/platform/storage';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';
import type { SavedTravelersSource } from '@/application/domain/usecase/travelers/get_saved_travelers_use_case';

/** The key of a member's saved travellers, followed by the member id. */
export const savedTravelersKeyPrefix = 'saved_travelers_';

/**
 * The member's saved travellers, sealed in the secure store ("saved_travelers_" + member id);
 * the travellers area writes them.
 */
export class SecureSavedTravelersStore implements SavedTravelersSource {
  constructor(
    private readonly store: SecureStore,
    private readonly userId: () => string | undefined,
  ) {}

  async getSavedTravelers(): Promise<Result<TravelerEntity[], BaseException>> {
    try {
      // Asked on each call, so a change of member takes effect at the next read.
      const id = this.userId();
      if (id === undefined) return ok([]);
      const text = await this.store.read(savedTravelersKeyPrefix + id);
      if (text === undefined) return ok([]);
      // Malformed text throws here and ends in the catch below, unlike valid JSON of another
      // shape.
      const list = JSON.parse(text) as unknown;
      if (!Array.isArray(list)) return ok([]);
      // A field that is not a string is left out, not passed as undefined: a `firstName` of 5
      // beside a `lastName` of "B" gives an entity built from the last name alone.
      return ok(
        list.filter(isJsonObject).map(
          (item) =>
            new TravelerEntity({
              ...(typeof item.firstName === 'string' ? { firstName: item.firstName } : {}),
              ...(typeof item.lastName === 'string' ? { lastName: item.lastName } : {}),
              ...(typeof item.imagePath === 'string' ? { imagePath: item.imagePath } : {}),
              ...(typeof item.tierName === 'string' ? { tierName: item.tierName } : {}),
            }),
        ),
      );
    } catch (error) {
      await recordError(error, undefined, 'TravelerRepositoryImpl.getSavedTravelers()');
      return err(
        new BaseException({
          exception: error,
          message: 'Failed to get saved travelers.',
          code: ErrorCode.nonDio,
        }),
      );
    }
  }
}
