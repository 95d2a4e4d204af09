/*
 * React building blocks for the report's steps and sheets, plus one hook that ties a closable
 * object to a component's life. Both sheet wrappers take the same props, draw an upper-cased
 * header from them and hand the whole object to one shared body, which adds the scroll area, the
 * optional button bar and the loading cover. The label button and the radio list keep no state of
 * their own: the caller passes the current choice in and learns of a tap through a callback.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { Closable } from '@/platform/bloc';
import { toSentenceCase } from '@/core/extensions/string_x';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection/selection_controls';
import { AnimatedBottomSheet } from '@/application/presentation/widgets/sheets/animated_bottom_sheet';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { useSheetTitle } from '@/platform/router';
import styles from '../delayed_baggage.module.css';

/** A holder made once for the view and closed when the view leaves. */
export function useHolder<C extends Closable>(create: () => C): C {
  // React calls the factory on the first render and keeps its result. A different `create` passed
  // on a later render is ignored, so values it captures can't replace the holder.
  const [holder] = useState(create);
  // The effect does nothing on mount and only returns a cleanup. As the holder never changes, that
  // cleanup runs when the component unmounts; the result of `close()` is not waited for.
  useEffect(() => () => void holder.close(), [holder]);
  return holder;
}

/** The loading cover over a step or sheet. */
export function LoadingCover({
  loading,
  text,
}: {
  readonly loading: boolean;
  readonly text: string;
}): ReactNode {
  if (!loading) return null;
  return (
    <div className={styles.cover} role="status" data-testid="db_loading">
      <CustomLoadingWithTextWidget text={text} color="transparent" />
    </div>
  );
}

/**
 * Shared by both sheet wrappers and the body. The wrappers read the title, subtitle and close
 * callback for the header, then spread everything into the body, which picks out the rest.
 */
interface FrameProps {
  readonly title: string;
  readonly subtitle?: string;
  readonly children: ReactNode;
  readonly buttons?: ReactNode;
  readonly loading?: boolean;
  readonly loadingText?: string;
  readonly testId?: string;
  /**
   * When absent, the prop is left out of the header altogether instead of being passed as
   * undefined.
   */
  readonly onClose?: () => void;
}

/**
 * The cover sits beside the scroll area and the buttons, not inside the scrolling element, so it
 * isn't part of the scrolled content. Without buttons their wrapper is dropped too, leaving no
 * empty bar.
 */
function FrameBody({
  children,
  buttons,
  loading = false,
  loadingText = 'Loading',
  testId,
}: FrameProps): ReactNode {
  return (
    <div className={styles.sheetBody} data-testid={testId}>
      <div className={styles.scroll}>{children}</div>
      {buttons ? <div className={styles.bottomButton}>{buttons}</div> : null}
      <LoadingCover loading={loading} text={loadingText} />
    </div>
  );
}

/** A step of the report: the stepper's sliding sheet with its header, scrolling body and bottom buttons. */
export function StepSheet(props: FrameProps): ReactNode {
  return (
    <AnimatedBottomSheet
      backgroundColor="var(--color-primary)"
      startsOpen
      header={
        <AvenoBottomSheetTitleHeader
          title={props.title.toUpperCase()}
          subtitle={props.subtitle ?? ''}
          icon={sheetCloseIcon}
          {...(props.onClose ? { onClose: props.onClose } : {})}
        />
      }
    >
      <FrameBody {...props} />
    </AnimatedBottomSheet>
  );
}

/** A sheet route of the report (a design-system sheet as tall as the screen). */
export function RouteSheet(props: FrameProps): ReactNode {
  // The route gets the title as written, while the header below shows it in capitals.
  useSheetTitle(props.title);
  // The height is the visible viewport less the top safe area and 24px: 800px with a 47px inset
  // gives 729px. `minHeight: 0` lets the flex column shrink below its content's height, which
  // scrolling inside it depends on.
  return (
    <div style={{ height: 'calc(100dvh - env(safe-area-inset-top, 0px) - 24px)', display: 'flex' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <AvenoBottomSheet
          color="var(--color-primary)"
          header={
            <AvenoBottomSheetTitleHeader
              title={props.title.toUpperCase()}
              subtitle={props.subtitle ?? ''}
              icon={sheetCloseIcon}
              {...(props.onClose ? { onClose: props.onClose } : {})}
            />
          }
        >
          <FrameBody {...props} />
        </AvenoBottomSheet>
      </div>
    </div>
  );
}

/** A label with a tappable action word; outlined in the error colour when asked. */
export function DelayedBaggageDetailWidget({
  label,
  action,
  onTap,
  error = false,
  testId,
}: {
  readonly label: string;
  readonly action: string;
  readonly onTap: () => void;
  readonly error?: boolean;
  readonly testId?: string;
}): ReactNode {
  // `error || undefined` removes the attribute when there is no error. A plain false would be
  // written as `data-error="false"`, which a selector testing for the attribute's presence still
  // matches.
  return (
    <button
      type="button"
      className={styles.detail}
      data-error={error || undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailAction}>{toSentenceCase(action)}</span>
    </button>
  );
}

/** A single-choice list of rows with radio buttons; `detailView` shows under `detailItem` while it is chosen. */
export function DelayedBaggageSelectorWidget<T>({
  title,
  items,
  onChanged,
  itemName,
  selectedItem,
  detailItem,
  detailView,
  name,
}: {
  /**
   * An empty string leaves out both the heading and the group's aria-label.
   */
  readonly title: string;
  readonly items: readonly T[];
  /**
   * A press on a row calls this without comparing, so it also fires for the item already chosen.
   */
  readonly onChanged: (item: T) => void;
  /**
   * The result is the row's React key as well as its text and its radio button's label, so it must
   * differ between items.
   */
  readonly itemName: (item: T) => string;
  /**
   * Compared by identity to decide on the detail view, so object items must be the same instances
   * as in `items`, not equal copies.
   */
  readonly selectedItem: T | undefined;
  readonly detailItem?: T;
  readonly detailView?: ReactNode;
  readonly name: string;
}): ReactNode {
  return (
    <div role="radiogroup" aria-label={title || undefined}>
      {title !== '' ? (
        <p className={styles.title} style={{ marginBottom: 16 }}>
          {title}
        </p>
      ) : null}
      <ul className={`${styles.card} ${styles.list}`}>
        {items.map((item) => (
          <li key={itemName(item)}>
            <div className={styles.row} onClick={() => onChanged(item)}>
              <span className={styles.rowText}>{itemName(item)}</span>
              <AvenoRadioButton
                value={item}
                groupValue={selectedItem}
                onChanged={onChanged}
                name={name}
                semanticsLabel={itemName(item)}
              />
            </div>
            {detailView !== undefined && detailItem === item && selectedItem === item ? (
              <div style={{ padding: '0 16px 16px' }}>{detailView}</div>
            ) : null}
          </li>
        ))}
      </ul>
    </div>
  );
}
