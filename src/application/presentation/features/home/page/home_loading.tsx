import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import styles from './home_page.module.css';

/** The tab's loading look, over the whole tab; marked so the tabs wait for the content (`tabShowsContent`). */
export function HomeLoading(): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.loading} data-testid="home_loading" data-tab-loading="">
      <CustomLoadingWithTextWidget text={l10n.home_loading} padding={0} borderRadius="18px 18px 0 0" />
    </div>
  );
}
