// The wifi purchase's container registrations, which load with its sheet.
export const loadPurchaseWifiRegistrations = () => import('./wifi_connect/wifi_registrations');
