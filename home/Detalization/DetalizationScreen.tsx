import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function DetalizationScreen() {
  return <RoutePlaceholder title="Расходы и пополнения" testID="home.detalization.root" />;
}
