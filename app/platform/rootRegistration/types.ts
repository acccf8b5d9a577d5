/*
 * Contract for handing a root component to the platform by name.
 */
import type { ComponentType } from 'react';

export type RootRegistration = {
  registerRoot: (name: string, component: ComponentType) => void;
};
