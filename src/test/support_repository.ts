import type { TestNetwork } from '@/application/data/network/testing';
import { TechnicalSupportService } from '@/application/data/datasource/technical_support/technical_support_service';
import { TechnicalSupportRepositoryImpl } from '@/application/data/repository/technical_support_repository_impl';

/** The support tickets' repository over a test network. */
export const supportRepository = (net: TestNetwork) =>
  new TechnicalSupportRepositoryImpl(new TechnicalSupportService(net.defaultDio), 'https://api.example/api');
