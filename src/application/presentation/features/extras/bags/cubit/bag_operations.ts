/*
 * Computes the next bag page state from the current one and a single user action. Most edits pass
 * through `editSelected`, which rewrites the selected passenger entry, puts it back into
 * `bagEntity.bags` and, while the both-flights switch is on, repeats the edit on another
 * connection's entry. Entries are found again by equality, so `selectedBagPax` has to stay equal
 * to one element of that list; the selection functions and `initPassenger` therefore take it from
 * the list they leave in the state. The comparison helpers at the end decide what the host hears
 * about.
 */
import { DateTime } from '@/core/date';
import { equals } from '@/platform/data';
import type { BagEntity } from '@/application/domain/entity/extras/bag_entity';
import { type BagPaxEntity, type ProductBagEntity } from '@/application/domain/entity/extras/bag_entity';
import { AncillaryConnectionX } from '@/application/domain/entity/extras/ancillaries_entity_x';
import type { BagProductCode } from '@/application/domain/entity/extras/product_codes';
import type { AddBagsState } from './add_bags_state';

/*
 * The bag page's edits as pure functions of its state. A row is one element of a product's
 * `selectedProducts`, addressed by its `productIndex`.
 */

type Rows = readonly ProductBagEntity[];

/** The five fields a type change copies; `keep` takes the row's own value where the type has none. */
function withType(
  row: ProductBagEntity,
  type: ProductBagEntity | undefined,
  keep: boolean,
): ProductBagEntity {
  // Without a type the row stays as it is. `appendRow` relies on this when the offer has no
  // service bag with the wanted code: the new row then keeps the offer's own id and code.
  if (!type) return row;
  // Take a row with id 7 and a type without an id: with `keep` the result is 7, without it the id
  // ends up as null below.
  const pick = <
    K extends 'id' | 'productName' | 'productCode' | 'associatedProductId' | 'isConversionApplicable',
  >(
    key: K,
  ) => (keep ? (type[key] ?? row[key]) : type[key]);
  return row.copyWith({
    id: pick('id') ?? null,
    productName: pick('productName') ?? null,
    productCode: pick('productCode') ?? null,
    associatedProductId: pick('associatedProductId') ?? null,
    isConversionApplicable: pick('isConversionApplicable') ?? null,
  });
}

/**
 * Edits find a row by its position, so after a removal the numbers must match the array again.
 * Rows 0, 1, 2 without the middle one become 0 and 1; a gap would send the next edit to the wrong
 * row.
 */
const renumber = (rows: Rows): ProductBagEntity[] =>
  rows.map((row, index) => row.copyWith({ productIndex: index }));

/** Replaces the first entry equal to `old`; a list without one stays as it is. */
function replaceEntry(bagEntity: BagEntity, old: BagPaxEntity, next: BagPaxEntity): BagEntity {
  const index = bagEntity.bags.findIndex((bag) => bag.equals(old));
  if (index < 0) return bagEntity;
  // Copies the array before writing into it, so the list held by the previous state is not
  // altered.
  const bags = [...bagEntity.bags];
  bags[index] = next;
  return bagEntity.copyWith({ bags });
}

/** With the switch on: the passenger's entry on the last connection, or on the first when editing the last. */
export function counterpartEntry(state: AddBagsState, edited: BagPaxEntity): BagPaxEntity | undefined {
  if (!state.sameForBothFlights || !state.bagEntity) return undefined;
  const first = state.connections[0]?.id;
  const last = state.connections.at(-1)?.id;
  // With connections A, B and C, editing A or B targets C and editing C targets A. With a single
  // connection, first and last are the same id, and the check below returns nothing.
  const target = edited.connectionId === last ? first : last;
  if (target === undefined || target === edited.connectionId) return undefined;
  // The passenger comes from the state, not from `edited`, so the two must belong to the same
  // person for the pair to match.
  const paxId = state.selectedPassengerPaxId;
  return state.bagEntity.bags.find((bag) => bag.connectionId === target && bag.passengerId === paxId);
}

/** Applies `edit` to the selected entry (which stays selected) and, with the switch on, `counterEdit` to its counterpart. */
function editSelected(
  state: AddBagsState,
  edit: (entry: BagPaxEntity) => BagPaxEntity,
  counterEdit: (entry: BagPaxEntity) => BagPaxEntity = edit,
): AddBagsState {
  const selected = state.selectedBagPax;
  if (!selected || !state.bagEntity) return state;
  // The counterpart is edited from its own content rather than overwritten with the selected
  // entry, so differences that already exist between the two flights survive.
  const counterpart = counterpartEntry(state, selected);
  const next = edit(selected);
  let bagEntity = replaceEntry(state.bagEntity, selected, next);
  // Works on the result of the first replacement; starting again from `state.bagEntity` would lose
  // the edit of the selected entry.
  if (counterpart) bagEntity = replaceEntry(bagEntity, counterpart, counterEdit(counterpart));
  return state.copyWith({ bagEntity, selectedBagPax: next });
}

