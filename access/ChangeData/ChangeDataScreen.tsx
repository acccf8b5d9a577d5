import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ChangeDataScreen() {
  return <RoutePlaceholder title="Смена телефона или почты" testID="access.changeData.root" />;
}
