/*
 * Draws a tappable eye that reflects a flag owned by the parent; a tap just calls back, and the
 * icon changes once the parent passes the new flag.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { SvgIcon } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons/scale_tap';
import styles from './password_visibility_widget.module.css';

export interface PasswordVisibilityWidgetProps {
  readonly isVisible: boolean;
  readonly onTap: () => void;
}

/** The eye at the end of a password field: open while the password is shown, crossed out while hidden. */
export function PasswordVisibilityWidget({ isVisible, onTap }: PasswordVisibilityWidgetProps): ReactNode {
  const l10n = useAppLocalizations();
  // The label names what a tap will do, so a visible password gets the "hide" text. Both eyes stay
  // mounted and `data-shown` marks the current one; `|| undefined` removes the attribute, where a
  // plain false would be written as "false" and still be present.
  return (
    <ScaleTap onTap={onTap} semanticsLabel={isVisible ? l10n.password_hide : l10n.password_show}>
      <span className={styles.eye}>
        <span className={styles.layer} data-shown={isVisible || undefined}>
          <SvgIcon asset="assets/icons/16/ic_eye.svg" size={16} color="#727272" />
        </span>
        <span className={styles.layer} data-shown={!isVisible || undefined}>
          <SvgIcon asset="assets/icons/16/ic_eye_closed.svg" size={16} color="#727272" />
        </span>
      </span>
    </ScaleTap>
  );
}
