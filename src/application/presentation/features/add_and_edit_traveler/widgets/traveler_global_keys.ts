/** A handle on one view of the traveller forms, for moving the screen reader's focus to it. */
export interface ViewKey {
  current: HTMLElement | null;
}

const key = (): ViewKey => ({ current: null });

/** The shared handles of the traveller forms (one form is open at a time). */
export const travelerKeys = {
  scanPassport: key(),
  gender: key(),
  dateOfBirth: key(),
  email: key(),
  phone: key(),
  expiryDate: key(),
  saveButton: key(),
  frequentFlierProgram: key(),
};

/** A ref callback that points the handle at the element while it is mounted. */
export function keyRef(handle: ViewKey): (element: HTMLElement | null) => void {
  return (element) => {
    if (element) handle.current = element;
    else if (handle.current && !handle.current.isConnected) handle.current = null;
  };
}
