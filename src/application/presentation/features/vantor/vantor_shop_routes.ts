/*
 * Defines the typed routes of the shop and the everyday-partner flow. Routes without arguments
 * come straight from `routeWithoutArgs`; most others pair a small field type with a record class
 * made by `argsRecord`, and their constructor wraps the given fields in that record. The link-card
 * route has a handwritten record because it needs its own text form. Two routes also name a result
 * type as the second parameter of `PageRouteInfo`.
 */
import { PageRouteInfo, RouteArgs, routeWithoutArgs, type RouteKey } from '@/platform/router';
import type { ShopCategoryEntity } from '@/application/domain/entity/vantor/shop_entity';
import type {
  MerchantDetailsEntity,
  MerchantEntity,
} from '@/application/domain/entity/vantor/merchant_entity';
import type {
  LinkCardEntity,
  VtEverydayTransactionEntity,
} from '@/application/domain/entity/vantor/everyday_entities';
import type { MerchantsFilter } from '@/application/presentation/models/merchants_filter';

type Keyed = { readonly key?: RouteKey };

/** An argument record whose fields are the given ones, `key` first. */
function argsRecord<F extends object>(name: string) {
  // Each call returns a new class, with `name` captured by the getter. The cast is needed because
  // TypeScript cannot see the fields that `Object.assign` adds at run time.
  return class extends RouteArgs {
    readonly key: RouteKey | undefined;
    get argsName(): string {
      return name;
    }
    constructor(o: Keyed & F) {
      super();
      // Set on its own first, so `key` exists as undefined even when the caller leaves it out.
      this.key = o.key;
      // Copies whatever own properties the object has, not just those named in `F`. The copy is
      // shallow, so lists and maps stay shared with the caller.
      Object.assign(this, o);
    }
  } as unknown as new (o: Keyed & F) => RouteArgs & Readonly<F> & { readonly key: RouteKey | undefined };
}

/**
 * These three are constants and not class declarations, so they work with `new` but their names
 * cannot be used as types.
 */
export const VantorShopRoute = routeWithoutArgs('VantorShopRoute');
export const VantorEverydayFlowRoute = routeWithoutArgs('VantorEverydayFlowRoute');
export const VtEverydayMainRoute = routeWithoutArgs('VtEverydayMainRoute');

type CategoryFields = { category: ShopCategoryEntity };
export const VantorShopCategoryRouteArgs = argsRecord<CategoryFields>('VantorShopCategoryRouteArgs');
/**
 * `argsRecord` yields a value and no type name, hence `InstanceType` to describe the record.
 */
export class VantorShopCategoryRoute extends PageRouteInfo<InstanceType<typeof VantorShopCategoryRouteArgs>> {
  static readonly routeName = 'VantorShopCategoryRoute';
  constructor(o: Keyed & CategoryFields) {
    super(VantorShopCategoryRoute.routeName, { args: new VantorShopCategoryRouteArgs(o) });
  }
}

type MerchantsFields = { initialCategory?: string };
export const VtEverydayMerchantsRouteArgs = argsRecord<MerchantsFields>('VtEverydayMerchantsRouteArgs');
export class VtEverydayMerchantsRoute extends PageRouteInfo<
  InstanceType<typeof VtEverydayMerchantsRouteArgs>
> {
  static readonly routeName = 'VtEverydayMerchantsRoute';
  /**
   * The default lets the route be created with no argument at all. A record is still built, with
   * `key` undefined and no `initialCategory`.
   */
  constructor(o: Keyed & MerchantsFields = {}) {
    super(VtEverydayMerchantsRoute.routeName, { args: new VtEverydayMerchantsRouteArgs(o) });
  }
}

/**
 * Either merchant form is accepted, and one list may mix both.
 */
