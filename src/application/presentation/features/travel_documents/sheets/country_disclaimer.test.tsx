// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '@/platform/data';
import { CountryDisclaimerEntity } from '@/application/domain/entity/content';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { CheckInApisCountryDisclaimerBottomSheet } from './country_disclaimer';

describe('CheckInApisCountryDisclaimerBottomSheet', () => {
  it('shows the backend’s HTML only after sanitising it', async () => {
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
    await waitFor(() => expect(screen.getByText('Your rights')).toBeTruthy());
    expect(screen.getByText('AIR PASSENGER PROTECTION')).toBeTruthy();
    expect(document.body.innerHTML).not.toContain('onerror');
    expect(document.querySelector('[data-testid="country_disclaimer"] script')).toBeNull();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });
});
