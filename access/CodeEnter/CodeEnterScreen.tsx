import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the PIN lock of a cold start.
export function CodeEnterScreen() {
  return <ScreenPlaceholder title="Ввод ПИН-кода" testID="access.codeEnter.root" />;
}
