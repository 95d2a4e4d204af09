import type { AxiosInstance } from 'axios';
import type { ServiceLocator } from '@/platform/di';
import { CustomerService } from '@/application/data/datasource/customer/customer_service';
import { Dio } from './tokens';

const clients = new WeakMap<AxiosInstance, CustomerService>();

/**
 * The customer endpoints' one client over the default HTTP client, for the repositories that
 * load on first use (sign-in, profile, corporate).
 */
export function customerClient(l: ServiceLocator): CustomerService {
  const dio = l.get(Dio, 'defaultDio');
  let client = clients.get(dio);
  if (!client) {
    client = new CustomerService(dio);
    clients.set(dio, client);
  }
  return client;
}
