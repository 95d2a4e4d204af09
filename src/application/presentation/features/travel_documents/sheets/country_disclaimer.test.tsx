// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '@/platform/data';
import { CountryDisclaimerEntity } from '@/application/domain/entity/content';
import { resizeWindow, restoreWindowSizeAfterEach } from '@/test/window_size';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { CheckInApisCountryDisclaimerBottomSheet } from './country_disclaimer';

describe('CheckInApisCountryDisclaimerBottomSheet', () => {
  // The second test resizes the window that all tests of this file share, so its size is put back
  // after each one.
  restoreWindowSizeAfterEach();

  it('shows the backend’s HTML only after sanitising it', async () => {
    // One harmless paragraph is mixed with an event handler and a script, so the test shows that
    // the text survives while both of those go.
    const disclaimer = new CountryDisclaimerEntity({
      title: 'Air passenger protection',
      description:
        '<p>Your rights</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
    });
    await renderWithSheetRoutes(
      <CheckInApisCountryDisclaimerBottomSheet
        countryCode="CA"
        getDisclaimer={{ call: async () => ok(disclaimer) }}
      />,
    );
    // The disclaimer arrives through a promise after the first render, so the text has to be
    // waited for.
    await waitFor(() => expect(screen.getByText('Your rights')).toBeTruthy());
    // The sheet puts the title in capitals itself; the entity holds it in mixed case.
    expect(screen.getByText('AIR PASSENGER PROTECTION')).toBeTruthy();
    expect(document.body.innerHTML).not.toContain('onerror');
    expect(document.querySelector('[data-testid="country_disclaimer"] script')).toBeNull();
    // Either snippet would set this global if it ran.
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('stands at most the window height and follows a resize', async () => {
    resizeWindow(390, 800);
    await renderWithSheetRoutes(
      <CheckInApisCountryDisclaimerBottomSheet
        countryCode="CA"
        getDisclaimer={{ call: async () => ok(new CountryDisclaimerEntity({ title: 'T', description: '' })) }}
      />,
    );
    // the sheet's frame holds the content's wrapper
    const sheet = screen.getByTestId('country_disclaimer').parentElement!.parentElement!;
    expect(sheet.style.maxHeight).toBe('800px');
    // `act` flushes the re-render caused by the resize before the new limit is read.
    act(() => resizeWindow(390, 600));
    expect(sheet.style.maxHeight).toBe('600px');
  });
});
