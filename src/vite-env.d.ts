/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "demo" (default) answers every request from the in-app demo backend; "remote" uses the hosts below. */
  readonly VITE_BACKEND?: 'demo' | 'remote';
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_APP_CONFIG_BASE_URL?: string;
  readonly VITE_DISRUPTION_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
