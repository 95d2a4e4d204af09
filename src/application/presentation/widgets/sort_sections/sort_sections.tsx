/*
 * Builds the sort boxes for the magazine list and the partner filter sheet, and the two-tab body
 * that holds the partner one. Both sort widgets turn a fixed order of values into option rows
 * inside a shared box, and a variant picks the markup of each. The selection lives with the
 * caller: it comes down as a prop, a tap goes back up through a callback, and the rows change when
 * the caller passes the new value. The one piece of state kept here is the tab controller of the
 * filter body.
 */
import { useState, type ReactNode } from 'react';
import { AvenoRadioButton } from '@/application/presentation/widgets/selection';
import { AvenoTabBar } from '@/application/presentation/widgets/tab_bars';
import { TabController, useTabController } from '@/application/presentation/widgets/tab_bars/tab_controller';
import styles from './sort_sections.module.css';
import { sortSectionsLocalizations } from '@/gen_l10n/features/sort_sections';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * Selects more than styling: it decides whether a title may be shown and how a row passes a tap on
 * to its radio button.
 */
type SectionVariant = 'magazine' | 'partner';

/** A rounded box of option rows; the partner sheet's may have a title above it. */
function SectionWidget({
  variant,
  title,
  titleGap = 0,
  children,
}: {
  readonly variant: SectionVariant;
  readonly title?: string;
  /**
   * Pixels of space above the title. It has no effect without a title or in the magazine variant,
   * since gap and title are rendered together.
   */
  readonly titleGap?: number;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.section}>
      {title && variant === 'partner' ? (
        <>
          <div style={{ height: titleGap }} />
          <h3 className={styles.title}>{title}</h3>
        </>
      ) : null}
      <ul className={styles.box} data-variant={variant}>
        {children}
      </ul>
    </div>
  );
}

/** One option: its label and a radio button; the whole row chooses it. */
function ElementWidget<T>({
  variant,
  label,
  value,
  groupValue,
  onChanged,
  name,
}: {
  readonly variant: SectionVariant;
  readonly label: string;
  readonly value: T;
  /**
   * The value chosen in the whole box, the same for all its rows; a row counts as chosen when its
   * own `value` matches it.
   */
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  /**
   * Shared by the rows of one box and different between boxes. The two magazine boxes are on
   * screen together, so one common name would join their radios into a single group.
   */
  readonly name: string;
}): ReactNode {
  // On the partner sheet label and control are one node for screen readers; a label element joins them.
  const radio = (
    <AvenoRadioButton
      value={value}
      groupValue={groupValue}
      onChanged={onChanged}
      name={name}
      semanticsLabel={variant === 'magazine' ? label : undefined}
    />
  );
  // The two variants reach `onChanged` by different routes. In the partner row the label element
  // makes the browser pass a click on the text to the radio. In the magazine row the div calls
  // `onChanged` itself, so the span around the radio must stop the click from bubbling; otherwise
  // one tap on the radio would report the value twice.
  return (
    <li className={styles.element}>
      {variant === 'partner' ? (
        <label className={styles.row}>
          <span className={styles.label}>{label}</span>
          {radio}
        </label>
      ) : (
        <div className={styles.row} onClick={() => onChanged(value)}>
          <span className={styles.label}>{label}</span>
          <span onClick={(event) => event.stopPropagation()}>{radio}</span>
        </div>
      )}
    </li>
  );
}

export type MagazineSortByPublishDate = 'newest' | 'oldest';
export type MagazineSortByType = 'all' | 'newspapers' | 'magazines';

export interface MagazineSortWidgetProps {
  readonly sortByDate: MagazineSortByPublishDate;
  readonly sortByType: MagazineSortByType;
  readonly setSortingOption: (value: MagazineSortByPublishDate) => void;
  /**
   * Reports a choice in the second box, by type; `setSortingOption` serves the date box alone.
   */
  readonly setSortingOptionSecondBox: (value: MagazineSortByType) => void;
}

