import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlTextWidget } from './html_text_widget';

describe('HtmlTextWidget', () => {
  it('removes scripts, event handlers and script links before rendering', () => {
    const { container } = render(
      <HtmlTextWidget
        data={
          '<p onclick="alert(1)">Terms</p><script>alert(2)</script><img src="x" onerror="alert(3)"><a href="javascript:alert(4)">bad</a>'
        }
      />,
    );
    expect(screen.getByText('Terms')).toBeInTheDocument();
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onclick], [onerror]')).toBeNull();
    expect(screen.getByText('bad').getAttribute('href')).toBeNull();
  });

  it('styles headings, paragraphs and list items with the defaults', () => {
    render(<HtmlTextWidget data="<h3>Fare rules</h3><p>Body</p><ul><li>One</li></ul>" />);
    expect(screen.getByText('Fare rules').style.textTransform).toBe('uppercase');
    expect(screen.getByText('Fare rules').style.fontWeight).toBe('900');
    expect(screen.getByText('Body').style.fontSize).toBe('14px');
    expect(screen.getByText('One').style.textAlign).toBe('center');
  });

  it('uses a given style map in place of the defaults', () => {
    render(<HtmlTextWidget data="<p>Body</p>" style={{ p: { fontSize: 20 } }} />);
    expect(screen.getByText('Body').style.fontSize).toBe('20px');
  });

  it('hands a tapped link address to the callback and ignores links without one', () => {
    const onLinkTap = vi.fn();
    render(
      <HtmlTextWidget
        data={'<a href="https://example.com/terms">terms</a> <a>none</a>'}
        onLinkTap={onLinkTap}
      />,
    );
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(screen.getByText('none'));
    expect(onLinkTap).toHaveBeenCalledTimes(1);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('does not follow links without a callback', () => {
    render(<HtmlTextWidget data={'<a href="https://example.com/">out</a>'} />);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('out').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});
