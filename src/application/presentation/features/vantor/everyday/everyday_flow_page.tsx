/*
 * Puts the partner pages under one provider, so that whichever page the nested router shows reads
 * the same cubit. The factory takes the cubit from the createCubit prop or builds it from the
 * container, then starts its init.
 */
import { useMemo, type ReactNode } from 'react';
import { CubitProvider } from '@/platform/bloc';
import { NestedRouterView } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { VantorEverydayCubit } from './vantor_everyday_cubit';
import { VantorEverydayCubitDependenciesToken } from './vantor_everyday_cubit_dependencies';
import styles from './everyday.module.css';

export interface VantorEverydayFlowPageProps {
  readonly createCubit?: () => VantorEverydayCubit;
}

/** The everyday-partner flow: one holder for all its pages, which its own router shows. */
export function VantorEverydayFlowPage({ createCubit }: VantorEverydayFlowPageProps): ReactNode {
  // The memo holds the factory, not a cubit, and renews it only when createCubit changes.
  const create = useMemo(
    () => () => {
      const cubit =
        createCubit?.() ?? new VantorEverydayCubit(locator.get(VantorEverydayCubitDependenciesToken));
      // Left running, since the factory must return synchronously; pages can render before init
      // has finished.
      void cubit.init();
      return cubit;
    },
    [createCubit],
  );
  return (
    <CubitProvider type={VantorEverydayCubit} create={create}>
      <div className={styles.flow} data-testid="vantor_everyday_flow">
        <NestedRouterView />
      </div>
    </CubitProvider>
  );
}

/** The flow as its route builds it. */
export function VantorEverydayFlowRoute(): ReactNode {
  return <VantorEverydayFlowPage />;
}
