import { CongratsCard } from './components/CongratsCard';
import { useCongratsController } from './useCongratsController';

/** Shown once an account has joined; both ways out lead home. */
export function CongratsScreen() {
  const { onContinuePress } = useCongratsController();
  return (
    <CongratsCard
      type="screen"
      title="Поздравляем!"
      subtitle="Теперь вы участник Derezodu Didor"
      onPress={onContinuePress}
    />
  );
}
