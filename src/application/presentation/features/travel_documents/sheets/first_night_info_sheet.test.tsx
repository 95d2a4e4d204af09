// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { FirstNightAccommodationInfoBottomSheet } from './check_in_applicable_sheet';

describe('FirstNightAccommodationInfoBottomSheet', () => {
  it('its scrolling examples are a named region the keyboard reaches', async () => {
    await renderWithSheetRoutes(<FirstNightAccommodationInfoBottomSheet />);
    // Found by role and accessible name together, so the test fails if the sheet loses either its
    // role or its label.
    const region = screen.getByRole('region', { name: 'HOW TO ENTER RESIDENTIAL DETAILS' });
    expect(region.dataset.testid).toBe('first_night_info');
    // A plain div reports -1 here; 0 puts it in the tab order.
    expect(region.tabIndex).toBe(0);
  });
});
