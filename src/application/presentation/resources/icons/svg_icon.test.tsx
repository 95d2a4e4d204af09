// @vitest-environment jsdom
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { iconSet, iconSetRestAdded, type IconDrawing } from './icon_set';
import { SvgIcon } from './svg_icon';

const drawn = (container: HTMLElement, name: string) =>
  container.querySelector(`svg[data-icon="${name}"]`)!.childElementCount > 0;

// The module's set is shared by the cases, in this order: before and after its rest joins.
describe('SvgIcon', () => {
  it('draws a first screen icon at once, without the rest of the set', () => {
    const { container } = render(<SvgIcon asset="assets/icons/tabs/ic_tab_home.webp" size={24} />);
    expect(drawn(container, 'ic_tab_home')).toBe(true);
    expect(iconSetRestAdded()).toBe(false);
  });

  it('keeps the box of an icon of the rest empty until the rest has joined, then draws it', async () => {
    // a feature's own set that added a name the rest also draws: the app's drawing wins once it joins
    (iconSet as Record<string, IconDrawing>).ic_settings = { draw: () => <circle r={1} /> };
    const { container } = render(
      <>
        <SvgIcon asset="assets/icons/16/ic_share.svg" size={16} />
        <SvgIcon asset="ic_settings" />
      </>,
    );
    const share = container.querySelector('svg[data-icon="ic_share"]')!;
    expect(share.childElementCount).toBe(0);
    expect(share.getAttribute('width')).toBe('16');

    await waitFor(() => expect(drawn(container, 'ic_share')).toBe(true));
    expect(iconSetRestAdded()).toBe(true);
    await waitFor(() => expect(container.querySelector('svg[data-icon="ic_settings"] circle')).toBeNull());
    expect(drawn(container, 'ic_settings')).toBe(true);
  });

  it('leaves a name that no set draws empty', async () => {
    const { container } = render(<SvgIcon asset="ic_not_drawn_anywhere" />);
    await act(async () => {});
    expect(drawn(container, 'ic_not_drawn_anywhere')).toBe(false);
  });
});
