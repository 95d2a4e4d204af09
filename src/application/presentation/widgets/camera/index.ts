export {
  CameraException,
  WebCameraFacility,
  type CameraController,
  type CameraDescription,
  type CameraFacility,
  type InputImage,
  type LensDirection,
} from './camera_facility';
export { CameraView, PassportAreaOverlay, resetCameraList, type CameraViewProps } from './camera_view';
