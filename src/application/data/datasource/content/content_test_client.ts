import axios, { AxiosError, type AxiosInstance } from 'axios';
import { CustomDioError } from '@/core/error';

/** For tests: a plain client that turns transport failures into `CustomDioError`, as the app's does. */
export function contentTestClient(): AxiosInstance {
  const dio = axios.create({ baseURL: '/api', timeout: 5000 });
  dio.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(error instanceof AxiosError ? CustomDioError.fromDioError(error) : error),
  );
  return dio;
}
