/**
 * The debug menu's texts and samples, apart from the page so that the browser tests can check
 * that none of them reaches the production bundle.
 */
export const debugMenuTexts = {
  title: 'DEBUG MENU',
  redesign: 'Redesign',
  enableDevicePreview: 'Enable Device Preview',
  disableDevicePreview: 'Disable Device Preview',
  enableSemanticsDebugger: 'Enable Semantics Debugger',
  disableSemanticsDebugger: 'Disable Semantics Debugger',
  logFile: 'Log file',
  widgetPreview: 'Widget preview',
  features: 'Features',
  feedback: 'Feedback feature',
  bookingFlowPoints: 'Booking Flow Points feature',
  performanceOverlay: 'Show Performance Overlay',
  calendarPermission: 'Calendar permission',
  yearBook: 'Year book',
  planeGame: 'Gamification, Plane',
  onboardWifi: 'Onboard Wifi',
  codoraGame: 'Gamification, Codora',
  cafeMenu: 'Cafe Menu',
  magazine: 'Magazines library',
  campaign: 'Campaign',
} as const;

/** A sample leg for the cafe menu (carrier and number, date, origin and destination). */
export const debugCafeFlightId = 'VQ1427-20220828-ARN-CPH';
