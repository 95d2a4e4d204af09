import { CubitBase } from '@/core/cubit';
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/** `early`: before the first allowed day; `late`: after the last. */
export type DateValidationError = 'none' | 'early' | 'late';

interface SelectDateStateProps {
  readonly minDate?: DateTime;
  readonly maxDate?: DateTime;
  readonly selectedDate?: DateTime;
  readonly error: DateValidationError;
}

/** Calendar-day order of two dates, whatever their times: negative, 0 or positive. */
export function compareDays(a: DateTime, b: DateTime): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The bounds of the date sheet and the date under its wheel. */
export class SelectDateState extends Data<SelectDateStateProps>() {
  static initial(): SelectDateState {
    return new SelectDateState({ error: 'none' });
  }

  get beforeMinimum(): boolean {
    return (
      this.selectedDate !== undefined &&
      this.minDate !== undefined &&
      compareDays(this.selectedDate, this.minDate) < 0
    );
  }

  get afterMaximum(): boolean {
    return (
      this.selectedDate !== undefined &&
      this.maxDate !== undefined &&
      compareDays(this.selectedDate, this.maxDate) > 0
    );
  }
}

/** One per opened date sheet: keeps the bounds and the wheel's date, and checks it on SELECT. */
export class SelectDateCubit extends CubitBase<SelectDateState> {
  constructor() {
    super(SelectDateState.initial());
  }

  /** Sets the given dates; an absent one keeps its value. */
  setDates(selectedDate?: DateTime, maxDate?: DateTime, minDate?: DateTime): void {
    this.emit(this.state.copyWith({ selectedDate, maxDate, minDate }));
  }

  onChangeDate(date: DateTime): void {
    this.emit(this.state.copyWith({ selectedDate: date, error: 'none' }));
  }

  /** True when the selection is within the bounds; otherwise shows why and answers false. */
  validateDate(): boolean {
    const error = this.state.beforeMinimum ? 'early' : this.state.afterMaximum ? 'late' : 'none';
    if (error === 'none') return true;
    this.emit(this.state.copyWith({ error }));
    return false;
  }
}
