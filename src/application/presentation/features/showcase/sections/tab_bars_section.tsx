/*
 * Shows the tab bars and toggle buttons side by side in their variants: plain texts, flight
 * bounds, and bars driven by a controller from outside. Bars without a controller prop are left to
 * manage their own selection. The one piece of React state here is the last pressed toggle, which
 * is echoed in a group title.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  AvenoCircleTabBar,
  AvenoTabBar,
  AvenoToggleButtons,
  AvenoUnderlinedTabBar,
  TabController,
} from '@/application/presentation/widgets';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

export function TabBarsSection(): ReactNode {
  // The length must match the three cabin texts below. Memoising keeps the same controller when a
  // toggle press renders the section again; a new one would lose the chosen tab.
  const controller = useMemo(() => new TabController(3), []);
  // Two tabs, for Details and Receipt.
  const circleController = useMemo(() => new TabController(2), []);
  // Starts at 0, the item marked as selected; a callback value of 2 makes the title read "pressed
  // 2".
  const [pressed, setPressed] = useState(0);
  return (
    <>
      <ShowcaseGroup title="AvenoTabBar">
        <AvenoTabBar texts={['Outbound', 'Return']} ariaLabel="Direction" />
        <AvenoTabBar
          bounds={[
            { origin: 'OSL', destination: 'LHR', semanticsLabel: 'Outbound, Oslo to London' },
            { origin: 'LHR', destination: 'OSL', semanticsLabel: 'Return, London to Oslo' },
          ]}
          fixedLength
          ariaLabel="Bounds"
        />
        <AvenoTabBar
          texts={['ECONOMY', 'PREMIUM', 'A VERY LONG BUSINESS FARE']}
          tabController={controller}
          ariaLabel="Cabin"
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="AvenoUnderlinedTabBar">
        <AvenoUnderlinedTabBar texts={['SORT', 'FILTER']} ariaLabel="Sort or filter" />
      </ShowcaseGroup>
      <ShowcaseGroup title="AvenoCircleTabBar">
        <AvenoCircleTabBar texts={['Upcoming', 'Past']} ariaLabel="Trips" />
        <AvenoCircleTabBar
          texts={['Details', 'Receipt']}
          tabController={circleController}
          ariaLabel="Booking"
        />
      </ShowcaseGroup>
      <ShowcaseGroup title={`AvenoToggleButtons (pressed ${pressed})`}>
        <AvenoToggleButtons
          items={[
            { icon: 'ic_plane', isSelected: true, semanticsLabel: 'Flights' },
            { icon: 'ic_seat', isSelected: false, semanticsLabel: 'Seats' },
            { icon: 'ic_bag', isSelected: false, semanticsLabel: 'Bags' },
          ]}
          onPressed={setPressed}
        />
      </ShowcaseGroup>
    </>
  );
}
