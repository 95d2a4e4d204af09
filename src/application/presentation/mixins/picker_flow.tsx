/*
 * Runs the picking of one picture as a small state machine inside a React hook. A tap on the sheet
 * leads through the permission check and the system picker to a type and decode check, then the
 * `cropping` step shows the cropper, and its result passes through `saving` back to `idle`. The
 * temporary picture belongs to this flow from the pick onwards, so the paths that end it delete
 * the file. Asynchronous steps read the caller's options through a ref and check that the page is
 * still mounted before they touch it.
 */
import { Suspense, lazy, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { errorTexts } from '@/core/error';
import type { OverlayMessenger } from '@/core/overlay';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker';
import type { CropFrame } from './image_crop_screen';
import {
  browserImageTools,
  croppedType,
  PictureTooLarge,
  PictureUnreadable,
  type CropArea,
  type ImageTools,
  type PictureFit,
} from './image_tools';
import type {
  ImageSource,
  PickedFile,
  PickedPicture,
  PickerPermission,
  PickerPlatform,
} from './picker_platform';
import { capacitorPickerPlatform } from './picker_platform';
import {
  usePickerSheetPresenter,
  type SheetBuilder,
} from '@/application/presentation/widgets/sheets/picker_sheet_presenter';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { imagePickerLocalizations } from '@/gen_l10n/features/image_picker';

// The cropper and its library load when a sheet first opens, not with the page.
const loadCropScreen = () => import('./image_crop_screen');
/**
 * `lazy` wants a default export, so the named one is wrapped. The module loader caches the import,
 * so this shares the load started when the sheet opens.
 */
const ImageCropScreen = lazy(() => loadCropScreen().then((m) => ({ default: m.ImageCropScreen })));

/** What a picker flow can be given in place of the device (tests, showcases). */
export interface PickerDependencies {
  readonly platform?: PickerPlatform;
  readonly imageTools?: ImageTools;
  readonly messenger?: OverlayMessenger;
}

interface PickerFlowOptions extends PickerDependencies {
  readonly frame: CropFrame;
  /** What the crop is written to; its own type at most 4096 px a side when not given. */
  readonly fit?: PictureFit;
  /**
   * Builds the sheet around the tap handler. Calling the handler without a source just closes the
   * sheet.
   */
  readonly sheet: (onTap: (source?: ImageSource) => void) => SheetBuilder;
  readonly sheetLabel: string;
  readonly showPermissionDialog: (permission: PickerPermission) => void;
  readonly onPicked: (file: PickedFile) => void;
}

/**
 * The picture lives in the `cropping` step alone, together with the type and size read from it, so
 * the cropper cannot be drawn without them.
 */
type Step =
  | { readonly kind: 'idle' }
  | {
      readonly kind: 'cropping';
      readonly picture: PickedPicture;
      readonly mimeType: string;
      readonly size: { width: number; height: number };
    }
  | { readonly kind: 'saving' };

export interface PickerFlow {
  showImageOptionActionSheet(): void;
  /** Render once in the page: the sheet, the cropper and the waiting view live here. */
  readonly view: ReactNode;
}

const extensions: Record<string, string> = { 'image/png': 'png', 'image/webp': 'webp' };

/**
 * A type without an entry falls back to jpg: `image/png` gives `image_<uuid>.png`, `image/jpeg`
 * gives `image_<uuid>.jpg`. The random part keeps copies from overwriting each other.
 */
function croppedName(mimeType: string): string {
  return `image_${crypto.randomUUID()}.${extensions[mimeType] ?? 'jpg'}`;
}

/** Sheet, permission, system picker, cropper, copy into the documents folder, handler. */
export function usePickerFlow(options: PickerFlowOptions): PickerFlow {
  const imagePickerTexts = useFeatureLocalizations(imagePickerLocalizations);
  const presenter = usePickerSheetPresenter();
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  const isMounted = useIsMounted();
  const latest = useRef(options);
  // Without a dependency list this runs after each commit, so a pick that takes a long time still
  // reaches the newest callbacks and not those of the render it began in.
  useEffect(() => {
    latest.current = options;
  });

  const platform = (): PickerPlatform => latest.current.platform ?? capacitorPickerPlatform;
  const tools = (): ImageTools => latest.current.imageTools ?? browserImageTools;
  const showError = (text: string): void => (latest.current.messenger ?? appMessenger()).showError(text);

  const pickAndCropImage = async (source: ImageSource): Promise<void> => {
    let picture: PickedPicture | undefined;
    try {
      picture = await platform().pickImage(source);
    } catch {
      if (isMounted()) showError(errorTexts.other);
      return;
    }
    if (!picture) return;
    const picked = picture;
    // Deletes before it reports, and deletes even when the page has gone; just the message depends
    // on the page.
    const drop = async (text: string): Promise<void> => {
      await platform().deleteTemporary(picked);
      if (isMounted()) showError(text);
    };
    const blob = await tools()
      .read(picture.webPath)
      .catch(() => undefined);
    // A failed read arrives as undefined and is handled like a file of another type; a blob with
    // an empty type ends here too.
    if (!blob?.type.startsWith('image/')) return drop(imagePickerTexts.picked_file_not_an_image);
    let size: { width: number; height: number };
    try {
      size = await tools().decode(picture.webPath);
    } catch {
      // A picture this browser cannot decode, such as a HEIC photo.
      return drop(imagePickerTexts.picked_file_unreadable);
    }
    // The page may have closed during the read and decode. No cropper will then take over the
    // picture, so it is removed here.
    if (!isMounted()) return platform().deleteTemporary(picture);
    setStep({ kind: 'cropping', picture, mimeType: blob.type, size });
  };

  // A `denied` status may still be asked for, so it leads to the system prompt;
  // `permanentlyDenied` leads to the dialog. A plain denial in the prompt, or a status such as
  // `restricted`, ends the flow without a word.
  const askPermission = async (source: ImageSource): Promise<void> => {
    const permission: PickerPermission = source === 'camera' ? 'camera' : 'storage';
    let pick = false;
    try {
      const status = await platform().permissionStatus(permission);
      if (status === 'denied') {
        const answer = await platform().requestPermission(permission);
        if (answer === 'granted' || answer === 'limited') pick = true;
        else if (answer === 'permanentlyDenied') showDialog(permission);
      } else if (status === 'permanentlyDenied') {
        showDialog(permission);
      } else if (status === 'granted' || status === 'limited') {
        pick = true;
      }
    } catch {
      showDialog(permission);
    }
    // Picking stays outside the try, so a failure there is not shown as a missing permission.
    if (pick) await pickAndCropImage(source);
  };

  const showDialog = (permission: PickerPermission): void => {
    if (isMounted()) latest.current.showPermissionDialog(permission);
  };

  const onTap = (source?: ImageSource): void => {
    presenter.close();
    if (source) void askPermission(source);
  };

  const finishCrop = async (area: CropArea | undefined): Promise<void> => {
    // Once the saving step has rendered, a further Done or Cancel finds no cropping step and does
    // nothing.
    if (step.kind !== 'cropping') return;
    const { picture, mimeType, size } = step;
    if (!area) {
      setStep({ kind: 'idle' });
      await platform().deleteTemporary(picture);
      return;
    }
    setStep({ kind: 'saving' });
    try {
      const cropped = await tools().crop(picture.webPath, area, mimeType, {
        fit: latest.current.fit,
        imageSize: size,
      });
      // The crop may come back in another type than the picture had, so name and file follow the
      // written type: a PNG written as JPEG is named `.jpg`. The picture's type counts only when
      // the blob states none.
      const type = cropped.type || croppedType(mimeType);
      const file = new File([cropped], croppedName(type), { type });
      const path = await platform().saveToDocuments(file);
      await platform().deleteTemporary(picture);
      if (!isMounted()) return;
      setStep({ kind: 'idle' });
      latest.current.onPicked({ path, file });
    } catch (error) {
      // Runs before the mounted check, so the temporary picture goes even if the user has left the
      // page.
      await platform().deleteTemporary(picture);
      if (!isMounted()) return;
      setStep({ kind: 'idle' });
      showError(
        error instanceof PictureUnreadable
          ? imagePickerTexts.picked_file_unreadable
          : error instanceof PictureTooLarge
            ? imagePickerTexts.picked_file_too_large
            : imagePickerTexts.picked_file_failed,
      );
    }
  };

  const { present } = presenter;
  const showImageOptionActionSheet = useCallback(() => {
    // A head start on loading the cropper while the user is still choosing; a failure here must
    // not disturb the sheet.
    void loadCropScreen().catch(() => undefined);
    present(latest.current.sheet(onTap), latest.current.sheetLabel);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- onTap reads only refs and the stable presenter
  }, [present]);

  const view = (
    <>
      {presenter.view}
      {step.kind === 'cropping' && (
        <Suspense fallback={null}>
          <ImageCropScreen
            imageUrl={step.picture.webPath}
            imageSize={step.size}
            frame={options.frame}
            onCancel={() => void finishCrop(undefined)}
            onDone={(area) => void finishCrop(area)}
          />
        </Suspense>
      )}
      {step.kind === 'saving' && (
        <div style={{ position: 'fixed', inset: 0, zIndex: 1600 }}>
          <LoaderOnWhiteBackgroundWidget />
        </div>
      )}
    </>
  );

  return { showImageOptionActionSheet, view };
}
