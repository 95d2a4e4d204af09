/*
 * Draws the frame of a bottom sheet and the title block that can go on top of it. The titled sheet
 * builds that block and passes it as the header to the plain frame, which puts it above the
 * content or leaves a gap when there is none. The close button runs the handler it was given or
 * else pops the current route. Nothing here slides, follows a drag or keeps state; a parent that
 * wants this wraps the frame.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useUiContext, defaultPadding } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { spokenLabel } from '@/application/presentation/widgets/inputs/input_formatters';
import { CloseIcon } from '@/application/presentation/widgets/inputs/input_icons';
import styles from './aveno_bottom_sheet.module.css';

export interface AvenoBottomSheetProps {
  children: ReactNode;
  /** The largest height in px; unbounded when absent. */
  maxHeight?: number;
  /**
   * Also published as the custom property --sheet-surface, so that styles inside the sheet can
   * match the background. Falls back to the primary colour.
   */
  color?: string;
  /**
   * Used only together with a header; it has its own fallback and does not follow color.
   */
  headerColor?: string;
  /**
   * Any falsy value, such as null or an empty string, counts as no header.
   */
  header?: ReactNode;
}

/** The body of every sheet: rounded top, drag handle, optional header above the content. */
export function AvenoBottomSheet({
  children,
  maxHeight,
  color,
  headerColor,
  header,
}: AvenoBottomSheetProps): ReactNode {
  return (
    <div
      className={styles.sheet}
      style={{
        maxHeight,
        background: color ?? 'var(--color-primary)',
        ['--sheet-surface' as string]: color ?? 'var(--color-primary)',
      }}
    >
      {header ? (
        <div
          className={styles.header}
          style={{ background: headerColor ?? 'var(--bottom-sheet-background, var(--color-surface))' }}
        >
          {header}
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      <div className={styles.content}>{children}</div>
      <span className={styles.handle} aria-hidden="true" />
    </div>
  );
}

/**
 * Distances in px, one for each side.
 */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface AvenoBottomSheetTitleHeaderProps {
  title: string;
  /**
   * Its paddingRight has no effect, because the title sets its own after spreading this: 28 beside
   * an icon, otherwise 0.
   */
  titleStyle?: CSSProperties;
  subtitle?: string;
  /**
   * Replaces the default as a whole, so all four sides have to be given.
   */
  padding?: Insets;
  /** With no icon there is no close button. */
  icon?: ReactNode;
  /**
   * Left out or undefined, it becomes 'Close button'.
   */
  iconSemanticsLabel?: string;
  /** Runs on the close button; without it the button pops the current route. */
  onClose?: () => void;
  /**
   * The width and height in px of the icon's box, also used to centre it on the title's first
   * line.
   */
  iconSize?: number;
  iconPadding?: number;
  subtitlePadding?: Insets;
}

/** The title block of a sheet: the title as a level-1 heading, an optional subtitle and a close button. */
export function AvenoBottomSheetTitleHeader(props: AvenoBottomSheetTitleHeaderProps): ReactNode {
  const ui = useUiContext();
  const page = defaultPadding(ui);
  const {
    title,
    titleStyle,
    subtitle = '',
    padding = { left: page, top: 24, right: page, bottom: 24 },
    icon,
    iconSemanticsLabel = 'Close button',
    onClose,
    iconSize = 16,
    iconPadding = 12,
    subtitlePadding = { left: 0, top: 20, right: 18, bottom: 0 },
  } = props;
  const lineHeight = 22.5;
  // Centres the icon on the first title line. The button's own padding is taken off, and half the
  // spare line height is added. With the defaults and a text scale of 1 that is 24 - 12 + (22.5 -
  // 16) / 2 = 15.25; at a scale of 2 it is 24 - 12 + (45 - 16) / 2 = 26.5. The inner limit ignores
  // a line smaller than the icon, and the outer one keeps the button from going above the block.
  const marginTop = Math.max(
    0,
    padding.top - iconPadding + Math.max(0, (ui.textScale * lineHeight - iconSize) / 2),
  );
  // Taking off the button's padding lines the icon itself up with the right edge of the content:
  // 24 becomes 12. Less padding than that around the icon gives 0.
  const marginRight = Math.max(0, padding.right - iconPadding);
  return (
    <div
      className={styles.titleHeader}
      style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
    >
      <h1
        className={styles.title}
        style={{ ...titleStyle, paddingRight: icon ? 28 : 0 }}
        aria-label={spokenLabel(title)}
      >
        {title}
      </h1>
      {subtitle !== '' ? (
        <p
          className={styles.subtitle}
          style={{
            padding: `${subtitlePadding.top}px ${subtitlePadding.right}px ${subtitlePadding.bottom}px ${subtitlePadding.left}px`,
          }}
        >
          {subtitle}
        </p>
      ) : null}
      {icon ? (
        <CloseButton
          icon={icon}
          label={iconSemanticsLabel}
          onClose={onClose}
          size={iconSize}
          pad={iconPadding}
          top={marginTop}
          right={marginRight}
        />
      ) : null}
    </div>
  );
}

function CloseButton(props: {
  icon: ReactNode;
  label: string;
  onClose?: () => void;
  size: number;
  pad: number;
  top: number;
  right: number;
}): ReactNode {
  // May be null; a press without an onClose handler then does nothing.
  const router = useOptionalRouter();
  return (
    <span className={styles.close} style={{ top: props.top, right: props.right }}>
      <ScaleTap
        onTap={props.onClose ?? (() => router?.pop())}
        semanticsLabel={props.label}
        testId="close_ancillaries"
      >
        <span
          style={{ display: 'flex', padding: props.pad, width: props.size, height: props.size }}
          aria-hidden="true"
        >
          {props.icon}
        </span>
      </ScaleTap>
    </span>
  );
}

/**
 * Turns an error thrown by useRouter into null, so the close button can still be drawn. The hook
 * is called on every render, which keeps the hook order stable.
 */
function useOptionalRouter(): ReturnType<typeof useRouter> | null {
  try {
    return useRouter();
  } catch {
    return null;
  }
}

/** The close icon every sheet header passes. */
export const sheetCloseIcon = <CloseIcon size={16} />;

export interface TitledBottomSheetProps {
  /** Shown in capitals. */
  title: string;
  children: ReactNode;
  maxHeight?: number;
  color?: string;
  /**
   * Defaults to the shared close icon. The default applies only to undefined, so passing null
   * gives a sheet without a close button.
   */
  icon?: ReactNode;
  /**
   * Passed on even when undefined, which lets the title block use its own default label.
   */
  closeLabel?: string;
}

/** A sheet under its title in capitals, with a close button that pops the sheet's route. */
export function TitledBottomSheet({
  title,
  children,
  maxHeight,
  color,
  icon = sheetCloseIcon,
  closeLabel,
}: TitledBottomSheetProps): ReactNode {
  // The title is put in capitals before it reaches the title block, so the spoken label is also
  // made from the capitals.
  return (
    <AvenoBottomSheet
      maxHeight={maxHeight}
      color={color}
      header={
        <AvenoBottomSheetTitleHeader
          title={title.toUpperCase()}
          icon={icon}
          iconSemanticsLabel={closeLabel}
        />
      }
    >
      {children}
    </AvenoBottomSheet>
  );
}
