/*
 * Declares read-only access to help content, forms, contact data and claims. Each call is
 * asynchronous and resolves to a Result, so an awaited answer may still hold a BaseException.
 */
import type { BaseException } from '@/core/error';
import { token } from '@/platform/di';
import type { Result } from '@/platform/data';
import type {
  ArticleDetailsEntity,
  ClaimEntity,
  ContactUsEntity,
  CustomerSupportCategoriesEntity,
  FormEntity,
  GetContactUsParams,
} from '@/application/domain/entity/customer_support/help_centre_entities';

type Outcome<T> = Promise<Result<T, BaseException>>;

/** The help centre's content, the contact-us data and the customer's claims. */
export interface CustomerSupportRepository {
  getCustomerSupportCategories(): Outcome<CustomerSupportCategoriesEntity[]>;
  /**
   * Takes the id of one article, where the categories and forms are loaded as whole lists.
   */
  getCustomerSupportArticleDetails(id: string): Outcome<ArticleDetailsEntity>;
  getCustomerSupportForms(): Outcome<FormEntity[]>;
  getContactUs(params: GetContactUsParams): Outcome<ContactUsEntity>;
  /**
   * No customer id is passed, so the implementation settles whose claims these are.
   */
  getCustomerClaims(): Outcome<ClaimEntity[]>;
}
export const CustomerSupportRepository = token<CustomerSupportRepository>('CustomerSupportRepository');
