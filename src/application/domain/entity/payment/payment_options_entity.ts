import { Data } from '@/platform/data';

/** The kind of an upgrade payment. */
export const paymentTypes = ['currency', 'points', 'unknown'] as const;
export type PaymentType = (typeof paymentTypes)[number];

export class PaymentMethodEntity extends Data<{ readonly code: string; readonly name: string }>() {}

/** A stored payment card; its `type` is the brand code ("VI", "CA", "MA", "VE", "AX"). */
export class StoredCardEntity extends Data<{
  readonly id: string;
  readonly type: string;
  /** Masked. */
  readonly number: string;
  readonly expiryDate: string;
  readonly nameOnCard: string;
  /** The card's own name. */
  readonly name: string;
  readonly isDefault: boolean;
}>() {
  /** The last four characters, or the whole number when shorter. */
  get lastFour(): string {
    return this.number.slice(-4);
  }
}

export class PaymentGroupEntity extends Data<{
  /** "CC" card payment, "WC" the group of the Swish app. */
  readonly code: string;
  readonly name: string;
  readonly paymentMethods: readonly PaymentMethodEntity[];
  readonly storedCards: readonly StoredCardEntity[];
  readonly configuration: readonly Readonly<Record<string, unknown>>[];
}>() {}

export const swishMethodCode = 'SWI';

/** How one checkout may be paid. */
export class PaymentOptionsEntity extends Data<{
  readonly paymentGroups: readonly PaymentGroupEntity[];
  readonly defaultPaymentGroup: string;
}>() {
  /** The cards of the default group. */
  get storedCards(): readonly StoredCardEntity[] {
    return this.paymentGroups.find((group) => group.code === this.defaultPaymentGroup)?.storedCards ?? [];
  }

  /** The "dcpUrl" entry of the first group that has configuration; later groups are not searched. */
  get dcpUrl(): string {
    const group = this.paymentGroups.find((g) => g.configuration.length > 0);
    const value = group?.configuration.find((entry) => entry.key === 'dcpUrl')?.value;
    return typeof value === 'string' ? value : '';
  }

  get availablePaymentGroups(): readonly PaymentGroupEntity[] {
    return this.paymentGroups.filter(
      (group) =>
        group.code === 'CC' ||
        (group.code === 'WC' && group.paymentMethods.some((method) => method.code === swishMethodCode)),
    );
  }

  get hasMultiplePaymentGroup(): boolean {
    return this.availablePaymentGroups.length >= 2;
  }
}
