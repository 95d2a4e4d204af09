/** A bottom sheet's slide up, from the task after its first frame, in ms. */
export const sheetEnterMs = 250;
/** A bottom sheet's slide down, in ms. */
export const sheetExitMs = 200;
