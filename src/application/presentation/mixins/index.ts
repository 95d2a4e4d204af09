export { useImagePickerMixin, showPermissionDialog } from './image_picker_mixin';
export { useAttachmentSelectorMixin } from './attachment_selector_mixin';
export { ImagePickerBottomSheet, type ImagePickerRouteArgs } from './image_picker_bottom_sheet';
export {
  ImageVideoPickerBottomSheet,
  type ImageVideoPickerRouteArgs,
} from './attachment_selector_bottom_sheet';
export { ImageCropScreen, type CropFrame } from './image_crop_screen';
export { browserImageTools, type CropArea, type ImageTools } from './image_tools';
export type { PickerDependencies, PickerFlow } from './picker_flow';
export {
  capacitorPickerPlatform,
  type ImageSource,
  type PermissionStatus,
  type PickedFile,
  type PickedPicture,
  type PickerPermission,
  type PickerPlatform,
} from './picker_platform';
