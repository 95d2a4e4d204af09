/*
 * Renders the magazine library from the state of MagazineCubit. The page shows either the initial
 * error with a retry or CollectionBody, which picks between placeholders, the offline notice,
 * grouped rows and a grid. Tab, search and refresh actions go to the cubit, and the state it then
 * emits drives the next render. Sorting takes a detour: a pushed route resolves with the chosen
 * rules, which are then handed to the cubit. Tapping a card opens the details dialog over the
 * page.
 */
import { useCallback, type ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { useCubit, useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { launchExternalUrl } from '@/core/utils';
import type { APXItem } from '@/pax_plugin/model/pax_models';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations, type MagazineLocalizations } from '@/gen_l10n/features/magazine';
import { MagazineSortEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { defaultPadding, useUiContext, type UiContext } from '@/application/presentation/resources';
import { SvgIcon } from '@/application/presentation/resources/icons';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { WindowedList } from '@/application/presentation/widgets/lists';
import { AvenoFilledButton, smallButtonStyle } from '@/application/presentation/widgets/buttons';
import { ErrorRetryWidget } from '@/application/presentation/widgets/feedback';
import { SearchInputWidget } from '@/application/presentation/widgets/inputs';
import { AvenoFilterChip } from '@/application/presentation/widgets/selection';
import { RefreshIndicator, usePullToRefresh } from '@/application/presentation/widgets/refresh';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import { MagazineCubit } from '../cubit/magazine_cubit';
import type { MagazineGroups } from '../cubit/magazine_state';
import { MagazineItem } from '../widgets/magazine_item';
import { MagazineDetailsDialog } from '../widgets/magazine_details_dialog';
import styles from '../magazine.module.css';

/** 2 on phones; elsewhere as many 154-wide columns as fit beside the margins. */
export function columnsCount(ui: Pick<UiContext, 'isMobile' | 'width'>): number {
  // A width of 1000 gives (1000 - 104) / 154 = 5.8, so 5 columns. At 200 the division floors to 0,
  // and Math.max lifts it to 1, because the grid and the placeholders both need at least one
  // column.
  return ui.isMobile ? 2 : Math.max(1, Math.floor((ui.width - 104) / 154));
}

/**
 * One row of the all tab. The kind field tells the two shapes apart, and the list below branches
 * on it for both the key and the content, so a new kind needs a case in both places.
 */
export type MagazineRow =
  | { readonly kind: 'group'; readonly name: string; readonly items: readonly APXItem[] }
  | { readonly kind: 'readly'; readonly title: string; readonly url: string };

/** The first group, the Readly banner when there is an address, then the other groups. */
export function magazineRows(groups: MagazineGroups, readlyUrl: string, title: string): MagazineRow[] {
  // Spreading keeps the iteration order of the groups, so the order the cubit gives is the order
  // on screen.
  const rows: MagazineRow[] = [...groups].map(([name, items]) => ({ kind: 'group', name, items }));
  // Groups A and B with an address become A, banner, B. Without groups the index is 0 and the
  // banner stands alone, so a search that matches nothing still shows it.
  if (readlyUrl !== '') rows.splice(rows.length > 0 ? 1 : 0, 0, { kind: 'readly', title, url: readlyUrl });
  return rows;
}

/**
 * Takes the texts first and returns the mapper that ErrorRetryWidget calls with a code. A code
 * other than the one listed here yields an empty string.
 */
const errorCodeMapper = (t: MagazineLocalizations) => (code: string) =>
  code === 'configure_magazine_error' ? t.magazine_init_failed : '';

/** The library: tabs, search, sort, the grouped rows or the grids, and the offline notice. */
export function MagazineCollectionPage(): ReactNode {
  const cubit = useCubit(MagazineCubit);
  const router = useRouter();
  const t = useFeatureLocalizations(magazineLocalizations);
  const initialError = useCubitState(cubit, (s) => s.initialError, Object.is);
  // The app bar stays outside the choice, so going back works in the error case too.
  // CollectionBody is not mounted while initialError is set, and therefore its hooks, pull to
  // refresh included, start only once the error is gone.
  return (
    <div className={styles.page} data-testid="magazine_collection">
      <TitleAppBar title={t.magazine_title} backgroundColor="transparent" onBack={() => router.pop()} />
      {initialError ? (
        <ErrorRetryWidget
          error={initialError}
          onRetry={() => void cubit.initialize()}
          codeTextBuilder={errorCodeMapper(t)}
        />
      ) : (
        <CollectionBody />
      )}
    </div>
  );
}

function CollectionBody(): ReactNode {
  const cubit = useCubit(MagazineCubit);
  const ui = useUiContext();
  const t = useFeatureLocalizations(magazineLocalizations);
  const router = useRouter();
  const online = useCubitState(useCubit(AppConfigCubit), (s) => s.hasNetworkConnection);
  // Several of these fields are never read from view. They are selected so that a change in them
  // renders the body again, because filteredItems and magazineItems are read straight from
  // cubit.state further down. Removing a field that looks idle, such as favoriteItems or
  // sortingRules, could leave an old list on screen.
  const view = useCubitState(cubit, (s) => ({
    isLoading: s.isLoading,
    tab: s.selectedCategoryIndex,
    searchText: s.searchText,
    sortingRules: s.sortingRules,
    items: s.items,
    downloadedItems: s.downloadedItems,
    favoriteItems: s.favoriteItems,
    readlyUrl: s.readlyUrl,
    hasUpcomingFlight: s.hasUpcomingFlight,
    lounge: s.magazineConfig.lounge,
  }));
  // Pulling is switched off while a load is running, so the gesture does not start a second fetch
  // on top of it.
  const pull = usePullToRefresh(() => cubit.fetchMagazineItems(), { enabled: !view.isLoading });
  // The callback keeps its identity as long as the cubit does. MagazineItem is memoised and gets
  // it as onTap, so a new function on each render would make the visible cards render again for
  // nothing.
  const open = useCallback(
    (item: APXItem) =>
      void MagazineDetailsDialog.show(item, {
        // Reads cubit.state when asked instead of capturing the values at the tap, so a dialog
        // that renders again later sees the current flight and lounge settings. Either one is
        // enough: no upcoming flight but lounge true still gives true.
        canDownload: () => cubit.state.hasUpcomingFlight || cubit.state.magazineConfig.lounge,
      }),
    [cubit],
  );
  // Waits for the sort route to close. The rules passed along are read at the tap, so the sheet
  // starts from what the library uses at that moment.
  const openSort = async () => {
    const rules = await router.push(
      page('MagazineSortRoute', { currentSortingRules: cubit.state.sortingRules }),
    );
    // A sheet left without applying does not return a MagazineSortEntity, and the current rules
    // then stay. The isClosed check is needed because the library may have gone away while the
    // sheet was open.
    if (rules instanceof MagazineSortEntity && !cubit.isClosed) cubit.setSortingOption(rules);
  };
  const side = defaultPadding(ui);
  // Taken at render time for the lists that the cubit derives; the selection above is what brings
  // the render about.
  const state = cubit.state;
  // The position is the tab number: 0 is all, 1 downloaded, 2 favourites. The same index goes to
  // onChangeCategory and picks the grid's label, so the order must match the cubit's categories.
  // The texts also serve as React keys and have to differ from each other.
  const labels = [t.magazine_tab_all, t.magazine_tab_downloaded, t.magazine_tab_favorites];
  // The order of the cases matters. Loading comes first on each tab; after that the offline notice
  // replaces the content only on tab 0, so the downloaded and favourite items can still be
  // searched and opened without a connection. The chips stay visible throughout, which lets the
  // user switch to those tabs while offline.
  return (
    <div className={styles.body} {...pull.handlers}>
      {pull.refreshing ? <RefreshIndicator color={ui.colors.secondary} label={t.magazine_title} /> : null}
      <div
        className={styles.chips}
        style={{ paddingLeft: side, paddingRight: side }}
        role="group"
        aria-label={t.magazine_tabs_label}
      >
        <span className={styles.menuIcon} aria-hidden="true" style={{ color: ui.colors.onTertiary }}>
          <SvgIcon asset="assets/icons/24/ic_burger_menu_2.svg" size={24} />
        </span>
        {labels.map((label, index) => (
          <AvenoFilterChip
            key={label}
            label={label}
            isSelected={view.tab === index}
            onTap={() => cubit.onChangeCategory(index)}
          />
        ))}
      </div>
      {view.isLoading ? (
        <LoadingWidget columns={columnsCount(ui)} side={side} />
      ) : online || view.tab !== 0 ? (
        <div style={{ paddingLeft: side, paddingRight: side }}>
          <div className={styles.searchRow}>
            <div className={styles.search}>
              <SearchInputWidget
                hintText={t.magazine_search_hint}
                text={view.searchText}
                onChanged={(text) => cubit.onChangedSearchText(text)}
              />
            </div>
            <button type="button" className={styles.filter} aria-label={t.magazine_filter} onClick={openSort}>
              <SvgIcon asset="assets/icons/24/ic_filter.svg" size={24} />
            </button>
          </div>
          {view.tab === 0 ? (
            <>
              <h2 className={styles.heading}>{t.magazine_heading.toUpperCase()}</h2>
              <MagazinesListViewWidget
                rows={magazineRows(state.filteredItems, view.readlyUrl, t.magazine_readly_title)}
                onTap={open}
                label={t.magazine_heading}
              />
            </>
          ) : (
            <MagazinesGridViewWidget
              items={state.magazineItems}
              columns={columnsCount(ui)}
              onTap={open}
              label={labels[view.tab]!}
            />
          )}
        </div>
      ) : (
        <NoInternetConnectionBanner t={t} ui={ui} />
      )}
    </div>
  );
}

/**
 * Draws three rows of placeholders for the column count it is given: 2 columns make 6 cells, 5
 * make 15. The caller passes the same count as the grid uses.
 */
function LoadingWidget({ columns, side }: { readonly columns: number; readonly side: number }): ReactNode {
  return (
    <div
      className={styles.loading}
      style={{ gridTemplateColumns: `repeat(${columns}, 1fr)`, paddingLeft: side, paddingRight: side }}
      aria-busy="true"
      data-testid="magazine_loading"
    >
      {Array.from({ length: columns * 3 }, (_, i) => (
        <span key={i} className={styles.placeholder} />
      ))}
    </div>
  );
}

export function MagazinesListViewWidget({
  rows,
  onTap,
  label,
}: {
  readonly rows: readonly MagazineRow[];
  readonly onTap: (item: APXItem) => void;
  readonly label?: string;
}): ReactNode {
  return (
    <div className={styles.rows} data-testid="magazine_rows">
      <WindowedList
        count={rows.length}
        itemKey={(index) => {
          // The prefix keeps a group that happens to be named "readly" apart from the banner's
          // key. Group names must be unique among the rows, and keys built from names rather than
          // positions survive the banner moving in or out.
          const row = rows[index]!;
          return row.kind === 'group' ? `group-${row.name}` : 'readly';
        }}
        renderItem={(index) => {
          const row = rows[index]!;
          return row.kind === 'group' ? (
            <MagazineCategoryCollection name={row.name} items={row.items} onTap={onTap} />
          ) : (
            <ReadlyBanner title={row.title} url={row.url} />
          );
        }}
        estimatedRowHeight={250}
        gap={32}
        initialRows={4}
        label={label}
      />
    </div>
  );
}

function MagazineCategoryCollection({
  name,
  items,
  onTap,
}: {
  readonly name: string;
  readonly items: readonly APXItem[];
  readonly onTap: (item: APXItem) => void;
}): ReactNode {
  // All items of the group are rendered at once; only the rows around them are windowed. The cost
  // stays bearable because MagazineItem holds back its cover until the card comes near the screen.
  return (
    <section className={styles.group} aria-label={name} data-testid={`magazine_group_${name}`}>
      <h3 className={styles.groupName}>{name}</h3>
      <div className={styles.groupRow}>
        {items.map((item) => (
          <div key={item.uuid} className={styles.groupCell}>
            <MagazineItem item={item} onTap={onTap} showDownloaded={true} />
          </div>
        ))}
      </div>
    </section>
  );
}

function ReadlyBanner({ title, url }: { readonly title: string; readonly url: string }): ReactNode {
  const t = useFeatureLocalizations(magazineLocalizations);
  const ui = useUiContext();
  // magazineRows adds this banner only for a non-empty address, so the button has something to
  // launch. On phones minWidth is undefined, which leaves the width to the stylesheet.
  return (
    <div
      className={styles.readly}
      style={{ background: ui.colors.primaryContainer, minWidth: ui.isMobile ? undefined : 327 }}
      data-testid="readly_banner"
    >
      <div className={styles.readlyTexts}>
        <img className={styles.readlyLogo} src="/assets/images/home/img_readly_logo.svg" alt="Readly" />
        <span className={styles.readlyTitle}>{title}</span>
      </div>
      <AvenoFilledButton
        text={t.magazine_explore.toUpperCase()}
        style={smallButtonStyle}
        onPressed={() => void launchExternalUrl(url)}
      />
    </div>
  );
}

function MagazinesGridViewWidget({
  items,
  columns,
  onTap,
  label,
}: {
  readonly items: readonly APXItem[];
  readonly columns: number;
  readonly onTap: (item: APXItem) => void;
  readonly label: string;
}): ReactNode {
  // The count is in items, not rows, and the list lays them out by columns: 12 items in 5 columns
  // fill three rows, the last with 2. Cards here carry no check mark, since showDownloaded is
  // false.
  return (
    <div className={styles.grid} data-testid="magazine_grid">
      <WindowedList
        count={items.length}
        itemKey={(index) => items[index]!.uuid}
        renderItem={(index) => (
          <div className={styles.gridCell}>
            <MagazineItem item={items[index]!} onTap={onTap} showDownloaded={false} />
          </div>
        )}
        estimatedRowHeight={240}
        gap={24}
        columnGap={19}
        columns={columns}
        initialRows={4}
        label={label}
      />
    </div>
  );
}

/** The offline notice of the all tab. */
function NoInternetConnectionBanner({
  t,
  ui,
}: {
  readonly t: MagazineLocalizations;
  readonly ui: UiContext;
}): ReactNode {
  // The status role lets screen readers announce the notice when it replaces the list. It sets its
  // own side margins, as it is rendered outside the padded container that holds the search and the
  // rows.
  return (
    <div
      className={styles.offline}
      role="status"
      style={{
        background: ui.colors.tertiaryContainer,
        marginLeft: ui.isMobile ? 16 : 52,
        marginRight: ui.isMobile ? 16 : 52,
      }}
      data-testid="magazine_offline"
    >
      <span className={styles.offlineTitle} style={{ color: ui.colors.onTertiary }}>
        {t.magazine_offline_title}
      </span>
      <span className={styles.offlineMessage} style={{ color: ui.colors.onPrimaryContainer }}>
        {t.magazine_offline_message}
      </span>
    </div>
  );
}
