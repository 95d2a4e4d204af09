/* Bodies of the extras requests: the select request of a booking checkout and the extras checkout. */

type Json = Record<string, unknown>;

/** A request line: its JSON object in key order, and that object's text as its text form. */
abstract class Line {
  abstract toJson(): Json;
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

export class SeatProductRequest extends Line {
  constructor(
    readonly connectionId: string,
    readonly passengerId: string,
    readonly segmentId: string,
    readonly productCode: string,
    readonly seatNumber: string,
    readonly id: string,
  ) {
    super();
  }
  toJson(): Json {
    const { connectionId, passengerId, segmentId, productCode, seatNumber, id } = this;
    return { connectionId, passengerId, segmentId, productCode, seatNumber, id };
  }
}

export class BagProductRequest extends Line {
  constructor(
    readonly connectionId: string,
    readonly passengerId: string,
    readonly productCode: string,
    readonly quantity: number,
    readonly id: string,
    readonly referenceProductId?: string,
  ) {
    super();
  }
  toJson(): Json {
    const { connectionId, passengerId, productCode, quantity, id, referenceProductId } = this;
    return {
      connectionId,
      passengerId,
      productCode,
      quantity,
      id,
      ...(referenceProductId === undefined ? {} : { referenceProductId }),
    };
  }
}

/** A meal or lounge line. */
export class SegmentProductRequest extends Line {
  constructor(
    readonly connectionId: string,
    readonly segmentId: string,
    readonly passengerId: string,
    readonly productCode: string,
    readonly quantity: number,
    readonly id: string,
  ) {
    super();
  }
  toJson(): Json {
    const { connectionId, segmentId, passengerId, productCode, quantity, id } = this;
    return { connectionId, segmentId, passengerId, productCode, quantity, id };
  }
}
export { SegmentProductRequest as MealProductRequest, SegmentProductRequest as LoungeProductRequest };

export class ClimateCompensationProductRequest extends Line {
  constructor(
    readonly productCode: string,
    readonly quantity: number,
    readonly id: string,
  ) {
    super();
  }
  toJson(): Json {
    return { productCode: this.productCode, quantity: this.quantity, id: this.id };
  }
}

export interface DimensionRequest {
  readonly height: string;
  readonly length: string;
  readonly width: string;
  readonly unitType: string;
}

export class SpecialProductRequest extends Line {
  constructor(
    readonly id: string,
    readonly productCode: string,
    readonly passengerId: string,
    readonly dimension?: DimensionRequest,
  ) {
    super();
  }
  toJson(): Json {
    const d = this.dimension;
    return {
      id: this.id,
      productCode: this.productCode,
      passengerId: this.passengerId,
      ...(d
        ? { dimension: { height: d.height, length: d.length, width: d.width, unitType: d.unitType } }
        : {}),
    };
  }
}

export interface ProductsRequestLines {
  readonly seat?: readonly SeatProductRequest[];
  readonly bag?: readonly BagProductRequest[];
  readonly meal?: readonly SegmentProductRequest[];
  readonly lounge?: readonly SegmentProductRequest[];
  readonly climateCompensation?: readonly ClimateCompensationProductRequest[];
  readonly wheelChair?: readonly SpecialProductRequest[];
  readonly visualOrHearing?: readonly SpecialProductRequest[];
  readonly serviceAnimal?: readonly SpecialProductRequest[];
  readonly insuranceProductCode?: string;
}

const listKeys = [
  'seat',
  'bag',
  'meal',
  'lounge',
  'climateCompensation',
  'wheelChair',
  'visualOrHearing',
  'serviceAnimal',
] as const;

/** The lists that are not empty, in this order, then the insurance when it has a code. */
export class ProductsRequest {
  constructor(readonly lines: ProductsRequestLines) {}
  toJson(): Json {
    const json: Json = {};
    for (const key of listKeys) {
      const list = this.lines[key];
      if (list && list.length > 0) json[key] = list.map((line) => line.toJson());
    }
    const code = this.lines.insuranceProductCode;
    if (code) json.insurance = [{ productCode: code }];
    return json;
  }
}

/** Body of POST /booking/v1/checkout/{checkoutId}/products/ancillaries. */
export class AncillaryProductsRequest {
  constructor(
    readonly offerId: string,
    readonly products: ProductsRequest,
    readonly services: ProductsRequest,
  ) {}
  toJson(): Json {
    return { offerId: this.offerId, products: this.products.toJson(), services: this.services.toJson() };
  }
}

/** A line of an extras checkout: product id and quantity, and a reference product when set. */
export class CheckoutProductLine extends Line {
  constructor(
    readonly productId: string,
    readonly quantity: number | string,
    readonly referenceProductId?: string,
  ) {
    super();
  }
  toJson(): Json {
    return {
      productId: this.productId,
      quantity: this.quantity,
      ...(this.referenceProductId === undefined ? {} : { referenceProductId: this.referenceProductId }),
    };
  }
}

export class CheckoutSeatProductModel extends Line {
  constructor(
    readonly seatNumber: string,
    readonly productId: string,
  ) {
    super();
  }
  toJson(): Json {
    return { seatNumber: this.seatNumber, productId: this.productId };
  }
}

export interface CheckoutProductsParts {
  readonly bag?: readonly CheckoutProductLine[];
  readonly seat?: readonly CheckoutSeatProductModel[];
  readonly meal?: readonly CheckoutProductLine[];
  readonly lounge?: readonly CheckoutProductLine[];
  readonly climateCompensation?: CheckoutProductLine;
  readonly CSVT?: CheckoutProductLine;
}

/** The parts that are present and not empty, in this order. */
export class CheckoutProductsModel {
  constructor(readonly parts: CheckoutProductsParts = {}) {}
  toJson(): Json {
    const json: Json = {};
    for (const key of ['bag', 'seat', 'meal', 'lounge'] as const) {
      const list = this.parts[key];
      if (list && list.length > 0) json[key] = list.map((line) => line.toJson());
    }
    if (this.parts.climateCompensation) json.climateCompensation = [this.parts.climateCompensation.toJson()];
    if (this.parts.CSVT) json.CSVT = [this.parts.CSVT.toJson()];
    return json;
  }
}

export interface DepartureArrivalAirportModel {
  readonly code: string;
  readonly name: string;
}

/** Body of POST /booking/v1/ancillaries/checkout/initiate. */
export class InitiateCheckoutAncillariesRequest {
  constructor(
    readonly offerId: string,
    readonly products: CheckoutProductsModel,
    readonly services: CheckoutProductsModel,
    readonly extra: {
      readonly bookingReference?: string;
      readonly emailId?: string;
      readonly passengerTatooReference?: string;
      readonly departureAirport?: DepartureArrivalAirportModel;
      readonly arrivalAirport?: DepartureArrivalAirportModel;
    } = {},
  ) {}
  toJson(): Json {
    const json: Json = {
      offerId: this.offerId,
      channel: 'APP',
      products: this.products.toJson(),
      instantReserve: true,
      services: this.services.toJson(),
    };
    const e = this.extra;
    if (e.bookingReference !== undefined) json.bookingReference = e.bookingReference;
    if (e.emailId !== undefined) json.emailId = e.emailId;
    if (e.passengerTatooReference !== undefined) json.passengerTatooReference = e.passengerTatooReference;
    if (e.departureAirport)
      json.departureAirport = { code: e.departureAirport.code, name: e.departureAirport.name };
    if (e.arrivalAirport) json.arrivalAirport = { code: e.arrivalAirport.code, name: e.arrivalAirport.name };
    return json;
  }
}

export class ReleaseCheckoutAncillariesRequest {
  constructor(readonly reason: string) {}
  toJson(): Json {
    return { reason: this.reason };
  }
}
