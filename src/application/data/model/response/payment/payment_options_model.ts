/*
 * Turns the payment answer into read-only models. PaymentOptionsModel.fromJson is the way in: it
 * checks the root, then each group builds its own methods and cards from the lists inside it. A
 * list that optList does not give reads as empty, while each item of a given list has to pass
 * requireObject. SwishPaymentResponse stands apart: it keeps the answer object whole and reads
 * from it on access.
 */
import { optList, optObject, readString, requireObject, requireString, type JsonObject } from '@/core/json';

const list = (json: JsonObject, key: string): readonly unknown[] => optList(json, key) ?? [];
/**
 * Every item is checked before a model sees it, so one bad item stops the whole list from being
 * built.
 */
const objects = (json: JsonObject, key: string, what: string) =>
  list(json, key).map((item) => requireObject(item, what));

export class PaymentMethodModel {
  constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  static fromJson(json: JsonObject): PaymentMethodModel {
    return new PaymentMethodModel(readString(json, 'name'), readString(json, 'code'));
  }
}

export class StoredCardModel {
  constructor(
    readonly id: string,
    readonly type: string,
    readonly number: string,
    readonly expiryDate: string,
    readonly nameOnCard: string,
    readonly name: string,
    readonly isDefault: boolean,
  ) {}

  static fromJson(json: JsonObject): StoredCardModel {
    const what = 'stored card';
    // Only text counts here: "True" and "true" give true, while a JSON boolean true, "1" or an
    // absent key gives false.
    const isDefault = json.isDefault;
    return new StoredCardModel(
      requireString(json, 'id', what),
      requireString(json, 'type', what),
      requireString(json, 'number', what),
      requireString(json, 'expiryDate', what),
      requireString(json, 'nameOnCard', what),
      readString(json, 'name'),
      typeof isDefault === 'string' && isDefault.toLowerCase() === 'true',
    );
  }
}

export class PaymentGroupModel {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly paymentMethods: readonly PaymentMethodModel[],
    readonly storedCards: readonly StoredCardModel[],
    readonly configuration: readonly JsonObject[],
  ) {}

  /**
   * The static fromJson methods are passed to map unbound, which works because they do not use
   * `this`. Configuration entries get no model and stay raw JSON objects.
   */
  static fromJson(json: JsonObject): PaymentGroupModel {
    return new PaymentGroupModel(
      readString(json, 'name'),
      readString(json, 'code'),
      objects(json, 'paymentMethods', 'payment method').map(PaymentMethodModel.fromJson),
      objects(json, 'storedCards', 'stored card').map(StoredCardModel.fromJson),
      objects(json, 'configuration', 'configuration entry'),
    );
  }
}

export class PaymentOptionsModel {
  constructor(
    readonly paymentGroups: readonly PaymentGroupModel[],
    readonly defaultPaymentGroup: string,
  ) {}

  static fromJson(data: unknown): PaymentOptionsModel {
    const json = requireObject(data, 'payment options');
    // Without a default payment object the default group is the empty text, not undefined.
    const defaultPayment = optObject(json, 'defaultPayment');
    return new PaymentOptionsModel(
      objects(json, 'paymentGroups', 'payment group').map(PaymentGroupModel.fromJson),
      defaultPayment ? readString(defaultPayment, 'group') : '',
    );
  }
}

export class SwishPaymentResponse {
  constructor(readonly json: JsonObject) {}

  static fromJson(data: unknown): SwishPaymentResponse {
    return new SwishPaymentResponse(requireObject(data, 'Swish finalisation'));
  }

  get resultCode(): string {
    return readString(this.json, 'resultCode');
  }

  /**
   * An absent action and an empty one look the same to the caller: both give an object without
   * keys.
   */
  get action(): JsonObject {
    return optObject(this.json, 'action') ?? {};
  }

  get swish(): JsonObject {
    return optObject(this.json, 'swish') ?? {};
  }
}
