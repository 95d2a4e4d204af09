import { docText, type JsonDocObject } from '@/core/json';

/** The destination playlist of a booking: its address and cover image. */
export class SpotifyResponse {
  private constructor(
    readonly url: string,
    readonly image: string,
  ) {}

  /** Each text is empty when absent; a value that is not a text fails. */
  static fromJson(json: JsonDocObject, path = 'playList'): SpotifyResponse {
    return new SpotifyResponse(docText(json, 'url', path), docText(json, 'image', path));
  }
}
