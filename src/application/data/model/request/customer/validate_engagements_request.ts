/**
 * Builds the engagement validation body, copying only id and engagementCode so that extra
 * properties on an entry are not sent.
 */
export interface EngagementToValidate {
  /** The programme number. */
  readonly id: string;
  readonly engagementCode: string;
}

export class ValidateEngagementsRequest {
  constructor(readonly engagements: readonly EngagementToValidate[]) {}

  toJson(): Record<string, unknown> {
    return { engagements: this.engagements.map((e) => ({ id: e.id, engagementCode: e.engagementCode })) };
  }
}
