import { ServiceLocator, type Token } from '@/platform/di';
import type { Box } from '@/platform/storage/boxes';
import {
  AnyBox,
  ListsBox,
  MapsBox,
  OptionalTextsBox,
  TextListsBox,
  TextsBox,
  WholeNumbersBox,
} from '@/application/di/box_tokens';
import { openLaterBoxes } from '@/application/di/later_boxes';
import { configureDependencies } from '@/application/di/injection';
import { installStartRegistrations } from '@/application/di/start_registrations';
import { startRegistrations } from '@/application/presentation/app_routes/start_registrations';

// The app's bootstrap installs them so, in its start's chunk.
installStartRegistrations(() => startRegistrations);

type AnyKindBox = Box<unknown>;

const kinds: Record<string, Token<unknown>> = {
  maps: MapsBox,
  lists: ListsBox,
  textLists: TextListsBox,
  texts: TextsBox,
  optionalTexts: OptionalTextsBox,
  wholeNumbers: WholeNumbersBox,
  any: AnyBox,
};

type KindName = 'maps' | 'lists' | 'textLists' | 'texts' | 'optionalTexts' | 'wholeNumbers' | 'any';

function boxOf(kind: KindName, name: string): AnyKindBox {
  return ServiceLocator.instance.get(kinds[kind]!, name) as AnyKindBox;
}

function sample(kind: KindName, index: number): unknown {
  const reference = `PNR${String(index).padStart(4, '0')}`;
  switch (kind) {
    case 'maps':
    case 'any':
      return {
        reference,
        lastName: 'Lindqvist',
        segments: [
          { from: 'OSL', to: 'CPH', departure: '2025-06-01T08:15:00', flight: `AV${index}` },
          { from: 'CPH', to: 'LHR', departure: '2025-06-01T11:40:00', flight: `AV${index + 1}` },
        ],
        passengers: [{ firstName: 'Ada', lastName: 'Lindqvist', type: 'ADT' }],
        checkedIn: index % 2 === 0,
      };
    case 'lists':
      return [{ tag: `${reference}-1`, weight: 23 }, { tag: `${reference}-2` }];
    case 'textLists':
      return [`${reference}-question-1`, `${reference}-question-2`];
    case 'texts':
    case 'optionalTexts':
      return `${reference} shown`;
    case 'wholeNumbers':
      return index;
  }
}

/** Drives the storage boxes from browser tests and the opening benchmark. */
const boxesDemo = {
  /** How long the last set-up took until the first screen's boxes were open, in milliseconds. */
  setUpMs: 0,

  /** Runs the container set-up, opens the boxes after it, and answers how long both took, in milliseconds. */
  async configure(): Promise<number> {
    const started = performance.now();
    await configureDependencies();
    boxesDemo.setUpMs = performance.now() - started;
    await openLaterBoxes(ServiceLocator.instance);
    return performance.now() - started;
  },

  /** Writes without waiting, as the app does just before it is closed. */
  put(kind: KindName, name: string, key: string, value: unknown): void {
    void boxOf(kind, name).put(key, value);
  },

  remove(kind: KindName, name: string, key: string): void {
    void boxOf(kind, name).delete(key);
  },

  clear(kind: KindName, name: string): void {
    void boxOf(kind, name).clear();
  },

  /** Waits until every write made so far is stored. */
  async flush(kind: KindName, name: string): Promise<void> {
    await boxOf(kind, name).flush();
  },

  entries(kind: KindName, name: string): [string, unknown][] {
    return boxOf(kind, name).entries();
  },

  /** Fills every registered box with the given number of entries and waits until they are stored. */
  async seed(entriesPerBox: number): Promise<void> {
    for (const { token, instanceName } of ServiceLocator.instance.registrations()) {
      const kind = (Object.keys(kinds) as KindName[]).find((name) => kinds[name] === token);
      if (!kind || instanceName === undefined) continue;
      const box = boxOf(kind, instanceName);
      const entries: [string, unknown][] = [];
      for (let index = 0; index < entriesPerBox; index++) entries.push([`key-${index}`, sample(kind, index)]);
      await box.putAll(entries);
    }
  },

  boxCount(): number {
    return ServiceLocator.instance.registrations().filter(({ token }) => Object.values(kinds).includes(token))
      .length;
  },
};

declare global {
  interface Window {
    boxesDemo?: typeof boxesDemo;
  }
}

window.boxesDemo = boxesDemo;
document.getElementById('status')!.textContent = 'Ready';
