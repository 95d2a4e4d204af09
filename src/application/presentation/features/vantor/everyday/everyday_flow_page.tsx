import { useMemo, type ReactNode } from 'react';
import { CubitProvider } from '@/platform/bloc';
import { NestedRouterView } from '@/platform/router';
import { ServiceLocator } from '@/platform/di';
import { ClientEntity } from '@/application/domain/entity/auth';
import { VantorRepository } from '@/application/domain/repository/vantor/vantor_repository';
import { vantorPartnerRepository } from '../partner_repository';
import { GetVantorEverydayUseCase } from '@/application/domain/usecase/vantor/vantor_use_cases';
import {
  GetLinkCardsUseCase,
  GetVtEverydayTransactionsUseCase,
} from '@/application/domain/usecase/vantor/vantor_partner_use_cases';
import { AuthServiceCache } from '@/application/di/tokens';
import { LocationCubit } from '@/application/presentation/cubit/location/location_cubit';
import { VantorEverydayCubit, type VantorEverydayDeps } from './vantor_everyday_cubit';
import styles from './everyday.module.css';

function locatorDeps(): VantorEverydayDeps {
  const l = ServiceLocator.instance;
  const repository = l.get(VantorRepository);
  const partners = vantorPartnerRepository(repository);
  let clientLocale: VantorEverydayDeps['clientLocale'];
  try {
    clientLocale = l.get(ClientEntity).locale;
  } catch {
    clientLocale = undefined;
  }
  return {
    getVantorEveryday: new GetVantorEverydayUseCase(repository),
    location: l.get(LocationCubit),
    clientLocale,
    getLinkCards: new GetLinkCardsUseCase(partners),
    getTransactions: new GetVtEverydayTransactionsUseCase(partners),
    tokens: l.get(AuthServiceCache).tokenStream,
  };
}

export interface VantorEverydayFlowPageProps {
  readonly createCubit?: () => VantorEverydayCubit;
}

/** The everyday-partner flow: one holder for all its pages, which its own router shows. */
export function VantorEverydayFlowPage({ createCubit }: VantorEverydayFlowPageProps): ReactNode {
  const create = useMemo(
    () => () => {
      const cubit = createCubit?.() ?? new VantorEverydayCubit(locatorDeps());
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
