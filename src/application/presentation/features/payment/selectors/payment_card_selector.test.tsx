// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { PaymentOptionsEntity } from '@/application/domain/entity/payment/payment_options_entity';
import { PaymentCardSelectorWidget } from './payment_card_selector';
import { resizeWindow, restoreWindowSizeAfterEach } from '@/test/window_size';

// Only useRouter is replaced, the rest of the module stays real, so the widget can render without
// a router around it.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop: () => undefined }),
}));

const options = new PaymentOptionsEntity({ paymentGroups: [], defaultPaymentGroup: 'CC' });

describe('PaymentCardSelectorWidget', () => {
  restoreWindowSizeAfterEach();

  it('shapes the pager from the window and builds it anew when the screen turns', () => {
    resizeWindow(800, 1100);
    render(<PaymentCardSelectorWidget price="100 SEK" paymentOptions={options} callback={() => undefined} />);
    const portrait = screen.getByRole('list');
    expect(portrait.style.aspectRatio).toBe('800 / 186');

    act(() => resizeWindow(1100, 800));
    const landscape = screen.getByRole('list');
    // The orientation is the pager's key, so turning the screen yields a new element. The next
    // resize to 844 by 390 stays landscape and must keep the same one.
    expect(landscape).not.toBe(portrait);
    expect(landscape.style.aspectRatio).toBe('1100 / 186');

    act(() => resizeWindow(844, 390));
    expect(screen.getByRole('list')).toBe(landscape);
    act(() => resizeWindow(390, 844));
    // On a phone the ratio is a fixed number, which the style reads back as "number / 1".
    expect(screen.getByRole('list').style.aspectRatio).toBe('2.2058823529411766 / 1');
  });
});
