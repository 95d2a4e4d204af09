/*
 * Hosts the magazine flow: it opens a scope, creates the MagazineCubit from the configuration and
 * shows the nested routes beneath it. While mounted, it also supplies the plugin with the dialog
 * that displays an issue. Errors in the cubit's state surface here as messages, and the one saying
 * that the content is hidden also closes the flow.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { NestedRouterView, useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { paxPluginWeb } from '@/pax_plugin';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { locator } from '@/application/di/locator';
import { pageArgs, type PageArgs } from '@/application/presentation/pages';
import { MagazineCubit, magazineContentHidden } from '../cubit/magazine_cubit';
import { MagazineCubitDependenciesToken } from '../cubit/magazine_cubit_dependencies';
import { MagazineReaderDialog } from '../widgets/magazine_reader_dialog';
import styles from '../magazine.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface MagazinePageProps {
  readonly magazineConfig: MagazineConfigEntity;
}

/** The magazine flow: its scope, its holder and its own navigation (library and sort sheet). */
export function MagazinePage(props: MagazinePageProps): ReactNode {
  // MagazineFlow is a component of its own so that its locator lookup happens beneath ScopedWidget
  // and not beside it.
  return (
    <ScopedWidget scopeName="magazine">
      <MagazineFlow {...props} />
    </ScopedWidget>
  );
}

function MagazineFlow({ magazineConfig }: MagazinePageProps): ReactNode {
  // The outer arrow is the lazy initialiser and the inner one is the stored value; with a single
  // arrow React would call it and store a cubit. The configuration of the first render is
  // captured, so a later prop does not reach the cubit.
  const [create] = useState(
    () => () => new MagazineCubit(locator.get(MagazineCubitDependenciesToken), magazineConfig),
  );
  // The plugin holds one reader at a time, so unmounting clears it and no dialog is opened on
  // behalf of a closed flow.
  useEffect(() => {
    paxPluginWeb.setReader((issue) => void MagazineReaderDialog.show(issue));
    return () => paxPluginWeb.setReader(undefined);
  }, []);
  return (
    <CubitProvider type={MagazineCubit} create={create}>
      <MagazinePageNavigator />
    </CubitProvider>
  );
}

function MagazinePageNavigator(): ReactNode {
  const cubit = useCubit(MagazineCubit);
  const router = useRouter();
  const t = useFeatureLocalizations(magazineLocalizations);
  // Holds the pending exit and doubles as the mark that the flow is closing.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving earlier by hand cancels the exit; otherwise the late pop would hit whatever page is
  // open by then.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Runs only when the error is present and is a different object from the previous one, so other
  // state changes do not repeat a message.
  useCubitListener(
    cubit,
    (state) => {
      const error = state.error;
      if (!error) return;
      const hidden = error.code === magazineContentHidden;
      // Every trips state raises it again; the flow is closing already after the first.
      if (hidden && timer.current !== undefined) return;
      const text = getErrorText(error, (code) =>
        code === magazineContentHidden ? t.magazine_not_available : '',
      );
      appMessenger().showError(text);
      // The message goes out first and the flow closes two seconds later. Other errors leave it
      // open.
      if (hidden) timer.current = setTimeout(() => router.pop(), 2000);
    },
    (previous, next) => next.error !== undefined && next.error !== previous.error,
  );
  return (
    <div className={styles.flow} data-testid="magazine_flow">
      <NestedRouterView />
    </div>
  );
}

/** The page's arguments; an address alone (a reload) opens the library with the blank configuration, as the More tab does. */
export function magazineArgsOf(args: unknown): PageArgs<'MagazineRoute'> {
  // Only absent arguments fall back to the blank configuration. A value that is no record makes
  // pageArgs throw, and that is deliberately not caught here.
  return (
    (pageArgs('MagazineRoute', args) as PageArgs<'MagazineRoute'> | undefined) ?? {
      magazineConfig: MagazineConfigEntity.blank,
    }
  );
}
