import { Cubit } from '@/platform/bloc';

/** The bag name as typed in the rename sheet. */
export class ChangeBagTitleCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  onBagTitleChanged(text: string): void {
    this.emit(text);
  }
}
