import { RoutePlaceholder } from '@/app/navigation/RoutePlaceholder';

export function ChangeTimeSlotScreen() {
  return (
    <RoutePlaceholder title="Выбор даты и времени визита" testID="support.changeTimeSlot.root" />
  );
}
