export {
  NetworkModule,
  createHttpClients,
  type DioFactory,
  type HttpClientDeps,
  type HttpClients,
  type HttpStages,
} from './network_module';
