/*
 * Builds picture addresses for bag colours and types on a base that depends on the backend; the
 * base loses its trailing slash because each path starts with one.
 */
import { urls } from '@/core/environment';
import { isDemoBackend } from '@/backend_mode';

/** The demo build serves the bag pictures itself. */
const base = () =>
  isDemoBackend
    ? `${location.origin}${import.meta.env.BASE_URL.replace(/\/$/, '')}`
    : urls.bagDetailsBaseUrl();

export const bagColorImageUrl = (name: string) =>
  `${base()}/travel/bags/images/colors/${name.toLowerCase()}.png`;

/**
 * An empty code gives an empty address, which callers can treat as no picture; code ab ends in
 * bagtypeAB.jpg.
 */
export const bagTypeImageUrl = (code: string) =>
  code === '' ? '' : `${base()}/travel/bags/images/bags/bagtype${code.toUpperCase()}.jpg`;
