import { demoReferenceTaken } from './trips';

const referenceLetters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * The one maker of the references of bookings made in the demo: "AV" and four random characters
 * that no booking of the world has, nor any that `takenElsewhere` holds (a checkout not yet stored).
 */
export function demoFreshReference(takenElsewhere: (reference: string) => boolean = () => false): string {
  for (;;) {
    const reference =
      'AV' +
      Array.from(
        { length: 4 },
        () => referenceLetters[Math.floor(Math.random() * referenceLetters.length)],
      ).join('');
    if (!demoReferenceTaken(reference) && !takenElsewhere(reference)) return reference;
  }
}
