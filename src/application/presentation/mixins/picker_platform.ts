import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource, type CameraPermissionState } from '@capacitor/camera';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '@/platform/storage';

export type ImageSource = 'camera' | 'gallery';

export type PickerPermission = 'camera' | 'storage' | 'photos';

/** A permission's state: `denied` means not asked yet (it can still be requested). */
export type PermissionStatus =
  'denied' | 'granted' | 'limited' | 'permanentlyDenied' | 'restricted' | 'provisional';

/** A picture the system picker handed over, before cropping. */
export interface PickedPicture {
  /** An address the page can load (an object URL on the web). */
  readonly webPath: string;
  /** The picture's file on the device, when the platform made one. */
  readonly path?: string;
}

/** The final picture: a copy in the app's documents folder, and its bytes. */
export interface PickedFile {
  readonly path: string;
  readonly file: File;
}

/** What the pickers need of the device. */
export interface PickerPlatform {
  permissionStatus(permission: PickerPermission): Promise<PermissionStatus>;
  requestPermission(permission: PickerPermission): Promise<PermissionStatus>;
  /** One picture from the source; undefined when the user backs out. */
  pickImage(source: ImageSource): Promise<PickedPicture | undefined>;
  /** Copies the file into the documents folder under its own name; gives the copy's path. */
  saveToDocuments(file: File): Promise<string>;
  /** Deletes a temporary picture; never fails. */
  deleteTemporary(picture: PickedPicture): Promise<void>;
  openAppSettings(): Promise<void>;
}

function toStatus(state: CameraPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
  }
}

function cameraPermissionOf(permission: PickerPermission): 'camera' | 'photos' {
  return permission === 'camera' ? 'camera' : 'photos';
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel|no (image|file) selected/i.test(message);
}

async function toBase64(blob: Blob): Promise<string> {
  return bytesToBase64(new Uint8Array(await blob.arrayBuffer()));
}

/**
 * The pickers on Capacitor. In a browser the pictures come from a file input (which opens the
 * camera on phones), so no permission is needed there and every status reads as granted.
 */
export const capacitorPickerPlatform: PickerPlatform = {
  async permissionStatus(permission) {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const status = await Camera.checkPermissions();
    return toStatus(status[cameraPermissionOf(permission)]);
  },

  async requestPermission(permission) {
    if (!Capacitor.isNativePlatform()) return 'granted';
    const key = cameraPermissionOf(permission);
    const status = await Camera.requestPermissions({ permissions: [key] });
    return toStatus(status[key]);
  },

  async pickImage(source) {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        webUseInput: true,
      });
      if (!photo.webPath) return undefined;
      return { webPath: photo.webPath, path: photo.path };
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
  },

  async saveToDocuments(file) {
    const result = await Filesystem.writeFile({
      path: file.name,
      data: await toBase64(file),
      directory: Directory.Documents,
    });
    return result.uri;
  },

  async deleteTemporary(picture) {
    if (picture.webPath.startsWith('blob:')) URL.revokeObjectURL(picture.webPath);
    if (picture.path && Capacitor.isNativePlatform()) {
      await Filesystem.deleteFile({ path: picture.path }).catch(() => undefined);
    }
  },

  async openAppSettings() {
    // A browser has no settings page of the app to open; native builds bind the platform's one.
  },
};
