import { StyleRuntime } from './styleRuntime';
import { type AppTheme, velmar_light } from './velmar_light';

// Loading this module registers the themes; the app's root imports it before anything draws.
const THEMES: Record<string, AppTheme> = { light: velmar_light };

StyleRuntime.configure({ themes: THEMES, settings: { adaptiveThemes: true } });

export function getTheme(name: string): AppTheme | undefined {
  return Object.hasOwn(THEMES, name) ? THEMES[name] : undefined;
}

export {
  createThemedStyleSheet,
  type RuntimeValues,
  StyleRuntime,
  useCurrentTheme,
} from './styleRuntime';
export { type AppTheme, velmar_light } from './velmar_light';
