import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CubitProvider, useCubit, useCubitListener } from '@/platform/bloc';
import { ScopedWidget, ServiceLocator } from '@/platform/di';
import { NestedRouterView, useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { paxPluginWeb } from '@/pax_plugin';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { MagazineRouteArgs } from '../magazine_routes';
import { MagazineFeatureToken } from '@/application/di';
import { TripsCubitSource } from '@/application/presentation/cubit/trips';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback/loading_views';
import { MagazineCubit, magazineContentHidden } from '../cubit/magazine_cubit';
import { MagazineScope } from '../magazine_deps';
import { MagazineReaderDialog } from '../widgets/magazine_reader_dialog';
import { MagazineScopeContext } from './magazine_scope_context';
import styles from '../magazine.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

export interface MagazinePageProps {
  readonly magazineConfig: MagazineConfigEntity;
  /** Tests and the benchmark give their own scope. */
  readonly scope?: MagazineScope;
}

/** The magazine flow: its scope, its holder and its own navigation (library and sort sheet). */
export function MagazinePage(props: MagazinePageProps): ReactNode {
  return (
    <ScopedWidget scopeName="magazine">
      <ScopeLoader {...props} />
    </ScopedWidget>
  );
}

function ScopeLoader({ magazineConfig, scope: given }: MagazinePageProps): ReactNode {
  const [scope, setScope] = useState<MagazineScope | undefined>(given);
  const t = useFeatureLocalizations(magazineLocalizations);
  useEffect(() => {
    if (given) return;
    let active = true;
    const l = ServiceLocator.instance;
    void l
      .get(MagazineFeatureToken)
      .repository()
      .then((repository) => {
        if (active) setScope(new MagazineScope(repository, l.get(TripsCubitSource).states()));
      });
    return () => {
      active = false;
    };
  }, [given]);
  useEffect(() => {
    paxPluginWeb.setReader((issue) => void MagazineReaderDialog.show(issue));
    return () => paxPluginWeb.setReader(undefined);
  }, []);
  if (!scope) {
    return (
      <div className={styles.flow}>
        <CustomLoadingWithTextWidget text={t.magazine_title} />
      </div>
    );
  }
  return (
    <MagazineScopeContext.Provider value={scope}>
      <CubitProvider type={MagazineCubit} create={() => scope.magazineCubit(magazineConfig)}>
        <MagazinePageNavigator />
      </CubitProvider>
    </MagazineScopeContext.Provider>
  );
}

function MagazinePageNavigator(): ReactNode {
  const cubit = useCubit(MagazineCubit);
  const router = useRouter();
  const t = useFeatureLocalizations(magazineLocalizations);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useCubitListener(
    cubit,
    (state) => {
      const error = state.error;
      if (!error) return;
      const text = getErrorText(error, (code) =>
        code === magazineContentHidden ? t.magazine_not_available : '',
      );
      appMessenger().showError(text);
      if (error.code === magazineContentHidden) {
        clearTimeout(timer.current);
        timer.current = setTimeout(() => router.pop(), 2000);
      }
    },
    (previous, next) => next.error !== undefined && next.error !== previous.error,
  );
  return (
    <div className={styles.flow} data-testid="magazine_flow">
      <NestedRouterView />
    </div>
  );
}

export { MagazineRouteArgs };

/** An address alone (a reload) opens the library with the blank configuration, as the More tab does. */
export const magazineArgsOfAddress = (): MagazineRouteArgs =>
  new MagazineRouteArgs({ magazineConfig: MagazineConfigEntity.blank });
