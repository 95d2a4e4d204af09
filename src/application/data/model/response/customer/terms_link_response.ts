/*
 * Reads the address and version number of the membership terms from one flat object, with nothing
 * nested to unwrap.
 */
import { readInt, readString, requireObject } from '@/core/json';

/** The membership terms: their address and version. */
export class TermsLinkResponse {
  constructor(
    readonly url: string,
    readonly version: number,
  ) {}

  static fromJson(json: unknown): TermsLinkResponse {
    const body = requireObject(json, 'TermsLinkResponse');
    return new TermsLinkResponse(readString(body, 'url'), readInt(body, 'version'));
  }
}
