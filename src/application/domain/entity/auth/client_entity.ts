import { Data } from '@/platform/data';
import type { ScratchMapDataEntity } from './scratch_map_data_entity';

export interface ClientLocaleEntityProps {
  currency: string;
  defaultAirport: string;
  defaultArrivalAirport: string;
  /** The point of sale: a lower-case country code. */
  pos: string;
  locale: string;
  regionName: string;
  language: string;
  siteBaseUrl: string;
}

/** The client's market settings. */
export class ClientLocaleEntity extends Data<ClientLocaleEntityProps>() {
  get posIsUSOrCanada(): boolean {
    return this.pos === 'us' || this.pos === 'ca';
  }
}

export interface NotificationSettingEntityProps {
  id: string;
  description: string;
  defaultValue: boolean;
  value: boolean;
}

/** One push-notification switch of the client. */
export class NotificationSettingEntity extends Data<NotificationSettingEntityProps>() {}

export interface ClientEntityProps {
  id: string;
  userId: string;
  locale: ClientLocaleEntity;
  fcmToken?: string;
  notifications: readonly NotificationSettingEntity[];
  scratchMapData?: ScratchMapDataEntity;
  isStaff: boolean;
}

/** The registered app client: one record per installation kept by the backend. */
export class ClientEntity extends Data<ClientEntityProps>() {}

export interface RegisterDeviceEntityProps {
  /** The registration token of the answer. */
  accessToken: string;
  client: ClientEntity;
}

export class RegisterDeviceEntity extends Data<RegisterDeviceEntityProps>() {}
