/*
 * Renders the sheet of legal links in two layers: the outer component provides a LegalLinkCubit,
 * and the inner one reads its state and draws the list. The cubit loads by itself on creation, so
 * nothing here starts a request. Tapping a row opens its address, and the header's icon pops the
 * route.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils/url_launch_util';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { legalLinksLocalizations } from '@/gen_l10n/features/legal_links';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { SvgIcon, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { useShowErrors } from '@/application/presentation/widgets/overlay/use_show_errors';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { LegalLinkCubit } from './legal_link_cubit';
import { LegalLinkCubitDependencies } from './legal_link_cubit_dependencies';
import styles from './legal_links_bottom_sheet.module.css';

export interface LegalLinksBottomSheetProps {
  /** The sheet's holder; built from the container's parts by default. */
  readonly createCubit?: () => LegalLinkCubit;
}

/** "Legal": the market's legal footer links, each opened in the browser. */
export function LegalLinksBottomSheet({ createCubit }: LegalLinksBottomSheetProps): ReactNode {
  // Keeps one factory across renders until createCubit changes. The container lookup sits inside
  // the factory, so it happens when a cubit is created, with the client's locale of that moment,
  // and is skipped entirely when a test passes its own createCubit.
  const create = useMemo(
    () => createCubit ?? (() => new LegalLinkCubit(ServiceLocator.instance.get(LegalLinkCubitDependencies))),
    [createCubit],
  );
  // The content is a component of its own because useCubit has to run below the provider.
  return (
    <CubitProvider type={LegalLinkCubit} create={create}>
      <LegalLinksContent />
    </CubitProvider>
  );
}

/**
 * The empty message and the loading view are separate conditions, so both show while the first
 * load runs. Rows are keyed by id and position, which keeps two links with the same id apart: "a"
 * twice gives "a-0" and "a-1". A divider precedes each row but the first, so three links get two
 * dividers.
 */
function LegalLinksContent(): ReactNode {
  const t = useFeatureLocalizations(legalLinksLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(LegalLinkCubit);
  // Stays an empty list after a failed load, so the sheet then shows the empty message, with the
  // loading view gone.
  const links = useCubitState(cubit, (s) => s.links);
  const loading = useCubitState(cubit, (s) => s.loading);
  // The markup below never reads the error from the state; failures are left to this hook.
  useShowErrors(cubit);
  // Shared by the empty message and the list, so both line up at the same side distance.
  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet
      color={ui.theme.bottomSheetBackground}
      header={
        <AvenoBottomSheetTitleHeader
          title={t.legal_links_title.toUpperCase()}
          icon={sheetCloseIcon}
          onClose={() => router.pop()}
        />
      }
    >
      <div className={styles.body} data-testid="legal_links_sheet">
        {links.length === 0 ? (
          <p className={styles.empty} style={{ paddingLeft: side, paddingRight: side }}>
            {t.legal_links_empty}
          </p>
        ) : (
          <ul className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
            {links.map((link, i) => (
              <Fragment key={`${link.id}-${i}`}>
                {i > 0 ? <li className={styles.divider} aria-hidden="true" /> : null}
                <li>
                  <ScaleTap
                    button
                    className={styles.row}
                    contentClassName={styles.rowContent}
                    onTap={() => void launchExternalUrl(link.href)}
                    semanticsLabel={link.text || link.href}
                  >
                    <span className={styles.title}>{link.text}</span>
                    <SvgIcon asset="ic_external_link" size={16} color={ui.colors.onPrimaryContainer} />
                  </ScaleTap>
                </li>
              </Fragment>
            ))}
          </ul>
        )}
        {loading ? (
          <div className={styles.loading}>
            <CustomLoadingWithTextWidget text={t.legal_links_loading} />
          </div>
        ) : null}
      </div>
    </AvenoBottomSheet>
  );
}
