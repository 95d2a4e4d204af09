import { Cubit } from '@/platform/bloc';
import { Data } from '@/platform/data';

export class BuyBagState extends Data<{ readonly option2Selected?: boolean }>() {}

/** Which option the buy-bag page was left by: true for "ADD CARRY-ON". */
export class BuyBagCubit extends Cubit<BuyBagState> {
  constructor() {
    super(new BuyBagState({}));
  }

  setOption2Selected(selected: boolean): void {
    this.emit(new BuyBagState({ option2Selected: selected }));
  }
}
