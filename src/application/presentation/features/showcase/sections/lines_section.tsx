import type { ReactNode } from 'react';
import { toCss, useUiContext } from '@/application/presentation/resources';
import {
  DashedLine,
  DottedLineWidget,
  DrawTriangleShape,
  GradientLineWidget,
  TicketShape,
  VerticalDashedLineWidget,
} from '@/application/presentation/widgets';
import { PlanesWidget } from '@/application/presentation/widgets/planes/planes_widget';
import { PlaneWidget } from '@/application/presentation/widgets/planes/plane_widget';
import { ShowcaseGroup } from '@/application/presentation/features/showcase/showcase_section';

export function LinesSection(): ReactNode {
  const ui = useUiContext();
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
      <ShowcaseGroup title="VerticalDashedLineWidget">
        <VerticalDashedLineWidget color={ui.colors.onPrimaryContainer} width={1} height={48} />
      </ShowcaseGroup>
      <ShowcaseGroup title="PlanesWidget (one way, round trip)">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            width: 200,
            color: ui.colors.onPrimaryContainer,
          }}
        >
          <PlanesWidget roundTrip={false} />
          <PlanesWidget roundTrip />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="PlaneWidget (seat animation, start)">
        <div style={{ height: 120, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}>
          <PlaneWidget value={0.12} />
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
