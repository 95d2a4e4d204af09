// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CubitProvider } from '@/platform/bloc';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import type { ThemeMode } from '@/application/presentation/cubit/app_config/app_config_state';
import { TestAppConfigCubit } from '@/application/presentation/features/banners/test_app_config_cubit';
import { ok } from '@/platform/data';
import { ThemeSelector } from './theme_selector';

describe('ThemeSelector', () => {
  // Runs once for each variant, as both must store and show a choice in the same way despite their
  // different rows.
  it.each(['debugMenu', 'settings'] as const)('stores the chosen mode (%s variant)', async (variant) => {
    const stored: ThemeMode[] = [];
    // The stored mode is answered as 'system', which explains the radio that is checked before any
    // tap. Writes land in the stored list instead of on a device.
    const appConfig = new TestAppConfigCubit({
      getThemeMode: { call: () => ok('system' as const) },
      setThemeMode: { call: async (mode) => void stored.push(mode) },
    });
    render(
      <CubitProvider type={AppConfigCubit} value={appConfig}>
        <ThemeSelector variant={variant} />
      </CubitProvider>,
    );
    expect(screen.getByRole('radio', { name: 'System default' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Dark theme' }));
    // One tap leads to exactly one write.
    expect(stored).toEqual(['dark']);
    expect(appConfig.state.themeMode).toBe('dark');
    // The radios take their mark from the cubit's state, so these two checks prove that the change
    // travelled back to the view.
    expect(screen.getByRole('radio', { name: 'Dark theme' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'System default' })).not.toBeChecked();
  });
});
