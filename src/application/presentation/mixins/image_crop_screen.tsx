/*
 * Lets the user move and zoom a picture under a frame and hands the area under it to the caller.
 * Position, zoom and frame shape are state given to the cropper, which reports back the area in
 * the picture's pixels. The done button passes on the last area held, and choosing another shape
 * starts position, zoom and area afresh. The picture itself is not cut here.
 */
import { useState, type ReactNode } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { centredArea, type CropArea } from './image_tools';
import styles from './image_crop_screen.module.css';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** `square` fixes the frame to 1:1; `free` lets the user choose the frame's shape. */
export type CropFrame = 'square' | 'free';

/**
 * Ratios are width over height, so 3:4 is 0.75 and upright. The labels also serve as keys and mark
 * the pressed button, so each must differ from the others, the two localized ones included.
 */
const freeRatios: readonly { label: string; ratio: number }[] = [
  { label: '3:4', ratio: 3 / 4 },
  { label: '4:3', ratio: 4 / 3 },
  { label: '9:16', ratio: 9 / 16 },
  { label: '16:9', ratio: 16 / 9 },
];

/** The full-screen cropper: black tool bar with white controls, the picture, the frame. */
export function ImageCropScreen(props: {
  readonly imageUrl: string;
  /** The picture's own size, for the "original" frame. */
  readonly imageSize: { width: number; height: number };
  readonly frame: CropFrame;
  readonly onCancel: () => void;
  readonly onDone: (area: CropArea) => void;
}): ReactNode {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const original = props.imageSize.width / props.imageSize.height;
  // A square frame starts at 1 and stays there, since it gets no shape buttons. A free one starts
  // at the picture's own shape, which agrees with the label first marked below.
  const [aspect, setAspect] = useState(props.frame === 'square' ? 1 : original);
  // The choice is kept by label because ratios can coincide: for a square picture "original" and
  // "square" are both 1, and both buttons would look pressed.
  const [chosen, setChosen] = useState(imagePickerTexts.crop_frame_original);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // The cropper reports the frame once the picture has loaded; until then it is the centred one.
  const [area, setArea] = useState<Area>(() => centredArea(props.imageSize, aspect));

  const chooseAspect = (label: string, ratio: number): void => {
    setChosen(label);
    setAspect(ratio);
    setCrop({ x: 0, y: 0 });
    setZoom(1);
    // Set here without waiting for the cropper's report, so that pressing done straight away gives
    // the new shape. For a 400 by 300 picture and ratio 1 that is 300 by 300, starting at x 50.
    setArea(centredArea(props.imageSize, ratio));
  };

  // An empty list for the square frame also removes the whole button group below.
  const choices =
    props.frame === 'free'
      ? [
          { label: imagePickerTexts.crop_frame_original, ratio: original },
          { label: imagePickerTexts.crop_frame_square, ratio: 1 },
          ...freeRatios,
        ]
      : [];

  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label={imagePickerTexts.crop_picture}>
      <div className={styles.toolbar}>
        <button
          type="button"
          className={styles.toolButton}
          aria-label={sharedTexts.cancel}
          onClick={props.onCancel}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M18.3 7.1 16.9 5.7 12 10.6 7.1 5.7 5.7 7.1l4.9 4.9-4.9 4.9 1.4 1.4 4.9-4.9 4.9 4.9 1.4-1.4-4.9-4.9z" />
          </svg>
        </button>
        <button
          type="button"
          className={styles.toolButton}
          aria-label={imagePickerTexts.crop_done}
          onClick={() => props.onDone(area)}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="m9 16.2-4.2-4.2-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
        </button>
      </div>
      <div className={styles.area}>
        <Cropper
          image={props.imageUrl}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => {
            // A report without width or height holds nothing to cut, so the last usable area is
            // kept.
            if (pixels.width > 0 && pixels.height > 0) setArea(pixels);
          }}
        />
      </div>
      {choices.length > 0 && (
        <div className={styles.aspects} role="group" aria-label={imagePickerTexts.crop_frame}>
          {choices.map((choice) => (
            <button
              key={choice.label}
              type="button"
              className={styles.aspect}
              aria-pressed={choice.label === chosen}
              onClick={() => chooseAspect(choice.label, choice.ratio)}
            >
              {choice.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
