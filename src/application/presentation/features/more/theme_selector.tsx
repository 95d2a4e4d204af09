/*
 * Draws one radio row for each theme mode and passes the chosen one to AppConfigCubit. The checked
 * row is derived from the cubit's state and not kept here, so a tap becomes visible once that
 * state changes. The variant affects only the look and the element names, not how a choice is
 * handled.
 */
import { Fragment, type ReactNode } from 'react';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import type { ThemeMode } from '@/application/presentation/cubit/app_config/app_config_state';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection/selection_controls';
import styles from './theme_selector.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * The rows appear in this order, and a mode missing from the list could not be chosen.
 */
export const themeModes: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * Takes the localizations as an argument and calls no hook, so it can be used inside the loop over
 * the rows. Any mode other than light or dark gets the system text.
 */
export function themeModeText(mode: ThemeMode, l10n: AppLocalizations): string {
  const moreTexts = featureLocalizationsOf(moreLocalizations, l10n);
  if (mode === 'light') return moreTexts.theme_light;
  if (mode === 'dark') return moreTexts.theme_dark;
  return moreTexts.theme_system;
}

/**
 * The Record type makes the compiler ask for a path for each ThemeMode, so a new mode cannot be
 * added without an icon.
 */
const icons: Record<ThemeMode, string> = {
  system: 'assets/icons/theme/ic_system_theme.svg',
  light: 'assets/icons/theme/ic_light_theme.svg',
  dark: 'assets/icons/theme/ic_dark_theme.svg',
};

/**
 * The colour theme: follow the system, light or dark, stored on the device. The debug menu shows
 * the plain rows, the settings page the rows with their icons.
 */
export function ThemeSelector({ variant }: { readonly variant: 'debugMenu' | 'settings' }): ReactNode {
  const l10n = useAppLocalizations();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const appConfig = useCubit(AppConfigCubit);
  const current = useCubitState(appConfig, (s) => s.themeMode);
  // Also decides the spacing: rows with icons are set 16 apart by a margin, plain rows by a
  // divider. The first row gets neither, so three modes give two gaps.
  const withIcons = variant === 'settings';
  // The heading id and the radio group name include the variant, for example "theme-settings", so
  // the two variants would not clash within one document.
  return (
    <section className={styles.selector} aria-labelledby={`theme-${variant}`} data-variant={variant}>
      <h2 id={`theme-${variant}`} className={styles.title}>
        {moreTexts.theme_color_theme}
      </h2>
      <div className={styles.box} role="radiogroup" aria-labelledby={`theme-${variant}`}>
        {themeModes.map((mode, index) => (
          <Fragment key={mode}>
            {index > 0 && !withIcons ? <hr className={styles.divider} /> : null}
            <label className={styles.row} style={withIcons && index > 0 ? { marginTop: 16 } : undefined}>
              {withIcons ? <SvgIcon asset={icons[mode]} size={24} className={styles.icon} /> : null}
              <span className={styles.text}>{themeModeText(mode, l10n)}</span>
              <AvenoRadioButton
                value={mode}
                groupValue={current}
                size={24}
                name={`theme-${variant}`}
                semanticsLabel={themeModeText(mode, l10n)}
                onChanged={(next) => void appConfig.changeTheme(next)}
              />
            </label>
          </Fragment>
        ))}
      </div>
    </section>
  );
}
