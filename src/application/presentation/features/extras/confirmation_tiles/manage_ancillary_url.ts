/** The site's page of one kind of extra for a booking; the reference and the name are encoded. */
export function manageAncillaryUrl(base: string, path: string, reference: string, lastName: string): string {
  return `${base}${path}?bookingreference=${encodeURIComponent(reference)}&names=${encodeURIComponent(lastName)}`;
}
