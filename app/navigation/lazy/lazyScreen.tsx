import { type ComponentType, Suspense, use, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColorKey, colors } from '@/ui/tokens/colors';

import { GroupLoadFailure } from './GroupLoadFailure';
import type { GroupOutcome, ScreenGroup } from './screenGroup';

export type LazyLook = {
  /** The screen's own background, drawn while its group loads so that nothing flashes. */
  background?: ColorKey;
};

type Attempt<M> = GroupOutcome<M> | Promise<GroupOutcome<M>>;

type BodyProps<M> = {
  group: ScreenGroup<M>;
  attempt: Attempt<M>;
  retry: () => void;
  pick: (module: M) => ComponentType<object>;
  background: ColorKey;
  screenProps: object;
};

function GroupScreen<M>({ group, attempt, retry, pick, background, screenProps }: BodyProps<M>) {
  let outcome: GroupOutcome<M>;
  if (!(attempt instanceof Promise)) outcome = attempt;
  else if (group.isLoaded()) outcome = group.attempt() as GroupOutcome<M>;
  else outcome = use(attempt);
  if (!outcome.ok) return <GroupLoadFailure background={background} onRetry={retry} />;
  const Screen = pick(outcome.module);
  return <Screen {...screenProps} />;
}

/**
 * A route's screen from a group that loads on its first use. Where the group is part of the
 * bundle (the phone, Jest) it is required on the first render and drawn at once; in the browser
 * its chunk is fetched under `Suspense`, over the screen's background, and a failed fetch shows
 * an error with a retry instead of a blank screen.
 */
export function lazyScreen<M, K extends keyof M & string>(
  group: ScreenGroup<M>,
  name: K,
  look: LazyLook = {},
): M[K] {
  const background = look.background ?? 'white';
  const pick = (module: M) => module[name] as ComponentType<object>;

  function LazyScreen(screenProps: object) {
    // Held above the Suspense boundary, so that it survives the suspended render; a new visit
    // (a new mount) starts a new attempt if the last one failed.
    const [attempt, setAttempt] = useState<Attempt<M>>(group.attempt);
    const retry = useCallback(() => setAttempt(group.attempt()), []);
    return (
      <Suspense fallback={<View style={[styles.fill, { backgroundColor: colors[background] }]} />}>
        <GroupScreen
          group={group}
          attempt={attempt}
          retry={retry}
          pick={pick}
          background={background}
          screenProps={screenProps}
        />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