type MapFields = { merchants: readonly (MerchantEntity | MerchantDetailsEntity)[] };
export const VantorEverydayMapRouteArgs = argsRecord<MapFields>('VantorEverydayMapRouteArgs');
export class VantorEverydayMapRoute extends PageRouteInfo<InstanceType<typeof VantorEverydayMapRouteArgs>> {
  static readonly routeName = 'VantorEverydayMapRoute';
  constructor(o: Keyed & MapFields) {
    super(VantorEverydayMapRoute.routeName, { args: new VantorEverydayMapRouteArgs(o) });
  }
}

type DetailsFields = { merchant: MerchantEntity | MerchantDetailsEntity };
export const MerchantDetailsRouteArgs = argsRecord<DetailsFields>('MerchantDetailsRouteArgs');
export class MerchantDetailsRoute extends PageRouteInfo<InstanceType<typeof MerchantDetailsRouteArgs>> {
  static readonly routeName = 'MerchantDetailsRoute';
  constructor(o: Keyed & DetailsFields) {
    super(MerchantDetailsRoute.routeName, { args: new MerchantDetailsRouteArgs(o) });
  }
}

type CardsFields = { cards: readonly LinkCardEntity[] };
export const LinkedCardsRouteArgs = argsRecord<CardsFields>('LinkedCardsRouteArgs');
export class LinkedCardsRoute extends PageRouteInfo<InstanceType<typeof LinkedCardsRouteArgs>> {
  static readonly routeName = 'LinkedCardsRoute';
  constructor(o: Keyed & CardsFields) {
    super(LinkedCardsRoute.routeName, { args: new LinkedCardsRouteArgs(o) });
  }
}

type TransactionsFields = { transactions: readonly VtEverydayTransactionEntity[] };
export const TransactionsRouteArgs = argsRecord<TransactionsFields>('TransactionsRouteArgs');
export class TransactionsRoute extends PageRouteInfo<InstanceType<typeof TransactionsRouteArgs>> {
  static readonly routeName = 'TransactionsRoute';
  constructor(o: Keyed & TransactionsFields) {
    super(TransactionsRoute.routeName, { args: new TransactionsRouteArgs(o) });
  }
}

type FilterFields = {
  /**
   * Must be passed even when there is no filter: the type allows undefined but not leaving the
   * property out.
   */
  filter: MerchantsFilter | undefined;
  countriesCities: ReadonlyMap<string, readonly string[]>;
};
export const VantorEverydayFilterRouteArgs = argsRecord<FilterFields>('VantorEverydayFilterRouteArgs');
/** Completes with the applied filter; none when dismissed. */
export class VantorEverydayFilterRoute extends PageRouteInfo<
  InstanceType<typeof VantorEverydayFilterRouteArgs>,
  MerchantsFilter
> {
  static readonly routeName = 'VantorEverydayFilterRoute';
  constructor(o: Keyed & FilterFields) {
    super(VantorEverydayFilterRoute.routeName, { args: new VantorEverydayFilterRouteArgs(o) });
  }
}

/**
 * Written out instead of using `argsRecord`, so that just the two known fields are copied and
 * `toString` can be overridden.
 */
export class LinkCardWebViewRouteArgs extends RouteArgs {
  readonly key: RouteKey | undefined;
  readonly authToken: string;
  get argsName(): string {
    return 'LinkCardWebViewRouteArgs';
  }
  constructor(o: Keyed & { authToken: string }) {
    super();
    this.key = o.key;
    this.authToken = o.authToken;
  }
  /** The token stays out of every text form. */
  override toString(): string {
    // An absent key prints as null: `LinkCardWebViewRouteArgs{key: null}`. A field added to this
    // record later will not appear unless it is added here.
    return `LinkCardWebViewRouteArgs{key: ${String(this.key ?? null)}}`;
  }
}

/** Completes with true once a card was linked. */
export class LinkCardWebViewRoute extends PageRouteInfo<LinkCardWebViewRouteArgs, boolean> {
  static readonly routeName = 'LinkCardWebViewRoute';
  constructor(o: Keyed & { authToken: string }) {
    super(LinkCardWebViewRoute.routeName, { args: new LinkCardWebViewRouteArgs(o) });
  }
}
