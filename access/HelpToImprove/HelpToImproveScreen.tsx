import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function HelpToImproveScreen() {
  return <RoutePlaceholder title="Помогите нам стать лучше" testID="access.helpToImprove.root" />;
}
