import type { NotificationSettingEntity, ScratchMapDataEntity } from '@/application/domain/entity/auth';

/** What a client registration sends; the two tokens never appear in its text form. */
export class ClientRegistrationParams {
  constructor(
    readonly deviceName: string,
    readonly deviceType: string,
    readonly deviceLocale: string,
    readonly fcmToken: string,
    readonly appCheckToken: string,
  ) {}

  toString(): string {
    return `ClientRegistrationParams{deviceName: ${this.deviceName}, deviceType: ${this.deviceType}, deviceLocale: ${this.deviceLocale}}`;
  }
}

export interface UpdateClientParamsProps {
  pos?: string;
  airport?: string;
  arrivalAirport?: string;
  fcmToken?: string;
  notification?: NotificationSettingEntity;
  scratchMapData?: ScratchMapDataEntity;
}

/** A change of the client; every field is optional and the push token never appears in its text form. */
export class UpdateClientParams {
  constructor(readonly props: UpdateClientParamsProps) {}

  toString(): string {
    const { pos, airport, arrivalAirport, notification, scratchMapData } = this.props;
    const show = (value: unknown) => (value === undefined ? 'null' : JSON.stringify(value));
    return (
      `UpdateClientParams{pos: ${show(pos)}, airport: ${show(airport)}, arrivalAirport: ${show(arrivalAirport)}, ` +
      `notification: ${show(notification && { id: notification.id, value: notification.value })}, ` +
      `scratchMapData: ${show(scratchMapData && { visited: scratchMapData.visited, bucketList: scratchMapData.bucketList })}}`
    );
  }
}