const mapOffers = (
  entry: BagPaxEntity,
  code: BagProductCode | undefined,
  change: (o: ProductBagEntity) => ProductBagEntity,
) =>
  entry.copyWith({
    offers: entry.offers.map((offer) => (offer.productCode === code ? change(offer) : offer)),
  });

/**
 * The new row is a copy of the offer with quantity 1 and no nested rows. An offer with two rows
 * and quantity 3 gets a row with index 2 and quantity 4. The type is looked up in this offer's own
 * `serviceBags`, so on the counterpart the row takes the ids valid there.
 */
function appendRow(offer: ProductBagEntity, code: BagProductCode): ProductBagEntity {
  const type = offer.serviceBags.find((option) => option.productCode === code);
  const row = withType(
    offer.copyWith({ quantity: 1, selectedProducts: [], productIndex: offer.selectedProducts.length }),
    type,
    true,
  );
  return offer.copyWith({ selectedProducts: [...offer.selectedProducts, row], quantity: offer.quantity + 1 });
}

export function addCheckedBag(state: AddBagsState, offer: ProductBagEntity): AddBagsState {
  // Read before the reset, which puts the choice back to 'xbag'. As the edit starts from `reset`,
  // the choice is cleared even when no entry is selected.
  const code = state.productCodeForNewBag;
  const reset = state.copyWith({ productCodeForNewBag: 'xbag' });
  return editSelected(reset, (entry) => mapOffers(entry, offer.productCode, (o) => appendRow(o, code)));
}

/**
 * Moves one row and the offer's total by the same step. With rows of 1 and 2 and a total of 3,
 * decreasing the first removes it, renumbers the other to 0 and leaves a total of 2.
 */
function changeRowQuantity(
  offer: ProductBagEntity,
  productIndex: number,
  decrease: boolean,
): ProductBagEntity {
  const rows = [...offer.selectedProducts];
  const row = rows[productIndex];
  // The counterpart may have fewer rows than the selected entry. Leaving early keeps its total in
  // line with its rows.
  if (!row) return offer;
  const step = decrease ? -1 : 1;
  const selectedProducts =
    row.quantity === 1 && decrease
      ? renumber(rows.filter((_, index) => index !== productIndex))
      : rows.map((r, index) => (index === productIndex ? r.copyWith({ quantity: r.quantity + step }) : r));
  return offer.copyWith({ selectedProducts, quantity: offer.quantity + step });
}

/**
 * Applies no upper limit itself; the page withholds the increase callback once the offer's total
 * reaches its available units.
 */
export function onChangeQuantityCheckedBag(
  state: AddBagsState,
  row: ProductBagEntity,
  decrease = false,
): AddBagsState {
  // A row without an index is taken as the first one.
  const index = row.productIndex ?? 0;
  return editSelected(state, (entry) =>
    mapOffers(entry, 'xbag', (o) => changeRowQuantity(o, index, decrease)),
  );
}

const changeRow = (
  offer: ProductBagEntity,
  index: number,
  change: (row: ProductBagEntity) => ProductBagEntity,
) =>
  offer.copyWith({
    selectedProducts: offer.selectedProducts.map((r, i) => (i === index ? change(r) : r)),
  });

export function onChangeCheckedBagType(
  state: AddBagsState,
  row: ProductBagEntity,
  type: ProductBagEntity,
): AddBagsState {
  const index = row.productIndex ?? 0;
  return editSelected(
    state,
    (entry) => mapOffers(entry, 'xbag', (o) => changeRow(o, index, (r) => withType(r, type, true))),
    (entry) =>
      mapOffers(entry, 'xbag', (o) => {
        // The picked type belongs to the selected connection, so the counterpart looks for the
        // same code among its own types and stays unchanged if it has none.
        const own = o.serviceBags.find((option) => option.productCode === type.productCode);
        return own ? changeRow(o, index, (r) => withType(r, own, true)) : o;
      }),
  );
}