/** The two boxes of the magazine list's sort sheet: by publishing date, and by kind. */
export function MagazineSortWidget(props: MagazineSortWidgetProps): ReactNode {
  const sortSectionsTexts = useFeatureLocalizations(sortSectionsLocalizations);
  // Pairs of value and label, in the order the rows appear. They are built during render, so the
  // labels come from the localizations in force at that moment.
  const dates: [MagazineSortByPublishDate, string][] = [
    ['newest', sortSectionsTexts.magazine_sort_newest],
    ['oldest', sortSectionsTexts.magazine_sort_oldest],
  ];
  const types: [MagazineSortByType, string][] = [
    ['all', sortSectionsTexts.magazine_sort_all],
    ['newspapers', sortSectionsTexts.magazine_sort_newspapers],
    ['magazines', sortSectionsTexts.magazine_sort_magazines],
  ];
  return (
    <div className={styles.column} data-testid="magazine_sort">
      <SectionWidget variant="magazine">
        {dates.map(([value, label]) => (
          <ElementWidget
            key={value}
            variant="magazine"
            label={label}
            value={value}
            groupValue={props.sortByDate}
            onChanged={props.setSortingOption}
            name="magazine_sort_date"
          />
        ))}
      </SectionWidget>
      <SectionWidget variant="magazine">
        {types.map(([value, label]) => (
          <ElementWidget
            key={value}
            variant="magazine"
            label={label}
            value={value}
            groupValue={props.sortByType}
            onChanged={props.setSortingOptionSecondBox}
            name="magazine_sort_type"
          />
        ))}
      </SectionWidget>
    </div>
  );
}

export type PartnerSort = 'name' | 'points' | 'distance';
/**
 * Sets the order of the rows. A value added to `PartnerSort` must be added here too: the compiler
 * insists on a title for it in the record below, but accepts this list without it, and the row
 * would simply be missing.
 */
export const partnerSorts: readonly PartnerSort[] = ['name', 'points', 'distance'];

export interface PartnerSortWidgetProps {
  /** None selects no row. */
  readonly sort: PartnerSort | undefined;
  /**
   * Gets the value of the tapped row. Nothing is stored here, so the caller has to hand it back as
   * `sort` for the row to become chosen.
   */
  readonly setSortingOption: (sort: PartnerSort) => void;
}

/** The partner filter sheet's sort box: name, points, distance, always in that order. */
export function PartnerSortWidget({ sort, setSortingOption }: PartnerSortWidgetProps): ReactNode {
  const sortSectionsTexts = useFeatureLocalizations(sortSectionsLocalizations);
  const titles: Record<PartnerSort, string> = {
    name: sortSectionsTexts.partner_sort_by_name,
    points: sortSectionsTexts.partner_sort_points,
    distance: sortSectionsTexts.partner_sort_distance,
  };
  return (
    <SectionWidget variant="partner">
      {partnerSorts.map((value) => (
        <ElementWidget
          key={value}
          variant="partner"
          label={titles[value]}
          value={value}
          groupValue={sort}
          onChanged={setSortingOption}
          name="partner_sort"
        />
      ))}
    </SectionWidget>
  );
}

export interface PartnerFilterBodyProps extends PartnerSortWidgetProps {
  /** The country and city filter of the second tab. */
  readonly filterPage: ReactNode;
  /** The sheet's bottom buttons, laid over the foot. */
  readonly bottomButtons: ReactNode;
  /**
   * Extra pixels kept free at the bottom, 0 when left out. With 34, the page padding and the
   * gradient both become 122 + 34 = 156, and the buttons get 34 below them.
   */
  readonly bottomInset?: number;
}

/** The partner filter sheet's body: "SORT" and "FILTER" tabs over their pages. */
export function PartnerFilterBody(props: PartnerFilterBodyProps): ReactNode {
  const sortSectionsTexts = useFeatureLocalizations(sortSectionsLocalizations);
  // Created in the state initializer so that the same controller survives re-renders; a new one
  // each time would lose the selected tab. Its count of 2 has to agree with the hook call below
  // and with the two tab texts.
  const [controller] = useState(() => new TabController(2));
  const [, index] = useTabController(2, controller);
  const inset = props.bottomInset ?? 0;
  // Just the selected page is mounted, so state held inside `filterPage` is lost on a switch to
  // the sort tab unless its owner keeps it higher up. The page's bottom padding equals the
  // gradient's height, which lets the last row scroll clear of the foot.
  return (
    <div className={styles.body}>
      <AvenoTabBar
        tabController={controller}
        texts={[
          sortSectionsTexts.partner_filter_sort.toUpperCase(),
          sortSectionsTexts.partner_filter_filter.toUpperCase(),
        ]}
      />
      <div className={styles.tabPage} role="tabpanel" style={{ paddingBottom: 122 + inset }}>
        {index === 0 ? (
          <PartnerSortWidget sort={props.sort} setSortingOption={props.setSortingOption} />
        ) : (
          props.filterPage
        )}
      </div>
      <div className={styles.footGradient} style={{ height: 122 + inset }} aria-hidden="true" />
      <div className={styles.bottomButtons} style={{ paddingBottom: inset }}>
        {props.bottomButtons}
      </div>
    </div>
  );
}
