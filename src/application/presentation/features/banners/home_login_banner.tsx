import type { ComponentProps, ReactNode } from 'react';
import { usePresenceList, type PresenceMotion } from '@/platform/animation/presence';
import { PresenceDiv } from '@/platform/animation/presence_div';
import { useUiContext } from '@/application/presentation/resources';
import { LoginBannerWidget } from './login_banner_widget';
import styles from './home_login_banner.module.css';

export interface HomeLoginBannerProps {
  /** For a signed-out user on the Home tab, while online and undisrupted. */
  readonly visible: boolean;
  /** Records an interaction of the prompt. */
  readonly logEvent?: (name: string) => void;
}

/** Opens to the banner's own height and fades in; closes back to nothing. */
const unfold = (element: HTMLElement): PresenceMotion => ({
  hidden: { height: '0px', opacity: 0 },
  shown: { height: `${element.scrollHeight}px`, opacity: 1 },
  ms: 300,
  easing: 'cubic-bezier(0, 0, 0.58, 1)',
});

/**
 * A div shown while `show`. Unlike `ShowPresence` it animates in on its first render too: the tabs
 * build the banner once it is first wanted, when its code has arrived.
 */
function BannerPresence({
  show,
  ...props
}: ComponentProps<'div'> & { readonly show: boolean; readonly motion: typeof unfold }): ReactNode {
  const { items, remove } = usePresenceList(show ? [{ key: 'shown', value: null }] : []);
  return items.map(({ key, present }) => (
    <PresenceDiv key={key} {...props} present={present} appear onExited={() => remove(key)} />
  ));
}

/** The sign-in prompt above the tab bar. */
export function HomeLoginBanner({ visible, logEvent }: HomeLoginBannerProps): ReactNode {
  const ui = useUiContext();
  return (
    <BannerPresence
      show={visible}
      motion={unfold}
      className={styles.banner}
      data-tablet={ui.isTablet || undefined}
    >
      <LoginBannerWidget logEvent={logEvent} />
    </BannerPresence>
  );
}
