/**
 * Loads the dialog's module when called, through a dynamic import.
 */
export const loadLogoutCacheClearDialog = () => import('./logout_cache_clear_dialog');
