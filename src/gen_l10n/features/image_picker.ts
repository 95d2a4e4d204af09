/*
 * Gives the pickers, their permission refusals and the crop screen fixed English wording, with
 * nothing computed. Problems with a chosen file are split by cause, so the calling code has to
 * know whether the file was of the wrong kind, unreadable, too large or impossible to save before
 * it selects a key.
 */
import type { FeatureLocalizations } from '../feature_localizations';

/** The image and attachment pickers, their permission dialogs and the crop screen. */
export interface ImagePickerLocalizations {
  readonly take_photo: string;
  readonly choose_from_gallery: string;
  readonly choose_image: string;
  readonly no_access: string;
  /**
   * Camera and storage have separate messages because each names the access to grant in the device
   * settings; mixing them up would send the user to the wrong permission.
   */
  readonly no_access_camera_message: string;
  readonly no_access_storage_message: string;
  readonly picked_file_not_an_image: string;
  /**
   * Concerns saving and suggests trying again, whereas picked_file_unreadable concerns reading and
   * asks for another picture.
   */
  readonly picked_file_failed: string;
  readonly picked_file_unreadable: string;
  readonly picked_file_too_large: string;
  readonly crop_picture: string;
  readonly crop_done: string;
  readonly crop_frame: string;
  readonly crop_frame_original: string;
  readonly crop_frame_square: string;
}

export const imagePickerLocalizations: FeatureLocalizations<ImagePickerLocalizations> = {
  en: {
    take_photo: 'Take photo',
    choose_from_gallery: 'Choose from gallery',
    choose_image: 'Choose image',
    no_access: 'No access',
    no_access_camera_message:
      "You haven't granted access to your camera. Please give permission in the device settings.",
    no_access_storage_message:
      "You haven't granted access to your storage. Please give permission in the device settings.",
    picked_file_not_an_image: 'The chosen file is not a picture. Please choose a photo.',
    picked_file_failed: 'The picture could not be saved. Please try again.',
    picked_file_unreadable: 'The picture could not be read. Please choose another one.',
    picked_file_too_large: 'The picture is too large to attach. Please choose a smaller one.',
    crop_picture: 'Crop picture',
    crop_done: 'Done',
    crop_frame: 'Frame',
    crop_frame_original: 'Original',
    crop_frame_square: 'Square',
  },
};
