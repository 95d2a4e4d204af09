/*
 * Draws the line and shape widgets in small settings: a dotted line alone, a dashed line inside a
 * ticket, gradient lines around a stop label, and a triangle under a tooltip. The ticket and the
 * stop label are coloured from the UI context, the tooltip with fixed values.
 */
import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import {
  DashedLine,
  DottedLineWidget,
  DrawTriangleShape,
  GradientLineWidget,
  TicketShape,
} from '@/application/presentation/widgets';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

export function LinesSection(): ReactNode {
  const ui = useUiContext();
  // The order of the style spreads matters. The stop label sets colour and padding after the text
  // style, so they win over it, while the tooltip spreads the text style last, so that style wins
  // on any key they share. The tooltip's background and the triangle's colour have to stay equal
  // for the two to read as one shape.
  return (
    <>
      <ShowcaseGroup title="DottedLineWidget">
        <DottedLineWidget />
      </ShowcaseGroup>
      <ShowcaseGroup title="DashedLine and ticket shape">
        <TicketShape
          style={{
            height: 25,
            background: ui.colors.primaryContainer,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <DashedLine length={200} />
        </TicketShape>
      </ShowcaseGroup>
      <ShowcaseGroup title="Route line">
        <div style={{ display: 'flex', alignItems: 'center', height: 24 }}>
          <GradientLineWidget fadesIn />
          <span
            style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onPrimaryContainer, padding: '0 8px' }}
          >
            1 stop
          </span>
          <GradientLineWidget fadesIn={false} />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Tooltip nip">
        <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
          <span
            style={{
              background: '#003df0',
              color: '#ffffff',
              padding: '8px 12px',
              borderRadius: 8,
              ...toCss(ui.styles.bodyMedium),
            }}
          >
            Choose your seat
          </span>
          <DrawTriangleShape color="#003df0" />
        </div>
      </ShowcaseGroup>
    </>
  );
}
