import { useEffect, useMemo, type ReactNode } from 'react';
import { useCubitListener, type StateSource } from '@/platform/bloc';
import { getErrorText } from '@/core/error';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoTabBar, TabController } from '@/application/presentation/widgets/tab_bars';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface BoundTab {
  readonly origin: string;
  readonly originName: string;
  readonly destination: string;
  readonly destinationName: string;
}

/** The bounds of an extras page as tabs, each read out with its airports' names. */
export function BoundsTabBar({
  controller,
  bounds,
  onTap,
  className,
}: {
  readonly controller: TabController;
  readonly bounds: readonly BoundTab[];
  readonly onTap: (index: number) => void;
  readonly className?: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={className} style={{ paddingInline: pageContentPadding(ui) }}>
      <AvenoTabBar
        tabController={controller}
        isScrollable={bounds.length > 2}
        fixedLength={ui.isTablet}
        onTap={onTap}
        bounds={bounds.map((b) => ({
          origin: b.origin,
          destination: b.destination,
          semanticsLabel: `${b.originName} ${b.origin} – ${b.destinationName} ${b.destination}`,
        }))}
      />
    </div>
  );
}

/**
 * The bounds bar of a page whose holder chooses the bound: opened at `index`, nothing without
 * bounds; with `follow`, it moves to each later `index`.
 */
export function HolderBoundsBar({
  bounds,
  index,
  follow,
  onSelect,
  className,
}: {
  readonly bounds: readonly BoundTab[];
  readonly index: number;
  readonly follow: boolean;
  readonly onSelect: (index: number) => void;
  readonly className?: string;
}): ReactNode {
  const controller = useBoundsTabController(bounds.length, index, follow);
  if (bounds.length === 0) return null;
  return <BoundsTabBar controller={controller} className={className} onTap={onSelect} bounds={bounds} />;
}

/**
 * One tab controller per bound count, opened at `index`; with `follow`, it moves to each later
 * `index` the state chooses.
 */
export function useBoundsTabController(count: number, index: number, follow: boolean): TabController {
  const controller = useMemo(() => new TabController(count, index), [count]); // eslint-disable-line react-hooks/exhaustive-deps -- one controller per bound count; the index follows the state
  useEffect(() => {
    if (follow && controller.index !== index) controller.animateTo(index);
  }, [controller, index, follow]);
  return controller;
}

interface ErrorState {
  readonly hasError: boolean;
  readonly error?: unknown;
}

/** Shows each new error of an extras page's holder as a message, then clears it. */
export function useErrorMessages<S extends ErrorState>(cubit: StateSource<S> & { clearError(): void }): void {
  useCubitListener(
    cubit,
    (s) => {
      if (!s.hasError) return;
      appMessenger().showError(getErrorText(s.error));
      cubit.clearError();
    },
    (a, b) => a.error !== b.error,
  );
}
