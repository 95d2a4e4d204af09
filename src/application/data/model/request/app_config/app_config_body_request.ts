export class AppConfigBodyRequest {
  constructor(readonly eTags: Readonly<Record<string, string>>) {}

  toJson(): { eTags: Record<string, string> } {
    return { eTags: { ...this.eTags } };
  }
}