export function onChangeAllowanceOrPrepaidCheckedBagType(
  state: AddBagsState,
  row: ProductBagEntity,
  type: ProductBagEntity,
  allowance = true,
): AddBagsState {
  const index = row.productIndex ?? 0;
  // Names the list that is both read and written, so one function serves included and prepaid
  // pieces.
  const key = allowance ? 'allowance' : 'prepaid';
  const mapList = (entry: BagPaxEntity, change: (p: ProductBagEntity) => ProductBagEntity) =>
    entry.copyWith({ [key]: entry[key].map((p) => (p.productCode === 'xbag' ? change(p) : p)) });
  return editSelected(
    state,
    (entry) => mapList(entry, (p) => changeRow(p, index, (r) => withType(r, type, false))),
    (entry) =>
      mapList(entry, (p) => {
        // Included and prepaid pieces carry their types on the row, not on the product as offers
        // do. If the counterpart has no row at this index, it is left alone.
        const own = p.selectedProducts[index]?.serviceBags.find((o) => o.productCode === type.productCode);
        return own ? changeRow(p, index, (r) => withType(r, own, false)) : p;
      }),
  );
}

/**
 * Carry-on purchases are a plain count without rows. There is no lower bound here; the page
 * disables the minus button below 1.
 */
export function onChangeQuantityCarryOnBag(
  state: AddBagsState,
  offer: ProductBagEntity,
  decrease = false,
): AddBagsState {
  const step = decrease ? -1 : 1;
  return editSelected(state, (entry) =>
    mapOffers(entry, offer.productCode, (o) => o.copyWith({ quantity: o.quantity + step })),
  );
}

/** Empties every purchase and returns every included piece to the check-in bag itself. */
export function onChangeSameForBothFlights(state: AddBagsState, value: boolean): AddBagsState {
  if (!state.bagEntity) return state.copyWith({ sameForBothFlights: value });
  // Runs when the switch goes on as well as off, and for all passengers and connections, not just
  // the selected ones.
  const bags = state.bagEntity.bags.map((entry) =>
    entry.copyWith({
      offers: entry.offers.map((o) => o.copyWith({ quantity: 0, selectedProducts: [] })),
      allowance: entry.allowance.map((p) =>
        p.copyWith({
          selectedProducts: p.selectedProducts.map((row) => {
            // The first service bag serves as the piece's default type. A field it lacks keeps the
            // row's value, and a piece without service bags is left as it is.
            const first = row.serviceBags[0];
            if (!first) return row;
            return row.copyWith({
              id: first.id ?? row.id ?? null,
              productName: first.productName ?? row.productName ?? null,
              productCode: first.productCode ?? row.productCode ?? null,
            });
          }),
        }),
      ),
    }),
  );
  const firstId = state.connections[0]?.id;
  const paxId = state.selectedPassengerPaxId;
  // Taken from the rebuilt list, because the old selected entry may no longer equal any element
  // and later edits would not find it.
  const selected = bags.find((b) => b.connectionId === firstId && b.passengerId === paxId);
  return state.copyWith({
    bagEntity: state.bagEntity.copyWith({ bags }),
    ...(selected ? { selectedBagPax: selected } : {}),
    sameForBothFlights: value,
  });
}

export function onChangeSelectedPassengerIndex(state: AddBagsState, index: number): AddBagsState {
  // Looked up with the new index, as `state` still holds the old one. If no entry matches, the
  // index changes but the selected entry stays.
  const paxId = state.passengersIds[index];
  const connectionId = state.selectedConnectionId;
  const selected = state.bagEntity?.bags.find(
    (b) => b.connectionId === connectionId && b.passengerId === paxId,
  );
  return state.copyWith({ selectedPassengerIndex: index, ...(selected ? { selectedBagPax: selected } : {}) });
}

export function onChangeConnectionIndex(state: AddBagsState, index: number): AddBagsState {
  const connectionId = state.connections[index]?.id;
  const paxId = state.selectedPassengerPaxId;
  const selected = state.bagEntity?.bags.find(
    (b) => b.connectionId === connectionId && b.passengerId === paxId,
  );
  return state.copyWith({
    selectedConnectionIndex: index,
    ...(selected ? { selectedBagPax: selected } : {}),
  });
}

/**
 * Compares position by position, so the same codes in another order count as different. The length
 * check comes first, which guarantees that `b[i]` exists.
 */
const sameCodes = (a: Rows, b: Rows) =>
  a.length === b.length && a.every((row, i) => row.productCode === b[i]!.productCode);

