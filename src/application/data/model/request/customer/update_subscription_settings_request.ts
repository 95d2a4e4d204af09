/**
 * Builds the body that changes a customer's consents or notification subscriptions. The item
 * classes turn single entries into plain objects, ConsentsRequest and PreferencesRequest wrap
 * lists of them, and UpdateSubscriptionSettingsRequest joins the wrappers with the customer's
 * identifiers. Each level calls toJson on the level below, so a new item field must be added to
 * that item's toJson to be sent.
 */
export class ConsentItemRequest {
  constructor(
    readonly key: number,
    readonly category: string,
    readonly type: string,
    readonly isActive: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    return { key: this.key, category: this.category, type: this.type, isActive: this.isActive };
  }
}

export class SubscriptionItemRequest {
  constructor(
    readonly subscriptionStatus: boolean,
    readonly notificationAddress: string,
    readonly typeOfNotification: string,
    readonly typeOfSubscription: string,
    readonly subscriptionKey: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      subscriptionStatus: this.subscriptionStatus,
      notificationAddress: this.notificationAddress,
      typeOfNotification: this.typeOfNotification,
      typeOfSubscription: this.typeOfSubscription,
      subscriptionKey: this.subscriptionKey,
    };
  }
}

export class ConsentsRequest {
  constructor(readonly consentItems: readonly ConsentItemRequest[]) {}

  toJson(): Record<string, unknown> {
    return { consentItems: this.consentItems.map((item) => item.toJson()) };
  }
}

export class PreferencesRequest {
  constructor(readonly subscription: readonly SubscriptionItemRequest[]) {}

  toJson(): Record<string, unknown> {
    // The list sits two levels down, under services and subscriptionInformation, while
    // consentItems lies directly inside its wrapper.
    return {
      services: { subscriptionInformation: { subscription: this.subscription.map((s) => s.toJson()) } },
    };
  }
}

/** One subscription or one consent change; the absent one is left out of the body. */
export class UpdateSubscriptionSettingsRequest {
  constructor(
    readonly crmReference: string,
    readonly customerSessionId: string,
    readonly consents?: ConsentsRequest,
    readonly preferences?: PreferencesRequest,
  ) {}

  toJson(): Record<string, unknown> {
    // The wrappers are tested separately: nothing here enforces that exactly one is given, and
    // with neither only the two identifiers go out.
    return {
      crmReference: this.crmReference,
      customerSessionId: this.customerSessionId,
      ...(this.consents ? { consents: this.consents.toJson() } : {}),
      ...(this.preferences ? { preferences: this.preferences.toJson() } : {}),
    };
  }
}
