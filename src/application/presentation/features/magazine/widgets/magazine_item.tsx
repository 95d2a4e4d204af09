import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useCubitState } from '@/platform/bloc';
import type { APXItem } from '@/pax_plugin/model/pax_models';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { locator } from '@/application/di/locator';
import { MagazinePaxImageCubit } from '../cubit/magazine_item_cubits';
import { MagazinePaxImageCubitDependenciesToken } from '../cubit/magazine_item_cubits_dependencies';
import { AcceptIcon } from './magazine_icons';
import styles from '../magazine.module.css';

const isSvg = (bytes: Uint8Array) => {
  const head = new TextDecoder().decode(bytes.subarray(0, 64)).trimStart();
  return head.startsWith('<svg') || head.startsWith('<?xml');
};

/** The cover of one item: nothing until its bytes arrive, then the picture filling its box. */
export function MagazinePaxImage({
  uuid,
  alt = '',
}: {
  readonly uuid: string;
  readonly alt?: string;
}): ReactNode {
  const [cubit] = useState(
    () => new MagazinePaxImageCubit(locator.get(MagazinePaxImageCubitDependenciesToken), uuid),
  );
  useEffect(() => () => void cubit.close(), [cubit]);
  const bytes = useCubitState(cubit, (s) => s, Object.is);
  const url = useMemo(() => {
    if (!bytes || bytes.length === 0) return undefined;
    const copy = new Uint8Array(bytes);
    return URL.createObjectURL(new Blob([copy], isSvg(bytes) ? { type: 'image/svg+xml' } : {}));
  }, [bytes]);
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  return url ? <img className={styles.cover} src={url} alt={alt} draggable={false} /> : null;
}

/** Whether the element is on screen or close to it; always true where the browser cannot tell. */
function useNearViewport(ref: RefObject<HTMLElement | null>): boolean {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, ref]);
  return near;
}

/** An item's card: its cover and, on the all tab, a check when it is on the device. */
export const MagazineItem = memo(function MagazineItem({
  item,
  onTap,
  showDownloaded,
}: {
  readonly item: APXItem;
  readonly onTap: (item: APXItem) => void;
  readonly showDownloaded: boolean;
}): ReactNode {
  const t = useFeatureLocalizations(magazineLocalizations);
  const downloaded = showDownloaded && item.state === 'Downloaded';
  const ref = useRef<HTMLButtonElement>(null);
  // A cover is fetched once its card comes near the screen, not for the whole catalogue at once.
  const near = useNearViewport(ref);
  return (
    <button
      ref={ref}
      type="button"
      className={styles.item}
      onClick={() => onTap(item)}
      aria-label={downloaded ? `${item.title}, ${t.magazine_downloaded}` : item.title}
      data-testid={`magazine_item_${item.uuid}`}
    >
      {near ? <MagazinePaxImage uuid={item.uuid} /> : null}
      {downloaded ? (
        <span className={styles.check} data-testid="magazine_item_downloaded">
          <AcceptIcon />
        </span>
      ) : null}
    </button>
  );
});
