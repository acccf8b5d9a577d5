import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function CodeEnteringScreen() {
  return <RoutePlaceholder title="Ввод кода подтверждения" testID="access.codeEntering.root" />;
}
