import { Cubit } from '@/platform/bloc';

/** Whether the car-rental page is still loading. */
export class CarRentalCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  onLoadStop(): void {
    this.emit(false);
  }
}
