import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColorKey, colors } from '@/ui/tokens/colors';

import { GroupLoadFailure } from './GroupLoadFailure';
import type { GroupOutcome, ScreenGroup } from './screenGroup';

export type LazyLook = {
  /** The screen's own background, drawn while its group loads so that nothing flashes. */
  background?: ColorKey;
};

type Attempt<M> = GroupOutcome<M> | Promise<GroupOutcome<M>>;

const settledOf = <M,>(attempt: Attempt<M>) => (attempt instanceof Promise ? undefined : attempt);

/**
 * A route's screen from a group that loads on its first use. Where the group is part of the
 * bundle (the phone, Jest) it is required on the first render and drawn at once; in the browser
 * its chunk is fetched over the screen's background, and a failed fetch shows an error with a
 * retry instead of a blank screen.
 *
 * The wait is state of this component rather than a Suspense boundary: React holds back the
 * content of a boundary whose fallback has just shown for up to 300 ms, ten times what a
 * group's chunk takes to arrive.
 */
export function lazyScreen<M, K extends keyof M & string>(
  group: ScreenGroup<M>,
  name: K,
  look: LazyLook = {},
): M[K] {
  const background = look.background ?? 'white';

  function LazyScreen(screenProps: object) {
    const navigation = useNavigation();
    // A new visit (a new mount) starts a new attempt if the last one failed.
    const [attempt, setAttempt] = useState<Attempt<M>>(group.attempt);
    const [outcome, setOutcome] = useState(() => settledOf(attempt));
    useEffect(() => {
      if (!(attempt instanceof Promise)) return undefined;
      let live = true;
      void attempt.then((settled) => {
        if (live) setOutcome(settled);
      });
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = useCallback(() => {
      const next = group.attempt();
      setAttempt(next);
      setOutcome(settledOf(next));
    }, []);

    if (outcome === undefined) {
      return (
        <View
          style={[styles.fill, { backgroundColor: colors[background] }]}
          testID="app.lazyScreen.loading"
        />
      );
    }
    if (!outcome.ok) {
      const back = navigation.canGoBack() ? () => navigation.goBack() : undefined;
      return <GroupLoadFailure background={background} onRetry={retry} onBack={back} />;
    }
    const Screen = outcome.module[name] as ComponentType<object>;
    return <Screen {...screenProps} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen as M[K];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
