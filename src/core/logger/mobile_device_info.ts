import { isNativePlatform } from '@/platform/native';

/** What the app reads of the device: its name and the platform locale. */
export interface DeviceInfoService {
  /** The manufacturer, a blank and the model. */
  deviceName(): Promise<string>;
  /** The platform locale name, such as en_US or en-US. */
  localeName(): string;
}

export class MobileDeviceInfo implements DeviceInfoService {
  async deviceName(): Promise<string> {
    if (!isNativePlatform()) return browserDeviceName(globalThis.navigator);
    const { Device } = await import('@capacitor/device');
    const info = await Device.getInfo();
    return `${info.manufacturer} ${info.model}`;
  }

  localeName(): string {
    return globalThis.navigator?.language ?? 'en_US';
  }
}

/**
 * The browser's vendor and the model its user agent names, read as Capacitor's web Device reads
 * them: the first detail in the user agent's parentheses, or on Android the last (without the
 * web view's "wv" and the build that follows the model).
 */
function browserDeviceName(browser: Pick<Navigator, 'userAgent' | 'vendor'> | undefined): string {
  const userAgent = browser?.userAgent;
  if (!browser || !userAgent) throw new Error('The browser tells nothing of its device.');
  const gecko = userAgent.indexOf(') Gecko');
  const details = userAgent.substring(
    userAgent.indexOf('(') + 1,
    gecko !== -1 ? gecko : userAgent.indexOf(') AppleWebKit'),
  );
  let model: string | undefined;
  if (userAgent.includes('Android')) {
    const last = details.replace('; wv', '').split('; ').pop();
    model = last ? last.split(' Build')[0] : undefined;
  } else {
    model = details.split('; ')[0];
  }
  return `${browser.vendor} ${model}`;
}
