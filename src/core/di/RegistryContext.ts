/*
 * Carries the registry to the views; null means no provider above, which `useRegistry` turns into
 * an error.
 */
import { createContext } from 'react';
import type { Registry } from './Registry';
import type { Services } from './Services';

export const RegistryContext = createContext<Registry<Services> | null>(null);
