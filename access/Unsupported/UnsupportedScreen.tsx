import { ScreenPlaceholder } from '@/app/shell/ScreenPlaceholder';

// Placeholder of the version gate shown to a build below the server's minimum.
export function UnsupportedScreen() {
  return (
    <ScreenPlaceholder
      title="Версия приложения устарела: нужно обновление"
      testID="access.unsupported.root"
    />
  );
}
