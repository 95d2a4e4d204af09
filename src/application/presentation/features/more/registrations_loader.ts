// The feature's container registrations, which load with its pages.
export const loadMoreRegistrations = () => import('./more_registrations');
export const loadOnboardWifiRegistrations = () => import('./onboard_wifi/onboard_wifi_registrations');
