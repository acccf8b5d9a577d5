import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function SuccessScreen() {
  return <RoutePlaceholder title="Данные изменены" testID="access.success.root" />;
}
