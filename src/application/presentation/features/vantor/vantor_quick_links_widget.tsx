/*
 * Builds the "More from" block of links and the two entries that lead into the app's own shop and
 * everyday pages. A tap on a web link looks up the address by its name in the content service and
 * opens it externally, while the two entries push a route. The block itself never creates those
 * entries: the caller passes them in as `accountEntries`. Both the content service and the app
 * configuration are optional, and the code depending on them does nothing when they are absent.
 */
import type { ReactNode } from 'react';
import { page } from '@/application/presentation/pages';
import { launchExternalUrl } from '@/core/utils';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { SvgIcon, toCss, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { vantorQuickLinksLocalizations } from '@/gen_l10n/features/vantor_quick_links';
import type { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import styles from './vantor_quick_links_widget.module.css';
import { vantorLocalizations } from '@/gen_l10n/features/vantor';
import { optionalAppService } from '@/application/di/app_services';

/** Label to the name of the web link it opens, in display order. */
export function getQuickLinks(l10n: AppLocalizations): ReadonlyMap<string, string> {
  const vantorTexts = featureLocalizationsOf(vantorLocalizations, l10n);
  // A `Map` keeps insertion order, which is the order on screen. The labels are the keys, so two
  // translations with the same text would merge into one row.
  return new Map([
    [vantorTexts.vt_about_vantor, 'aboutVantorUrl'],
    [vantorTexts.vt_earn_points, 'earnPointsUrl'],
    [vantorTexts.vt_use_points, 'usePointsUrl'],
    [vantorTexts.vt_missing_points, 'missingPointsUrl'],
    [vantorTexts.vt_point_sharing, 'pointSharingUrl'],
    [vantorTexts.vt_bonus_finder, 'avenoBonusFinderUrl'],
    [vantorTexts.vt_alliance_award_trips, 'allianceTripsUrl'],
  ]);
}

/** Opens the named web link outside the app; an unknown name or address does nothing. */
async function openWeblink(name: string): Promise<void> {
  const content = optionalAppService('content');
  if (!content) return;
  // The lookup is asynchronous, and a missing or empty address ends here without launching
  // anything.
  const url = await content.getWeblinkUrlByLinkName(name);
  if (url) await launchExternalUrl(url);
}

function LinkItem({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ScaleTap className={styles.link} scaleMinValue={0.95} opacityMinValue={1} onTap={onPressed}>
      <span className={styles.linkRow}>
        <span style={{ ...toCss(ui.styles.bodyLarge), color: ui.colors.onPrimaryContainer }}>{label}</span>
        <SvgIcon asset="assets/icons/16/ic_arrow_right.svg" size={16} color={ui.colors.onPrimaryContainer} />
      </span>
    </ScaleTap>
  );
}

/**
 * Rows are keyed by link name, which stays the same when the language changes. A failed lookup or
 * launch is swallowed, as the tap handler does not wait for the result.
 */
function LinksList({ links }: { readonly links: readonly [string, string][] }): ReactNode {
  return (
    <ul className={styles.list}>
      {links.map(([label, name]) => (
        <li key={name} className={styles.item}>
          <LinkItem label={label} onPressed={() => void openWeblink(name).catch(() => undefined)} />
        </li>
      ))}
    </ul>
  );
}

/** "Vantor shop": the loyalty shop. */
export function VantorShopEntry(): ReactNode {
  const router = useRouter();
  const t = useFeatureLocalizations(vantorQuickLinksLocalizations);
  return <LinkItem label={t.vantor_shop} onPressed={() => void router.push(page('VantorShopRoute'))} />;
}

/**
 * Split from `VantorEverydayEntry` because the hook below needs a real cubit, and hooks may not be
 * called conditionally.
 */
function EverydayEntry({ config }: { readonly config: AppConfigCubit }): ReactNode {
  const router = useRouter();
  const t = useFeatureLocalizations(vantorQuickLinksLocalizations);
  // Compared with `true`, so an unset flag hides the entry. The selector narrows the state to this
  // one value.
  const on = useCubitState(config, (s) => s.appConfig.features.vtEveryday === true);
  if (!on) return null;
  return (
    <div className={styles.everyday}>
      <LinkItem
        label={t.vantor_everyday}
        onPressed={() => void router.push(page('VantorEverydayFlowRoute'))}
      />
    </div>
  );
}

/** "Vantor Everyday", while the app configuration turns the programme on. */
export function VantorEverydayEntry(): ReactNode {
  // Without an app configuration service there is no flag to read, so nothing is shown.
  const config = optionalAppService('appConfig');
  return config ? <EverydayEntry config={config} /> : null;
}

export interface VantorQuickLinksWidgetProps {
  /** The tablet's two cards side by side. */
  readonly twoColumns: boolean;
  /** The entries that need the account (shop, everyday partners) once the member's account is known. */
  readonly accountEntries?: readonly ReactNode[];
  /** The heading's colour where the block sits on a dark background. */
  readonly headingColor?: string;
}

/** "More from Vantor": the programme's web pages. */
export function VantorQuickLinksWidget({
  twoColumns,
  accountEntries = [],
  headingColor,
}: VantorQuickLinksWidgetProps): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const vantorTexts = useFeatureLocalizations(vantorLocalizations);
  // Spreading the map gives `[label, name]` pairs, which can be sliced into columns.
  const links = [...getQuickLinks(l10n)];
  const card = { background: ui.colors.primaryContainer ?? ui.colors.primary };
  const entries = accountEntries.length > 0 ? accountEntries : null;
  let body: ReactNode;
  if (twoColumns) {
    // Says whether there are entries, not how many: the split below counts them as two rows
    // whenever any are passed.
    const a = entries ? 1 : 0;
    // Number of web links in the first column. Seven links without entries give ceil(3.5) = 4, so
    // the columns hold 4 and 3. With entries it is ceil(4.5 - 2) = 3, so the first card holds the
    // entries and 3 links and the second holds 4.
    const k = Math.ceil((links.length + 2 * a) / 2 - 2 * a);
    body = (
      <div className={styles.columns}>
        <div className={styles.card} style={card}>
          {entries}
          <LinksList links={links.slice(0, k)} />
        </div>
        <div className={styles.card} style={card}>
          <LinksList links={links.slice(k)} />
        </div>
      </div>
    );
  } else {
    body = (
      <div className={styles.card} style={card}>
        {entries}
        <LinksList links={links} />
      </div>
    );
  }
  return (
    <section className={styles.block} aria-labelledby="vantor_quick_links_title">
      <h2
        id="vantor_quick_links_title"
        className={styles.title}
        style={{ ...toCss(ui.styles.titleMediumBlack), color: headingColor ?? ui.colors.onTertiary }}
      >
        {vantorTexts.profile_more_from_vantor.toUpperCase()}
      </h2>
      {body}
    </section>
  );
}
