/*
 * Builds the client entities from the backend's client and registration models. A registration
 * wraps a client, which in turn maps its locale, notification settings and scratch map data.
 */
import {
  ClientEntity,
  ClientLocaleEntity,
  NotificationSettingEntity,
  RegisterDeviceEntity,
  ScratchMapDataEntity,
} from '@/application/domain/entity/auth';
import type {
  ClientLocaleModel,
  ClientResponseModel,
} from '@/application/data/model/response/auth/client_response_model';
import type { RegisterClientResponse } from '@/application/data/model/response/auth/register_client_response';
import type { ScratchMapDataResponseModel } from '@/application/data/model/response/auth/scratch_map_data_response_model';

export function localeToEntity(model: ClientLocaleModel): ClientLocaleEntity {
  return new ClientLocaleEntity({ ...model.values });
}

export function scratchMapDataToEntity(model: ScratchMapDataResponseModel): ScratchMapDataEntity {
  // `wishList` becomes `bucketList`. A list that is null or missing becomes an empty one, so
  // readers need no check.
  return new ScratchMapDataEntity({
    visited: model.visited ?? [],
    bucketList: model.wishList ?? [],
    deletedVisitedCountries: model.deletedVisitedCountries ?? [],
  });
}

export function clientToEntity(model: ClientResponseModel): ClientEntity {
  // `fcmToken` and `scratchMapData` are added as keys just when the model has them, so the
  // entity's constructor can tell a value left out from one that was given. `userId` is passed on
  // even when undefined.
  return new ClientEntity({
    id: model.id,
    userId: model.userId,
    locale: localeToEntity(model.locale),
    ...(model.fcmToken !== undefined ? { fcmToken: model.fcmToken } : {}),
    notifications: model.notifications.map(
      (item) =>
        new NotificationSettingEntity({
          id: item.id,
          description: item.description,
          defaultValue: item.defaultValue,
          value: item.value,
        }),
    ),
    ...(model.scratchMapData ? { scratchMapData: scratchMapDataToEntity(model.scratchMapData) } : {}),
    isStaff: model.isStaff,
  });
}

export function registerDeviceToEntity(model: RegisterClientResponse): RegisterDeviceEntity {
  // The client goes through the same mapping as one read on its own, so both forms agree.
  return new RegisterDeviceEntity({ accessToken: model.accessToken, client: clientToEntity(model.client) });
}
