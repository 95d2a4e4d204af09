/*
 * Maps payment answers to domain entities: the payment options with their groups, methods and
 * stored cards, and the start and status of a Swish payment. The options arrive as typed models
 * and are mapped level by level, while the Swish parts are read field by field from JSON objects
 * with readString.
 */
import { readString } from '@/core/json';
import {
  PaymentGroupEntity,
  PaymentMethodEntity,
  PaymentOptionsEntity,
  StoredCardEntity,
} from '@/application/domain/entity/payment/payment_options_entity';
import {
  PaymentActionEntity,
  SwishDataEntity,
  SwishPaymentEntity,
  SwishPaymentStatusEntity,
} from '@/application/domain/entity/payment/swish_payment_entity';
import type {
  PaymentGroupModel,
  PaymentMethodModel,
  PaymentOptionsModel,
  StoredCardModel,
  SwishPaymentResponse,
} from '@/application/data/model/response/payment/payment_options_model';
import type { JsonObject } from '@/core/json';

export const paymentMethodToEntity = (m: PaymentMethodModel) =>
  new PaymentMethodEntity({ code: m.code, name: m.name });

export const storedCardToEntity = (m: StoredCardModel) =>
  new StoredCardEntity({
    id: m.id,
    type: m.type,
    number: m.number,
    expiryDate: m.expiryDate,
    nameOnCard: m.nameOnCard,
    name: m.name,
    isDefault: m.isDefault,
  });

/**
 * Methods and stored cards are mapped in their given order, and a group may have either list
 * empty. The configuration is passed on without being mapped.
 */
export const paymentGroupToEntity = (m: PaymentGroupModel) =>
  new PaymentGroupEntity({
    code: m.code,
    name: m.name,
    paymentMethods: m.paymentMethods.map(paymentMethodToEntity),
    storedCards: m.storedCards.map(storedCardToEntity),
    configuration: m.configuration,
  });

/**
 * The default group is passed on as it is; nothing here checks that it matches one of the mapped
 * groups.
 */
export const paymentOptionsToEntity = (m: PaymentOptionsModel) =>
  new PaymentOptionsEntity({
    paymentGroups: m.paymentGroups.map(paymentGroupToEntity),
    defaultPaymentGroup: m.defaultPaymentGroup,
  });

/**
 * Action and swish are read by key name, so a misspelt key would not be noticed by the type
 * checker. Both parts are built for each response, whatever the result code is.
 */
export function swishPaymentToEntity(m: SwishPaymentResponse): SwishPaymentEntity {
  const action = m.action;
  const swish = m.swish;
  return new SwishPaymentEntity({
    resultCode: m.resultCode,
    action: new PaymentActionEntity({
      paymentData: readString(action, 'paymentData'),
      paymentMethodType: readString(action, 'paymentMethodType'),
      url: readString(action, 'url'),
      qrCodeData: readString(action, 'qrCodeData'),
      type: readString(action, 'type'),
    }),
    swish: new SwishDataEntity({
      url: readString(swish, 'url'),
      paymentStatusEndpoint: readString(swish, 'paymentStatusEndpoint'),
    }),
  });
}

/**
 * Takes the JSON object directly, with no response model in between, so the key names here are the
 * only description of the status answer in this mapper.
 */
export const swishPaymentStatusToEntity = (json: JsonObject) =>
  new SwishPaymentStatusEntity({
    payload: readString(json, 'payload'),
    resultCode: readString(json, 'resultCode'),
  });
