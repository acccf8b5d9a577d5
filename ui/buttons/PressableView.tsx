import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { withPressable } from './withPressable';

/** A view that takes presses, with the kit's ripple, pressed look and loading spinner. */
export const PressableView = withPressable<ViewProps & { children?: ReactNode }>(View);
