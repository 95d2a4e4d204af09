export { SharedPreferences } from './shared_preferences';
export { WebSecureStore, type SecureStore } from './secure_store';
export * from './boxes';
export { browserChangeChannel, type ChangeChannel } from './change_channel';
export { base64ToBytes, bytesToBase64 } from '@/platform/bytes';
