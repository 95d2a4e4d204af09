/** The keys a backend body may carry its errors under, highest priority first. */
export const errorKeys = [
  'notifications',
  'notification',
  'message',
  'messages',
  'details',
  'responseMessages',
  'error',
  'errorMessage',
  'errors',
  'error_description',
  'errorInfo',
  'errorInfoPo',
] as const;
