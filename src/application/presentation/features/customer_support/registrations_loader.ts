// The feature's container registrations, which load with its pages.
export const loadCustomerSupportRegistrations = () => import('./customer_support_registrations');
