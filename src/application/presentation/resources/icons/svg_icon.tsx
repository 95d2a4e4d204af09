import { useEffect, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import {
  iconName,
  iconSet,
  iconSetRestAdded,
  loadIconSetRest,
  onIconSetRest,
  type IconDrawing,
} from './icon_set';

export interface SvgIconProps {
  /** Asset path or icon name (`assets/icons/16/ic_close.svg`, `ic_close`). */
  readonly asset: string;
  /** Width and height; fills the parent's height when not given. */
  readonly size?: number | string;
  /** Tint; without one the icon uses the text colour, or its own colours when it has them. */
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const noSubscription = () => () => undefined;

/**
 * The drawing of `name`. Until the rest of the set has joined, the view draws again when it does
 * (its drawing may replace one a feature's own set added); a view whose drawing the set lacks asks
 * for the rest, and shows an empty box of its size until then.
 */
function useDrawing(name: string): IconDrawing | undefined {
  const restAdded = useSyncExternalStore(
    iconSetRestAdded() ? noSubscription : onIconSetRest,
    iconSetRestAdded,
    iconSetRestAdded,
  );
  const drawing = iconSet[name];
  const missing = drawing === undefined && !restAdded;
  useEffect(() => {
    if (missing) loadIconSetRest().catch(() => undefined);
  }, [missing]);
  return drawing;
}

/** One of the app's icons, hidden from screen readers (callers label the control). */
export function SvgIcon({ asset, size, color, className, style }: SvgIconProps): ReactNode {
  const drawing = useDrawing(iconName(asset));
  const dimension = size ?? '100%';
  const own = color === undefined && drawing?.drawOwn;
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      width={dimension}
      height={dimension}
      aria-hidden="true"
      focusable="false"
      data-icon={iconName(asset)}
      style={{ color, flexShrink: 0, display: 'block', ...style }}
    >
      {own ? drawing.drawOwn!() : drawing?.draw()}
    </svg>
  );
}

/**
 * The icon view of a feature's own set (loaded with the feature, not at start-up): icons the set
 * lacks come from the app's set.
 */
export function iconSetView(
  set: Readonly<Record<string, IconDrawing>>,
  keyOf: (asset: string) => string = iconName,
): (props: SvgIconProps) => ReactNode {
  return function SetIcon({ asset, size, color, className, style }: SvgIconProps): ReactNode {
    const drawing = set[keyOf(asset)];
    if (!drawing)
      return <SvgIcon asset={asset} size={size} color={color} className={className} style={style} />;
    const dimension = size ?? '100%';
    return (
      <svg
        className={className}
        viewBox="0 0 24 24"
        width={dimension}
        height={dimension}
        aria-hidden="true"
        focusable="false"
        data-icon={iconName(asset)}
        style={{ color, flexShrink: 0, display: 'block', ...style }}
      >
        {drawing.draw()}
      </svg>
    );
  };
}
