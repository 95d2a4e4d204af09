// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { LayoutItem } from './booking_campaign_cubit';

/**
 * vi.mock is hoisted above the imports, so the mock function has to be made in vi.hoisted for the
 * factory to reach it.
 */
const cards = vi.hoisted(() => ({ load: vi.fn() }));
vi.mock('@/application/presentation/features/home', () => ({ loadHomeCards: cards.load }));

function WebViewCard(): ReactNode {
  return <p>campaign card</p>;
}

/** The Book tab's campaigns with one campaign card, in modules of their own (a card's code loads once per module). */
async function renderCampaigns(): Promise<void> {
  // A cleared registry gives each call a fresh widget module, so the card loader runs again under
  // that test's mock. The imports have to follow it: widget, cubit and entities then share one set
  // of modules, and the widget's instanceof check recognises the entity built here.
  vi.resetModules();
  const { CubitProvider } = await import('@/platform/bloc');
  const { BookingCampaignCubit } = await import('./booking_campaign_cubit');
  const { BookingCampaignWidget } = await import('./booking_campaign_widget');
  const { WebViewWidgetEntity, WidgetEntity } =
    await import('@/application/domain/entity/home/home_entities');
  const campaign = new WidgetEntity({
    type: 'webView',
    size: 'large',
    data: new WebViewWidgetEntity({ items: [] }),
    extras: { campaign: true },
  });
  const layouts = new Subject<readonly LayoutItem[]>();
  const cubit = new BookingCampaignCubit(layouts);
  render(
    <CubitProvider type={BookingCampaignCubit} value={cubit}>
      <p>Book tab</p>
      <BookingCampaignWidget />
    </CubitProvider>,
  );
  // A Subject does not replay, so the layout is pushed after the cubit has subscribed in its
  // constructor.
  await act(async () => layouts.next([campaign as unknown as LayoutItem]));
}

describe('BookingCampaignWidget', () => {
  it('shows a campaign card once its code has loaded', async () => {
    cards.load.mockResolvedValue({ WebViewCard });
    await renderCampaigns();
    expect(await screen.findByText('campaign card')).toBeInTheDocument();
  });

  it('leaves the Book tab standing, without the card, when the card code cannot load', async () => {
    cards.load.mockRejectedValue(new TypeError('Failed to fetch dynamically imported module'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderCampaigns();
    // The zero timeout lets the rejected load settle and re-render inside act before anything is
    // asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(cards.load).toHaveBeenCalled();
    expect(screen.getByText('Book tab')).toBeInTheDocument();
    // The container is still there because the cubit holds one item; the card inside it renders
    // nothing.
    expect(screen.getByTestId('book_campaigns')).toHaveTextContent(/^$/);
    logged.mockRestore();
  });
});
