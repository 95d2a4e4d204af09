interface BridgeGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the app runs in Capacitor's native shell, decided as Capacitor's core decides it but
 * without loading the core: a custom platform that names itself is that platform; otherwise the
 * Android bridge (`androidBridge`) or the iOS message handler (`webkit.messageHandlers.bridge`),
 * which the native side puts in place before the page's first script runs, make it a device;
 * anything else is the web. `window.Capacitor` alone decides nothing: the core sets it in a
 * browser too.
 */
export function isNativePlatform(globals: BridgeGlobals = globalThis as BridgeGlobals): boolean {
  const custom = globals.CapacitorCustomPlatform;
  if (custom !== undefined && custom !== null) return custom.name !== 'web';
  return Boolean(globals.androidBridge || globals.webkit?.messageHandlers?.bridge);
}
