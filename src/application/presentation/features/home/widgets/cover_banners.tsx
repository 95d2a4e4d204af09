/*
 * Shows the home header's marketing banners one at a time, either as a picture with texts and an
 * optional countdown or as a muted, looping video. The home cubit holds the list and the selected
 * index; a swipe here asks it for the previous or next banner, and the new index comes back
 * through its state. The banner is keyed by that index, so a change mounts a fresh one with its
 * own load state. A picture that fails gives way to the default scene, while a video waits behind
 * a shimmer until its cached file has data.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { DateTime } from '@/core/date';
import { optionalAppService } from '@/application/di/app_services';
type DateTimeType = DateTime;
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useAppLocalizations } from '@/gen_l10n';
import type { CoverBannerEntity } from '@/application/domain/entity/home/home_entities';
import { useUiContext } from '@/application/presentation/resources';
import { HomeCubit } from '../cubit/home_cubit';
import { VideoBannerCubit } from '../cubit/video_banner_cubit';
import { VideoBannerCubitDependenciesToken } from '../cubit/video_banner_cubit_dependencies';
import { locator } from '@/application/di/locator';
import { DefaultBannerAnimation } from './header_scenes';
import styles from './home.module.css';
import { releaseVelocity, type PointerSample } from './release_velocity';

/** Days, hours, minutes and seconds left to a date; hours to seconds never below 0. */
export function countdownValues(
  date: DateTimeType,
  now: DateTimeType,
): readonly [string, string, string, string] {
  // The difference is in milliseconds, so dividing by 1000 gives whole seconds. Truncation goes
  // towards zero: 900 ms past the date still counts as 0 seconds.
  const micros = date.millisecondsSinceEpoch - now.millisecondsSinceEpoch;
  const seconds = Math.trunc(micros / 1000);
  const days = Math.trunc(seconds / 86_400);
  // Every unit is truncated from the total, then the larger units are taken off. For 93,784 s: 1
  // day, 26 - 24 = 2 hours, 1563 - 1440 - 120 = 3 minutes and 4 seconds, shown as 01, 02, 03, 04.
  const hours = Math.trunc(seconds / 3600) - 24 * days;
  const minutes = Math.trunc(seconds / 60) - 1440 * days - 60 * hours;
  const rest = seconds - 86_400 * days - 3600 * hours - 60 * minutes;
  const pad = (n: number) => String(n).padStart(2, '0');
  const shown = (n: number) => pad(Math.max(0, n));
  // Days alone may show a minus sign, once a full day has passed since the date. An hour past the
  // date still reads 00 in all four places, because the negative hours are raised to 0.
  return [days < 0 ? String(days) : pad(days), shown(hours), shown(minutes), shown(rest)];
}

