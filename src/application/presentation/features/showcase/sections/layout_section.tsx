/*
 * Prints the layout values that the responsive helpers compute from the current UI context, under
 * a sample that has one layout for phones and one for tablets.
 */
import type { ReactNode } from 'react';
import {
  centerComponentMaxWidth,
  defaultPadding,
  getAdditionalSize,
  pageContentPadding,
  ResponsiveLayout,
  tabletColumnsCount,
  toCss,
  useUiContext,
} from '@/application/presentation/resources';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

export function LayoutSection(): ReactNode {
  const ui = useUiContext();
  // `??` puts `none` in place of a missing breakpoint or maximum width but lets a width of 0
  // through as `0`.
  const rows: Array<[string, string]> = [
    ['device class', ui.breakpoint ?? 'none'],
    ['defaultPadding', String(defaultPadding(ui))],
    ['pageContentPadding', String(pageContentPadding(ui))],
    ['centerComponentMaxWidth', String(centerComponentMaxWidth(ui) ?? 'none')],
    ['tabletColumnsCount', String(tabletColumnsCount(ui))],
    ['getAdditionalSize', String(getAdditionalSize(ui))],
  ];
  // `display: contents` removes the box of each wrapping div, so its dt and dd become cells of the
  // two-column grid; without it each pair would fill a single cell.
  return (
    <ShowcaseGroup title="Responsive layout">
      <ResponsiveLayout mobile={<strong>Phone layout</strong>} tablet={<strong>Tablet layout</strong>} />
      <dl
        style={{
          ...toCss(ui.styles.bodyMedium),
          margin: 0,
          display: 'grid',
          gridTemplateColumns: 'auto 1fr',
          gap: '4px 16px',
        }}
      >
        {rows.map(([name, value]) => (
          <div key={name} style={{ display: 'contents' }}>
            <dt style={{ color: ui.colors.onPrimaryContainer }}>{name}</dt>
            <dd style={{ margin: 0 }}>{value}</dd>
          </div>
        ))}
      </dl>
    </ShowcaseGroup>
  );
}
