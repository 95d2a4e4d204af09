import type { ReactNode } from 'react';
import { SvgIcon } from '@/application/presentation/resources';
import { CircleIconButton } from '@/application/presentation/widgets/buttons/small_buttons';
import { BreadCrumbHeader, type BreadCrumbHeaderProps } from './bread_crumb_header';
import styles from './step_bar_with_back.module.css';

const backSize = 32;
/** Space between the back button and the first step. */
const backGap = 12;

export interface StepBarWithBackProps extends Omit<BreadCrumbHeaderProps, 'leadingInset'> {
  readonly backLabel: string;
  readonly onBack: () => void;
  /** The back button's circle. */
  readonly backColor: string;
  /** Where the back button stands from the bar's start. */
  readonly backLeft?: number;
}

/**
 * A flow's step bar from the top of its header with the back button laid over its start, level
 * with the steps, which stay clear of it.
 */
export function StepBarWithBack({
  backLabel,
  onBack,
  backColor,
  backLeft = 12,
  ...crumbs
}: StepBarWithBackProps): ReactNode {
  return (
    <div className={styles.bar}>
      <div className={styles.back} style={{ left: backLeft }}>
        <CircleIconButton
          size={backSize}
          color={backColor}
          semanticsLabel={backLabel}
          onTap={onBack}
          child={<SvgIcon asset="assets/icons/16/ic_arrow_left.svg" size={16} color="#ffffff" />}
        />
      </div>
      <BreadCrumbHeader {...crumbs} leadingInset={backLeft + backSize + backGap} />
    </div>
  );
}
