import { createContext } from 'react';
import type { AppClientHolder } from './cubit/initialization_cubit';

/** The app client holder the splash follows for registration errors (the root view provides it). */
export const SplashAppClientContext = createContext<AppClientHolder | null>(null);
