// The extras widgets' container registrations, which load with the hosts that place them.
export const loadExtrasWidgetRegistrations = () => import('./extras_widget_registrations');
