/*
 * Shows a picture from an address or a Blob inside a clipped, sized box, with fallback views
 * around it. The props are reduced to one source, and a phase tracks how far its loading has come.
 * An address is resolved by the cache manager in an effect, while a Blob gets an object URL during
 * render. The phase then decides what stands inside the box.
 */
import { useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './aveno_image.module.css';
import { sharedImageCache, type ImageCacheManager } from './image_cache';

export type ImageType = 'url' | 'file';
export type ImageShape = 'rectangle' | 'rounded' | 'oval';
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AvenoImageProps {
  readonly type: ImageType;
  readonly url?: string;
  readonly file?: Blob;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly shape?: ImageShape;
  /** Corner radius of a rounded image when `borderRadius` is not given. */
  readonly radius?: number;
  readonly borderRadius?: string;
  readonly errorWidget?: ReactNode;
  /**
   * Shown when there is no source at all, not while one is loading.
   */
  readonly placeholder?: ReactNode;
  /**
   * Puts the error view in place of the usual one when the source is missing or loading; after a
   * failure the error view is used regardless.
   */
  readonly useErrorWidget?: boolean;
  /**
   * An effect depends on it, so a new object on each render would resolve the address each time.
   */
  readonly cacheManager?: ImageCacheManager;
  /** Text alternative; empty for a decorative picture. */
  readonly alt?: string;
}

/** The grey box shown when there is nothing else to show. */
function GreyBox({ width, height }: { width?: number; height?: number }) {
  if (width === undefined && height === undefined) return <span className={styles.empty} />;
  return <span className={styles.grey} style={{ width, height }} data-testid="image-placeholder" />;
}

type Phase = { kind: 'none' } | { kind: 'loading' } | { kind: 'ready'; src: string } | { kind: 'failed' };

/** A picture from the backend or a device file, sized, clipped, with a placeholder. */
export function AvenoImage({
  type,
  url,
  file,
  width,
  height,
  fit = 'cover',
  shape = 'rectangle',
  radius = 0,
  borderRadius,
  errorWidget,
  placeholder,
  useErrorWidget = false,
  cacheManager = sharedImageCache,
  alt = '',
}: AvenoImageProps): ReactNode {
  const source = type === 'file' ? file : url && url.length > 0 ? url : undefined;
  const [phase, setPhase] = useState<Phase>(source === undefined ? { kind: 'none' } : { kind: 'loading' });
  const [shownSource, setShownSource] = useState(source);

  // Resetting during render makes React start over before painting, so the old picture is not
  // shown for the new source. The condition is false on the next pass, which ends the loop.
  if (shownSource !== source) {
    setShownSource(source);
    setPhase(source === undefined ? { kind: 'none' } : { kind: 'loading' });
  }

  const fileUrl = useMemo(() => (source instanceof Blob ? URL.createObjectURL(source) : undefined), [source]);
  // An object URL keeps its Blob in memory until revoked, so it is released when the file changes
  // or the component goes away.
  useEffect(() => () => (fileUrl ? URL.revokeObjectURL(fileUrl) : undefined), [fileUrl]);

  useEffect(() => {
    if (source === undefined) return;
    // If the address changes from A to B while A is still loading, the cleanup clears A's flag and
    // its late answer cannot overwrite B.
    let active = true;
    if (typeof source === 'string') {
      void cacheManager.resolve(source).then(
        (src) => active && setPhase({ kind: 'ready', src }),
        () => active && setPhase({ kind: 'failed' }),
      );
      return () => {
        active = false;
      };
    }
    return undefined;
  }, [source, cacheManager]);

  const grey = <GreyBox width={width} height={height} />;
  const fallback = (errorWidget ?? grey) as ReactNode;
  // A file never leaves the loading phase by the effect, so its URL is put in here. Replacing only
  // "loading" lets a failure reported by the img element still show.
  const shown: Phase = fileUrl && phase.kind === 'loading' ? { kind: 'ready', src: fileUrl } : phase;
  let content: ReactNode;
  switch (shown.kind) {
    case 'none':
      content = (useErrorWidget ? errorWidget : placeholder) ?? grey;
      break;
    case 'loading':
      content = useErrorWidget ? fallback : grey;
      break;
    case 'failed':
      content = fallback;
      break;
    // Having an address does not mean the picture can be displayed; the img element's error event
    // moves the phase on to "failed".
    case 'ready':
      content = (
        <img
          className={styles.img}
          src={shown.src}
          alt={alt}
          width={width}
          height={height}
          style={{ objectFit: fit }}
          onError={() => setPhase({ kind: 'failed' })}
          draggable={false}
        />
      );
  }

  const clip: CSSProperties =
    shape === 'oval'
      ? { borderRadius: '50%' }
      : shape === 'rounded'
        ? { borderRadius: borderRadius ?? `${radius}px` }
        : {};
  return (
    <span className={styles.box} style={{ width, height, ...clip }} data-shape={shape}>
      {content}
    </span>
  );
}
