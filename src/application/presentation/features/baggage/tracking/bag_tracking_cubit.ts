import { CubitBase } from '@/core/cubit/cubit_base';

/** Per card index, whether the card shows its barcode. */
export class BagTrackingCubit extends CubitBase<ReadonlyMap<number, boolean>> {
  constructor() {
    super(new Map());
  }

  setInitialData(count: number): void {
    this.emit(new Map(Array.from({ length: count }, (_, i) => [i, false])));
  }

  changeBarcodeVisibility(index: number): void {
    this.emit(new Map(this.state).set(index, !this.state.get(index)));
  }
}
