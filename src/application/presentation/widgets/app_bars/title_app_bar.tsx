import type { ReactNode } from 'react';
import { ThemedWidget, toCss, useUiContext, type UiContext } from '@/application/presentation/resources';
import { AppBarButton } from '@/application/presentation/widgets/buttons/app_bar_button';
import styles from './title_app_bar.module.css';

// Apart from the other bars: the page fallback's error view shows this one without their code.

const closeIcon = 'assets/icons/16/ic_close.svg';
const backIcon = 'assets/icons/16/ic_arrow_left.svg';

export interface TitleAppBarProps {
  readonly title: string;
  readonly backgroundColor?: string;
  readonly upperCase?: boolean;
  readonly onBack?: () => void;
  readonly onClose?: () => void;
  readonly closeIcon?: string;
  /** Read in place of the close button; "Close button" when not given. */
  readonly closeSemanticsLabel?: string;
  /** Trailing controls; when given they replace the close button. */
  readonly actions?: ReactNode;
  readonly centerTitle?: boolean;
  readonly titleColor?: string;
  readonly iconColor?: string;
  /** Heading level of the title for screen readers. */
  readonly headingLevel?: 1 | 2;
}

/** The usual bar: a title with back, close or action buttons, 56 high. */
export function TitleAppBar(props: TitleAppBarProps): ReactNode {
  const ui = useUiContext();
  return (
    <ThemedWidget
      brightness={ui.theme.brightness}
      builder={(inner) => <TitleAppBarContent ui={inner} {...props} />}
    />
  );
}

function TitleAppBarContent({
  ui,
  title,
  backgroundColor,
  upperCase = true,
  onBack,
  onClose,
  closeIcon: close = closeIcon,
  closeSemanticsLabel,
  actions,
  centerTitle = true,
  titleColor,
  iconColor,
  headingLevel = 1,
}: TitleAppBarProps & { ui: UiContext }) {
  const color = iconColor ?? ui.theme.iconColor;
  const Heading = headingLevel === 1 ? 'h1' : 'h2';
  const trailing =
    actions ??
    (onClose ? (
      <AppBarButton
        icon={close}
        padding={8}
        color={color}
        onPressed={onClose}
        semanticsLabel={closeSemanticsLabel ?? 'Close button'}
      />
    ) : null);
  return (
    <header
      className={[styles.bar, centerTitle ? '' : styles.barStart].filter(Boolean).join(' ')}
      style={{ background: backgroundColor ?? ui.colors.primary }}
    >
      <div className={styles.leading}>
        {onBack ? (
          <AppBarButton
            icon={backIcon}
            padding={8}
            color={color}
            onPressed={onBack}
            semanticsLabel="Back button"
          />
        ) : null}
      </div>
      <Heading
        className={styles.title}
        style={{
          ...toCss(ui.styles.titleMediumBlack),
          color: titleColor ?? ui.styles.titleMediumBlack.color,
        }}
      >
        {upperCase ? title.toUpperCase() : title}
      </Heading>
      <div className={styles.trailing}>{trailing}</div>
    </header>
  );
}
