import { Device } from '@capacitor/device';

/** What the app reads of the device: its name and the platform locale. */
export interface DeviceInfoService {
  /** The manufacturer, a blank and the model. */
  deviceName(): Promise<string>;
  /** The platform locale name, such as en_US or en-US. */
  localeName(): string;
}

export class MobileDeviceInfo implements DeviceInfoService {
  async deviceName(): Promise<string> {
    const info = await Device.getInfo();
    return `${info.manufacturer} ${info.model}`;
  }

  localeName(): string {
    return globalThis.navigator?.language ?? 'en_US';
  }
}