/** Whether the page opens with the switch on: equal choices on the first and the last connection. */
export function getSameForBothFlights(
  state: AddBagsState,
  bagEntity: BagEntity,
  now: DateTime = DateTime.now(),
): boolean {
  if (state.areBundlesDifferent || state.connections.length < 2) return false;
  if (state.connections.some((c) => AncillaryConnectionX.isPastConnection(c, now))) return false;
  const firstId = state.connections[0]!.id;
  const lastId = state.connections.at(-1)!.id;
  const first = bagEntity.bags.filter((b) => b.connectionId === firstId);
  const last = bagEntity.bags.filter((b) => b.connectionId === lastId);
  if (first.length !== last.length) return false;
  for (const a of first) {
    const b = last.find((entry) => entry.passengerId === a.passengerId);
    // A passenger missing on the last connection is skipped and does not count as a difference.
    if (!b) continue;
    for (const pa of a.allowance)
      for (const pb of b.allowance)
        if (pa.productCode === pb.productCode && !sameCodes(pa.selectedProducts, pb.selectedProducts))
          return false;
    for (const oa of a.offers)
      for (const ob of b.offers) {
        if (oa.productCode !== ob.productCode) continue;
        if (oa.quantity !== ob.quantity || !sameCodes(oa.selectedProducts, ob.selectedProducts)) return false;
        // Equal totals are not enough: rows of 2 and 1 against 1 and 2 both add up to 3 but differ
        // here. `sameCodes` has already established equal lengths.
        if (oa.selectedProducts.some((row, i) => row.quantity !== ob.selectedProducts[i]!.quantity))
          return false;
      }
  }
  return true;
}

const sameRowId = (a: ProductBagEntity, b: ProductBagEntity) => a.id === b.id;

/** Refreshes the opening entries from the current offer and picks the entry to show. */
export function initPassenger(
  state: AddBagsState,
  scrollToPaxWithoutBags: boolean,
  now: DateTime = DateTime.now(),
): AddBagsState {
  const bagEntity = state.bagEntity;
  if (!bagEntity) return state;
  const refreshIncluded = (mine: Rows, current: Rows) =>
    mine.map((product) => {
      const found = current.find((c) => c.id === product.id);
      if (!found) return product;
      // Product data comes from the current offer, while the quantity and the chosen rows stay the
      // passenger's. Matching rows just get the current list of types.
      return found.copyWith({
        quantity: product.quantity,
        selectedProducts: product.selectedProducts.map((row) => {
          const source = found.selectedProducts.find((c) => sameRowId(c, row));
          return source ? row.copyWith({ serviceBags: source.serviceBags }) : row;
        }),
      });
    });
  // Starts from `passengerBags`, which holds the choices, and uses `bagEntity` as the source of
  // current data. Entries, products and offers without a match are kept unchanged.
  const fresh = state.passengerBags.map((entry) => {
    const current = bagEntity.bags.find(
      (c) => c.connectionId === entry.connectionId && c.passengerId === entry.passengerId,
    );
    if (!current) return entry;
    return entry.copyWith({
      allowance: refreshIncluded(entry.allowance, current.allowance),
      prepaid: refreshIncluded(entry.prepaid, current.prepaid),
      offers: entry.offers.map((offer) => {
        const found = current.offers.find((c) => c.id === offer.id);
        return found
          ? found.copyWith({ quantity: offer.quantity, selectedProducts: offer.selectedProducts })
          : offer;
      }),
    });
  });
  const working = bagEntity.copyWith({ bags: fresh });
  const connectionId = state.selectedConnectionId;
  const onConnection = fresh.filter((e) => e.connectionId === connectionId);
  let index = state.selectedPassengerIndex;
  let picked: BagPaxEntity | undefined;
  if (scrollToPaxWithoutBags) {
    // Takes the first traveller on this connection without such bags, or the first traveller if
    // all have them. The index must follow the pick, or the page would highlight someone else.
    picked = onConnection.find((e) => !e.hasCarryOrAndCheckInBagsInAllowanceOrPrepaid) ?? onConnection[0];
    if (picked) index = onConnection.indexOf(picked);
  } else {
    const paxId = state.selectedPassengerPaxId;
    picked = onConnection.find((e) => e.passengerId === paxId);
  }
  // Compares the refreshed entries, since `state.bagEntity` still holds the list from before the
  // refresh.
  const sameForBothFlights = getSameForBothFlights(state, working, now);
  return state.copyWith({
    bagEntity: working,
    ...(picked ? { selectedBagPax: picked } : {}),
    selectedPassengerIndex: index,
    sameForBothFlights,
  });
}

/** The entries the host is told about: every one with a change. */
export const changedEntries = (bagEntity: BagEntity | undefined): BagPaxEntity[] =>
  (bagEntity?.bags ?? []).filter((bag) => bag.isChangedBagPax);

/** Whether two lists hold the same entries, in any order. */
export function sameEntries(a: readonly BagPaxEntity[], b: readonly BagPaxEntity[]): boolean {
  if (a.length !== b.length) return false;
  // Each match is removed from this copy, so duplicates pair up one to one: A, A against A, B
  // fails because the second A finds just B left.
  const rest = [...b];
  for (const entry of a) {
    const i = rest.findIndex((other) => equals(entry, other));
    if (i < 0) return false;
    rest.splice(i, 1);
  }
  return true;
}