export function CountdownWidget({ date }: { date: DateTimeType }): ReactNode {
  const l10n = useAppLocalizations();
  const [now, setNow] = useState(() => DateTime.now());
  // The effect depends on the date object, not on the moment it stands for, so a new object for
  // the same moment restarts the timer.
  useEffect(() => {
    // More than a second past the date no timer is started, and the values of the first render
    // stay.
    if (date.millisecondsSinceEpoch - DateTime.now().millisecondsSinceEpoch < -1000) return;
    const timer = setInterval(() => {
      // Each tick reads the clock instead of counting down by one, so late or skipped ticks cause
      // no drift.
      const next = DateTime.now();
      setNow(next);
      // Ticking goes on until a second past the date, so the zeros are rendered before the timer
      // stops.
      if (date.millisecondsSinceEpoch - next.millisecondsSinceEpoch <= -1000) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [date]);
  const values = countdownValues(date, now);
  const labels = [
    l10n.home_countdown_days,
    l10n.home_countdown_hours,
    l10n.home_countdown_minutes,
    l10n.home_countdown_seconds,
  ];
  return (
    <div className={styles.countdown} role="timer">
      {values.map((value, i) => (
        <div key={labels[i]} className={styles.countdownColumn}>
          <span className={styles.countdownBox}>{value}</span>
          <span className={styles.countdownLabel}>{labels[i]}</span>
        </div>
      ))}
    </div>
  );
}

/** Which banner shows, as a picture: the dots follow the carousel and take no taps. */
function BannersIndicator({ count, selected }: { count: number; selected: number }): ReactNode {
  // The label counts from 1: index 0 of three banners reads "1 / 3".
  return (
    <div className={styles.indicator} role="img" aria-label={`${selected + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === selected ? styles.dotSelected : styles.dot} />
      ))}
    </div>
  );
}

function BannerButton({
  banner,
  position,
  upper,
}: {
  banner: CoverBannerEntity;
  /**
   * Counted from 1, as the carousel passes index + 1; it goes into the promotion log.
   */
  position: number;
  upper: boolean;
}): ReactNode {
  // A button needs both a target and a label; with either one missing or empty, nothing is drawn.
  if (!banner.action || !banner.button) return null;
  return (
    <button
      type="button"
      className={styles.bannerButton}
      onClick={() => {
        // The log call comes before the launch and is optional: without the interactions service
        // the tap still opens the link.
        optionalAppService('interactions')?.logSelectPromotion(position, banner.id);
        void launchExternalUrl(banner.action);
      }}
    >
      {upper ? banner.button.toUpperCase() : banner.button}
    </button>
  );
}

function CoverBanner({
  banner,
  position,
  indicator,
}: {
  banner: CoverBannerEntity;
  position: number;
  indicator: ReactNode;
}): ReactNode {
  const { width } = useUiContext();
  // Stays true until the banner is mounted again, which the carousel does when the index changes;
  // the picture is then tried anew.
  const [failed, setFailed] = useState(false);
  // Where the global does not exist, the picture is requested for a ratio of 1.
  const ratio = typeof devicePixelRatio === 'number' ? devicePixelRatio : 1;
  return (
    <div className={styles.banner} data-testid="home_cover_banner" data-banner-id={banner.id}>
      {failed ? (
        <DefaultBannerAnimation />
      ) : (
        <div className={styles.picture}>
          <img
            src={banner.sizedImageUrl(width, ratio)}
            alt=""
            className={styles.pictureImage}
            onError={() => setFailed(true)}
          />
          <div className={styles.topGradient} />
        </div>
      )}
      <div className={styles.bannerTexts}>
        <h2 className={styles.bannerHeading}>{banner.heading.toUpperCase()}</h2>
        {banner.subheading ? <p className={styles.bannerSubheading}>{banner.subheading}</p> : null}
        {banner.subheading2 ? (
          <p className={styles.bannerSubheading2}>{banner.subheading2.toUpperCase()}</p>
        ) : null}
        <div className={styles.flexGap} />
        {banner.expiryDate ? <CountdownWidget date={banner.expiryDate} /> : null}
        <div className={styles.bannerActions}>
          <BannerButton banner={banner} position={position} upper={false} />
          {indicator}
        </div>
      </div>
    </div>
  );
}

/** The banner's video file from the device's video cache, once it is there. */
function useCachedVideo(url: string): Blob | undefined {
  // The state initialiser runs once per mount, so re-renders keep the same cubit; `new` directly
  // in the body would make one on every render.
  const [cubit] = useState(() => new VideoBannerCubit(locator.get(VideoBannerCubitDependenciesToken)));
  // This hook created the cubit, so it also closes it on unmount.
  useEffect(() => () => void cubit.close(), [cubit]);
  useEffect(() => {
    void cubit.initFile(url);
  }, [cubit, url]);
  return useCubitState(cubit, (s) => s.file);
}

function VideoBanner({
  banner,
  position,
  indicator,
}: {
  banner: CoverBannerEntity;
  position: number;
  indicator: ReactNode;
}): ReactNode {
  const video = useRef<HTMLVideoElement>(null);
  // Set by the first loaded data and not reset, so the shimmer does not come back while this
  // banner stays mounted.
  const [ready, setReady] = useState(false);
  const file = useCachedVideo(banner.url);
  useEffect(() => {
    const element = video.current;
    if (!element || !file) return;
    // An object URL keeps the blob in memory until it is revoked, so the cleanup below must run
    // for each address made here.
    const address = URL.createObjectURL(file);
    element.src = address;
    // The play promise rejects when the browser refuses autoplay or the source changes during
    // loading. Swallowing that avoids an unhandled rejection; the video then just stays still.
    void element.play().catch(() => undefined);
    return () => {
      // The source goes before the address is revoked, so the element is not left pointing at a
      // dead URL.
      element.removeAttribute('src');
      URL.revokeObjectURL(address);
    };
  }, [file]);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // Browsers commonly refuse to start a video with sound without a user gesture, so the element
    // is muted before play is asked for.
    element.muted = true;
    // Loops without the last 1.5 s.
    const onTime = () => {
      // The duration is NaN until the metadata has loaded, and the first test skips that time. A
      // 10 s clip jumps back at the first update from 8.5 s on.
      if (element.duration && element.currentTime * 1000 >= element.duration * 1000 - 1500) {
        element.currentTime = 0.001;
        void element.play().catch(() => undefined);
      }
    };
    element.addEventListener('timeupdate', onTime);
    void element.play().catch(() => undefined);
    return () => element.removeEventListener('timeupdate', onTime);
  }, []);
  return (
    <div className={styles.banner} data-testid="home_cover_banner" data-banner-id={banner.id}>
      {!ready ? <div className={styles.shimmer} aria-hidden="true" /> : null}
      <video
        ref={video}
        className={styles.video}
        muted
        playsInline
        autoPlay
        preload="auto"
        onLoadedData={() => setReady(true)}
        aria-hidden="true"
      />
      <div className={`${styles.bannerTexts} ${styles.videoTexts}`}>
        <div className={styles.flexGap} />
        <div className={styles.bannerActions}>
          <BannerButton banner={banner} position={position} upper={true} />
          {indicator}
        </div>
      </div>
    </div>
  );
}

/** The cover banners: a swipe moves to the next or previous one; they cross-fade. */
export function MarketingBannersWidget(): ReactNode {
  const cubit = useCubit(HomeCubit);
  const banners = useCubitState(cubit, (s) => s.homeEntity.coverBanners);
  const index = useCubitState(cubit, (s) => s.offerIndex);
  const showIndicator = useCubitState(cubit, (s) => s.showCoverBannersIndicator);
  // The pointer samples of the drag in progress, undefined between drags. A ref holds them so that
  // moves do not re-render the banner.
  const track = useRef<PointerSample[] | undefined>(undefined);
  // An empty list, or an index beyond its end, gives undefined and the carousel draws nothing.
  const banner = banners[index];
  if (!banner) return null;
  const indicator = showIndicator ? <BannersIndicator count={banners.length} selected={index} /> : null;
  return (
    <div
      className={styles.carousel}
      data-testid="home_cover_banners"
      onPointerDown={(e) => (track.current = [{ x: e.clientX, t: e.timeStamp }])}
      onPointerMove={(e) => track.current?.push({ x: e.clientX, t: e.timeStamp })}
      onPointerCancel={() => (track.current = undefined)}
      onPointerUp={(e) => {
        const samples = track.current;
        // Cleared before the distance test, so a tap leaves no samples behind for later moves to
        // extend.
        track.current = undefined;
        // Less than 20 px between press and release is no swipe: from x 100 to 85 nothing moves
        // on, to 60 it does. The track starts with the press sample, so the first entry exists.
        if (!samples || Math.abs(e.clientX - samples[0]!.x) < 20) return;
        samples.push({ x: e.clientX, t: e.timeStamp });
        // The speed at release picks the direction, not the whole distance, and a speed of exactly
        // 0 goes to the previous banner.
        if (releaseVelocity(samples) >= 0) cubit.previousOfferBanner();
        else cubit.nextOfferBanner();
      }}
    >
      <div className={styles.fade} key={index}>
        {banner.templateType === 'cover' ? (
          <CoverBanner banner={banner} position={index + 1} indicator={indicator} />
        ) : (
          <VideoBanner banner={banner} position={index + 1} indicator={indicator} />
        )}
      </div>
    </div>
  );
}
