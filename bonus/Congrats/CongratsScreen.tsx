import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function CongratsScreen() {
  return <RoutePlaceholder title="Поздравляем!" testID="bonus.congrats.root" />;
}
