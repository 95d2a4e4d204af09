import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { currentLogger, printMessage } from '@/core/logger';
import { SerializedStage } from './stage';

// The redaction and formatting load with the first event a logger that is on records.
const logLines = () => import('./api_log_lines');

/**
 * Logs each request, response and error, with credentials, tokens and personal data left out
 * (`api_log_lines.ts`). While the app's logger is off (production builds), nothing is formatted
 * and the formatting's code never loads; should it fail to load, the event goes unlogged.
 */
export class ApiLoggingInterceptor extends SerializedStage {
  private readonly enabled: () => boolean;

  constructor(
    private readonly print: (line: string) => void = printMessage,
    enabled?: () => boolean,
  ) {
    super();
    this.enabled = enabled ?? (print === printMessage ? () => currentLogger().enabled : () => true);
  }

  protected override handleRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    if (!this.enabled()) return config;
    return this.printed((m) => m.requestLines(config)).then(() => config);
  }

  protected override handleResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    if (!this.enabled()) return response;
    return this.printed((m) => m.responseLines(response)).then(() => response);
  }

  protected override async handleError(error: unknown): Promise<never> {
    if (this.enabled()) await this.printed((m) => m.errorLines(error));
    throw error;
  }

  private printed(lines: (m: Awaited<ReturnType<typeof logLines>>) => string[]): Promise<void> {
    return logLines().then(
      (m) => {
        let written: string[];
        try {
          written = lines(m);
        } catch {
          // Logging never fails a request.
          written = ['(not logged: the event could not be written)'];
        }
        for (const line of written) this.print(line);
      },
      () => undefined,
    );
  }
}
