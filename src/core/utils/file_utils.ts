/** Anything with a length in bytes: a `File`, a `Blob`. */
export interface Sized {
  readonly size: number;
}

export const sizeInMbDouble = (file: Sized) => file.size / 1_048_576;
export const sizeInKb = (file: Sized) => Math.trunc(file.size / 1024);
