import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AnimationItem } from 'lottie-web';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { homeMediaLocalizations } from '@/gen_l10n/features/home_media';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import type { LottieEntity } from '@/application/domain/entity/home/home_entities';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { HomeCubit } from '../cubit/home_cubit';
import styles from './home.module.css';

const homeTab = 0;

/** The animation document of the downloaded bytes; none when they are not one. */
export function readAnimation(bytes: Uint8Array): object | undefined {
  try {
    const document: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return typeof document === 'object' && document !== null && !Array.isArray(document)
      ? document
      : undefined;
  } catch {
    return undefined;
  }
}

/** Plays forward once more than half of it is on screen; rewinds once it is off screen. */
export function visibilityAction(ratio: number): 'play' | 'rewind' | 'none' {
  if (ratio > 0.5) return 'play';
  if (ratio <= 0) return 'rewind';
  return 'none';
}

/**
 * The layout's promotional animation: drawn once its file is downloaded and loaded; a tap opens
 * its link. The player has no expressions, so an animation file cannot run code.
 */
export function LottieItem({ entity }: { readonly entity: LottieEntity }): ReactNode {
  const t = useFeatureLocalizations(homeMediaLocalizations);
  const cubit = useCubit(HomeCubit);
  const tabs = useCubit(TabNavigationCubit);
  const bytes = useCubitState(cubit, (s) => s.lottieAnimation);
  const box = useRef<HTMLDivElement>(null);
  const animation = useRef<AnimationItem | null>(null);
  const ratio = useRef(0);
  const [loaded, setLoaded] = useState(false);
  // The player and the animation load once the home tab is chosen (a file that arrives while
  // another tab shows waits for it), then stay while the page lives.
  const onHome = useCubitState(tabs, (s) => s.currentIndex === homeTab);
  const [wanted, setWanted] = useState(false);
  if (!wanted && bytes && onHome) setWanted(true);

  useEffect(() => {
    const container = box.current;
    const data = bytes && wanted ? readAnimation(bytes) : undefined;
    if (!container || !data) return;
    let live = true;
    let item: AnimationItem | undefined;
    void import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (!live) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: false,
          autoplay: false,
          animationData: data,
        });
        item.addEventListener('DOMLoaded', () => {
          if (!live || !item) return;
          animation.current = item;
          setLoaded(true);
          if (visibilityAction(ratio.current) === 'play') item.play();
        });
      },
      () => undefined,
    );
    return () => {
      live = false;
      animation.current = null;
      item?.destroy();
      setLoaded(false);
    };
  }, [bytes, wanted]);

  useEffect(() => {
    const element = box.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        ratio.current = entry?.isIntersecting ? entry.intersectionRatio : 0;
        const item = animation.current;
        if (!item) return;
        const action = visibilityAction(ratio.current);
        if (action === 'play') item.play();
        if (action === 'rewind') item.goToAndStop(0, true);
      },
      { threshold: [0, 0.25, 0.5, 0.51, 0.75, 1] },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [bytes]);

  // Back on the home tab, the animation plays again from its start.
  useCubitListener(
    tabs,
    () => {
      const item = animation.current;
      if (!item) return;
      item.goToAndStop(0, true);
      item.play();
    },
    (previous, next) => previous.currentIndex !== homeTab && next.currentIndex === homeTab,
  );

  if (!bytes) return null;
  return (
    <ScaleTap
      button
      semanticsLabel={t.home_lottie_open}
      onTap={() => void launchExternalUrl(entity.action)}
      className={styles.lottie}
      style={{ visibility: loaded ? undefined : 'hidden' }}
    >
      <div
        ref={box}
        className={styles.lottieBox}
        style={{ aspectRatio: entity.aspectRatio }}
        data-testid="home_lottie"
        data-loaded={loaded || undefined}
        aria-hidden="true"
      />
    </ScaleTap>
  );
}
