import type { AxiosInstance } from 'axios';

/** REST client of the checkout endpoints this app uses so far. It catches nothing. */
export class CheckoutService {
  constructor(private readonly dio: AxiosInstance) {}

  /** Hands the member's one-time code to an alliance award checkout. */
  async setOtp(checkoutId: string, body: { customerSessionId: string; otp: string }): Promise<void> {
    await this.dio.post(`/booking/v1/checkout/${encodeURIComponent(checkoutId)}`, body);
  }
}
