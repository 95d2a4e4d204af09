/*
 * Tells a tap from a vertical drag on the same prompt. Pressing stores the start height, moving
 * past the threshold reports one drag to the tab cubit, and releasing forgets the start. The tap
 * handler then consults the drag flag, so one gesture never counts as both.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { useCubit } from '@/platform/bloc';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets';
import styles from './login_banner_widget.module.css';

const profileTabIndex = 3;
/**
 * In CSS pixels: a move of 11 still counts as a tap, one of 12 as a drag.
 */
const dragThreshold = 12;

export interface LoginBannerWidgetProps {
  /** Records an interaction of the prompt ("home_sticky_loginCTA", "…_pulldown"). */
  readonly logEvent?: (name: string) => void;
}

/** The sign-in prompt: a tap opens the profile tab, a vertical drag moves the prompt. */
export function LoginBannerWidget({ logEvent }: LoginBannerWidgetProps): ReactNode {
  const tabs = useCubit(TabNavigationCubit);
  const start = useRef<number | undefined>(undefined);
  // Stays set after the pointer is released, because the tap is handled after that; the next press
  // clears it.
  const dragged = useRef(false);

  const onPointerDown = (event: PointerEvent) => {
    start.current = event.clientY;
    dragged.current = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    // Ignores moves without a press, and the rest of a gesture already reported, so each drag is
    // logged at most once.
    if (start.current === undefined || dragged.current) return;
    const dy = event.clientY - start.current;
    if (Math.abs(dy) < dragThreshold) return;
    dragged.current = true;
    // Only a downward drag is a pull-down; an upward one raises the prompt.
    if (dy > 0) logEvent?.('home_sticky_loginCTA_pulldown');
    tabs.onDragPrompt(dy < 0);
  };
  const onPointerEnd = () => {
    start.current = undefined;
  };
  const onTap = () => {
    if (dragged.current) return;
    logEvent?.('home_sticky_loginCTA');
    tabs.setActiveIndex(profileTabIndex);
  };

  return (
    <div onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd}>
      <ScaleTap className={styles.prompt} onTap={onTap} semanticsLabel="Login for the best experience">
        <p className={styles.text}>{'Login for the best\nexperience'}</p>
        <SvgIcon asset="assets/icons/24/ic_arrow_right.svg" size={24} color="#ffffff" />
      </ScaleTap>
    </div>
  );
}
