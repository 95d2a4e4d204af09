import { AxiosError } from 'axios';

/**
 * Forgets the body of a failed request (and of the errors it wraps). A body holding a password,
 * a one-time code or an enrolment token must not travel on into crash reports and state.
 */
export function dropRequestBody(error: unknown): void {
  let current: unknown = error;
  while (current instanceof AxiosError) {
    if (current.config) current.config.data = undefined;
    current = 'wrapped' in current ? current.wrapped : undefined;
  }
}
