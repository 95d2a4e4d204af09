/*
 * Turns the app config answer and the server disruption answer into domain entities. Nested groups
 * get entities of their own, and banner types and severities go through the same
 * `DisruptionSeverity` conversion.
 */
import {
  AppConfigEntity,
  DisruptionEntity,
  DisruptionSeverity,
  FeaturesEntity,
  ForceUpdateEntity,
  MarketingBannerEntity,
  ServerDisruptionEntity,
  WifiConnectEntity,
  WipeStorageEntity,
} from '@/application/domain/entity/app_config';
import type { AppConfigResponse } from '@/application/data/model/response/app_config/app_config_response';
import type { ServerDisruptionChekResponse } from '@/application/data/model/response/app_config/server_disruption_check_response';

export function toEntity(response: AppConfigResponse): AppConfigEntity {
  const banner = response.disruptionBanner;
  // The two nested groups are taken out first, so `switches` holds just the remaining features and
  // can be spread as it is.
  const { wipeLocalStorage, wifiConnect, ...switches } = response.features;
  // A missing disruption banner stays undefined, while the marketing banner, features and force
  // update are built in any case. `cacheStatus` is a shallow copy, so replacing a field on it
  // leaves the response alone.
  return new AppConfigEntity({
    disruptionBanner: banner
      ? new DisruptionEntity({
          description: banner.description,
          disruptionEnabled: banner.disruptionEnabled,
          title: banner.title,
          type: DisruptionSeverity.fromBannerType(banner.type),
        })
      : undefined,
    marketingBanner: new MarketingBannerEntity({ ...response.marketingBanner }),
    features: new FeaturesEntity({
      ...switches,
      wipeLocalStorage: new WipeStorageEntity({ ...wipeLocalStorage }),
      wifiConnect: new WifiConnectEntity({ ...wifiConnect }),
    }),
    forceUpdate: new ForceUpdateEntity({ ...response.forceUpdate }),
    showNextTrip: response.showNextTrip,
    cacheStatus: { ...response.cacheStatus },
    customIcon: response.customIcon,
  });
}

export function disruptionToEntity(response: ServerDisruptionChekResponse): ServerDisruptionEntity {
  const { blockApp, severity, message } = response.disruption;
  // One severity is answered with `none` directly, before the conversion is asked; the others are
  // read like a banner type.
  return new ServerDisruptionEntity({
    blockApp,
    message,
    severity: severity === '' ? 'none' : DisruptionSeverity.fromBannerType(severity),
  });
}
