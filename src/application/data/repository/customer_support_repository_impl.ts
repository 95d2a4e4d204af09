/*
 * Fetches help-centre articles, forms, contact details and the customer's cases over HTTP, and
 * maps each raw body to entities. Every method passes a request and its mapper to `guard` as one
 * operation, so a failed request and an unreadable body end the same way: recorded, logged and
 * returned as an `err`. No state is kept between calls, so they can run in any order.
 */
import type { AxiosInstance } from 'axios';
import { toRepositoryFailure, type BaseException } from '@/core/error';
import { printError, recordError } from '@/core/logger';
import { err, ok, type Result } from '@/platform/data';
import type { GetContactUsParams } from '@/application/domain/entity/customer_support/help_centre_entities';
import type { CustomerSupportRepository } from '@/application/domain/repository/customer_support/customer_support_repository';
import {
  articleFromJson,
  categoriesFromJson,
  claimsFromJson,
  contactUsFromJson,
  formsFromJson,
} from '@/application/data/mapper/customer_support/customer_support_mapper';

const name = 'ProfileRepositoryImpl';
/**
 * Shared by all the requests. Without `as const` the value would widen to `string`, which the
 * axios option type does not accept.
 */
const json = { responseType: 'json' } as const;

/** The help-centre endpoints of the content service and the customer-service cases. */
export class CustomerSupportRepositoryImpl implements CustomerSupportRepository {
  constructor(private readonly dio: AxiosInstance) {}

  /**
   * The body is typed `unknown`, so it cannot be used until the mapper has read it; the same holds
   * for the other requests here.
   */
  getCustomerSupportCategories() {
    return this.guard(
      `${name}.getCustomerSupportCategories()`,
      'Failed to fetch customer support categories.',
      async () =>
        categoriesFromJson((await this.dio.get<unknown>('/content/v1/customer-service/articles', json)).data),
    );
  }

  /**
   * The id is encoded to stay a single path segment: a/b is sent as a%2Fb and cannot point at a
   * different path. The recorded context keeps the id unencoded.
   */
  getCustomerSupportArticleDetails(id: string) {
    return this.guard(
      `${name}.getCustomerSupportArticleDetails(${id})`,
      'Failed to fetch customer support article details.',
      async () =>
        articleFromJson(
          (
            await this.dio.get<unknown>(
              `/content/v1/customer-service/articles/${encodeURIComponent(id)}`,
              json,
            )
          ).data,
        ),
    );
  }

  getCustomerSupportForms() {
    return this.guard(
      `${name}.getCustomerSupportForms()`,
      'Failed to fetch customer support forms.',
      async () =>
        formsFromJson((await this.dio.get<unknown>('/content/v1/customer-service/forms', json)).data),
    );
  }

  /**
   * Only the country code and the language go into the query, even if the parameter object carries
   * more. Axios leaves out a parameter that is null or undefined.
   */
  getContactUs(params: GetContactUsParams) {
    return this.guard(
      `${name}.getContactUs(${params.toString()})`,
      'Failed to fetch contact us info.',
      async () =>
        contactUsFromJson(
          (
            await this.dio.get<unknown>('/content/v1/contactus', {
              ...json,
              params: { countryCode: params.countryCode, language: params.language },
            })
          ).data,
        ),
    );
  }

  getCustomerClaims() {
    return this.guard(`${name}.getCustomerClaims`, 'Failed to fetch customer claims.', async () =>
      claimsFromJson((await this.dio.get<unknown>('/salesforce/v1/cases', json)).data),
    );
  }

  private async guard<T>(
    context: string,
    message: string,
    run: () => Promise<T>,
  ): Promise<Result<T, BaseException>> {
    try {
      return ok(await run());
    } catch (error) {
      // Awaited, so the caller gets its result only after the recording has finished. No stack is
      // passed separately; the error itself is handed over.
      await recordError(error, undefined, context);
      printError(message, error);
      return err(toRepositoryFailure(error, message));
    }
  }
}
