/*
 * Renders the voice-shortcut buttons of the debug menu. They start disabled, a query to the plugin
 * after mounting may enable them, and a click then hands the plugin the shortcut's raw type and
 * the button style.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { rawValue, type SiriKitActivityType } from '@/core/environment';
import { useUiContext } from '@/application/presentation/resources';
import { siriKitPlugin } from '@/siri_kit';
import styles from './debug_menu_page.module.css';

const shortcuts: readonly { type: SiriKitActivityType; label: string }[] = [
  { type: 'flightStatus', label: 'Flight status' },
  { type: 'openBoardingPass', label: 'Open boarding pass' },
  { type: 'myFlightStatus', label: 'My flight status' },
];

/** One "Add to Siri" button per shortcut kind; disabled where the platform has no voice shortcuts. */
export function VoiceShortcutButtons(): ReactNode {
  const ui = useUiContext();
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state. A rejected query
    // changes nothing either, and the buttons stay disabled.
    let live = true;
    void siriKitPlugin
      .isAvailable()
      .then((answer) => live && setAvailable(answer.value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  // One value serves both the button's `data-style` and the plugin call, so the two agree.
  const style = ui.theme.brightness === 'light' ? 'light' : 'dark';
  return (
    <>
      {shortcuts.map(({ type, label }) => (
        <button
          key={type}
          type="button"
          className={styles.siriButton}
          data-style={style}
          disabled={!available}
          onClick={() => void siriKitPlugin.presentAddShortcut({ activityType: rawValue(type), style })}
        >
          {available ? `Add to Siri: ${label}` : `${label}: voice shortcuts are not available here`}
        </button>
      ))}
    </>
  );
}
