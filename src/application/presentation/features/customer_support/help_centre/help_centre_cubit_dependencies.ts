import type { Observable } from 'rxjs';
import { token } from '@/platform/di';
import type { UserEntity } from '@/application/domain/entity/auth';
import type { FeaturesEntity } from '@/application/domain/entity/app_config/features_entity';
import type { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';

/** What the help centre's holder is made of: the client's market, the member and the switches. */
export interface CustomerSupportCubitDependencies {
  readonly repository: Pick<CustomerSupportRepository, 'getContactUs' | 'getCustomerSupportCategories'>;
  readonly locale: { language: string; pos: string } | undefined;
  readonly users: Observable<UserEntity | undefined>;
  readonly features: Observable<FeaturesEntity>;
}

export const CustomerSupportCubitDependenciesToken = token<CustomerSupportCubitDependencies>(
  'CustomerSupportCubitDependencies',
);

/** What the call page's holder is made of. */
export type CallCustomerSupportCubitDependencies = Pick<CustomerSupportRepository, 'getContactUs'>;

export const CallCustomerSupportCubitDependenciesToken = token<CallCustomerSupportCubitDependencies>(
  'CallCustomerSupportCubitDependencies',
);

/** What the article, forms and claims pages load their one thing from. */
export type HelpCentreLoadsDependencies = Pick<
  CustomerSupportRepository,
  'getCustomerSupportArticleDetails' | 'getCustomerSupportForms' | 'getCustomerClaims'
>;

export const HelpCentreLoadsDependenciesToken = token<HelpCentreLoadsDependencies>(
  'HelpCentreLoadsDependencies',
);
