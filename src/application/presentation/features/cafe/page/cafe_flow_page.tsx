/*
 * Opens the cafe flow for one flight: a named scope on the outside, then the provider of the menu
 * cubit, then the nested router whose pages read that cubit. The cubit comes from the optional
 * factory or is built from the dependencies in the locator.
 */
import { useState, type ReactNode } from 'react';
import { CubitProvider } from '@/platform/bloc';
import { ScopedWidget } from '@/platform/di';
import { NestedRouterView } from '@/platform/router';
import { locator } from '@/application/di/locator';
import { CafeFlowCubit } from '../cubit/cafe_flow_cubit';
import { CafeFlowCubitDependenciesToken } from '../cubit/cafe_flow_cubit_dependencies';
import styles from './cafe_menu.module.css';

export interface CafeFlowPageProps {
  readonly flightId: string;
  readonly createCubit?: () => CafeFlowCubit;
}

/** The cafe flow: its scope, the holder of this flight's menu and its own navigation. */
export function CafeFlowPage(props: CafeFlowPageProps): ReactNode {
  return (
    <ScopedWidget scopeName="cafeFlow">
      <Flow {...props} />
    </ScopedWidget>
  );
}

function Flow({ flightId, createCubit }: CafeFlowPageProps): ReactNode {
  // The outer arrow is React's lazy initializer and the inner one is the stored factory. Its
  // identity therefore stays the same across renders, and it keeps the flight id of the first
  // render.
  const [create] = useState(() => () => {
    const cubit = createCubit?.() ?? new CafeFlowCubit(locator.get(CafeFlowCubitDependenciesToken));
    // Must be set before fetchData, which compares the cached menu's flight with it and sends it
    // with the request.
    cubit.flightId = flightId;
    void cubit.fetchData();
    return cubit;
  });
  return (
    <CubitProvider type={CafeFlowCubit} create={create}>
      <div className={styles.flow} data-testid="cafe_flow">
        <NestedRouterView />
      </div>
    </CubitProvider>
  );
}
