/*
 * Draws a swatch for each colour role and a pair of samples for each text role, using the values
 * of the current UI context, so the samples follow the theme around them. The role lists drive the
 * output: a role added there appears here without further work.
 */
import type { ReactNode } from 'react';
import { colorRoles, textRoles, toCss, useUiContext } from '@/application/presentation/resources';
import styles from '@/application/presentation/features/showcase/showcase.module.css';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

export function ThemeSection(): ReactNode {
  // Each text role also needs a style under its name plus "Black", because the second sample looks
  // it up by that built key.
  const ui = useUiContext();
  return (
    <>
      <ShowcaseGroup title="Colour scheme">
        <div className={styles.swatches}>
          {colorRoles.map((role) => (
            <span key={role} className={styles.swatch}>
              <span className={styles.chip} style={{ background: ui.colors[role] }} />
              {role}
            </span>
          ))}
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Text styles">
        {textRoles.map((role) => (
          <div key={role} style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
            <span style={toCss(ui.styles[role])}>{role}</span>
            <span style={toCss(ui.styles[`${role}Black`])}>{role}Black</span>
          </div>
        ))}
      </ShowcaseGroup>
    </>
  );
}
