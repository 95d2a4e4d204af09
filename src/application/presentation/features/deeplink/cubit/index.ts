export { DeepLinkCubit } from './deep_link_cubit';
export { DeepLinkState } from './deep_link_state';
export { capacitorLinkPlugin, noShortcuts, type LinkPlugin, type ShortcutPlugin } from './link_sources';
