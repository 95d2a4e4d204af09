// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { ShowcaseApp } from './showcase_app';
import { showcaseSections } from './showcase_sections';
import { setUpDemoServer } from '@/test/demo_server';

setUpDemoServer();

// The whole page renders every section of the showcase, which takes a while on a busy machine.
describe('DesignShowcasePage', { timeout: 20_000 }, () => {
  beforeEach(() => {
    HTMLElement.prototype.animate = vi.fn() as unknown as HTMLElement['animate'];
  });

  it('shows every registered section and takes its theme from the address', () => {
    render(<ShowcaseApp search="?theme=dark" />);
    // One pass over the page's headings: a role query per section would walk the whole page each time.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    expect(titles).toEqual(expect.arrayContaining(showcaseSections.map((section) => section.title)));
    expect(document.documentElement.dataset.theme).toBe('dark');
    fireEvent.click(screen.getByRole('switch', { name: 'Dark theme' }));
    expect(document.documentElement.dataset.theme).toBe('light');
    // The whole showcase renders at once, which takes a while on a busy machine.
  }, 60_000);

  it("rebuilds a bar page's examples in the dark theme when its switch is on", () => {
    render(<ShowcaseApp search="?theme=light" />);
    const appBars = screen.getByRole('region', { name: 'App bars' });
    const [toggle] = screen.getAllByRole('switch', { name: 'Switch theme' });
    expect(appBars.querySelector('[data-theme="dark"]')).toBeNull();
    fireEvent.click(toggle!);
    expect(appBars.querySelector('[data-theme="dark"]')).not.toBeNull();
  });
});
