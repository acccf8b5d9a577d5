/*
 * Turns the statistics answer into ready texts and flags, two rows of two, which the screen draws
 * as they are.
 */
import type { FriendsStatistics } from '@/app/api';

/**
 * Keeps a short preposition on the same line as the word after it.
 */
const NBSP = '\u00a0';

export type StatisticCardEntry = {
  /**
   * Serves as the React key and as the end of the card's testID, so it must stay unique.
   */
  key: 'balance' | 'hits' | 'tickets' | 'connections';
  title: string;
  description: string;
  grey: boolean;
  /** The requests counter opens the friends' requests. */
  opensInvite: boolean;
};

/** The four counters in reading order; a missing answer counts as zeros. */
export function statisticCards(stats: FriendsStatistics | undefined): StatisticCardEntry[][] {
  // Before the first answer `stats` is undefined and the first title reads "0 Б"; with a balance
  // of 250 it reads "250 Б".
  return [
    [
      {
        key: 'balance',
        title: `${stats?.balance ?? 0} Б`,
        description: `заработано за${NBSP}приглашение друзей`,
        grey: false,
        opensInvite: false,
      },
      {
        key: 'hits',
        title: String(stats?.qt_hits ?? 0),
        description: `друзей\nкликнули по${NBSP}ссылке`,
        grey: true,
        opensInvite: false,
      },
    ],
    [
      {
        key: 'tickets',
        title: String(stats?.qt_tickets ?? 0),
        description: 'друзей\nоставили\nзаявку',
        grey: true,
        opensInvite: true,
      },
      {
        key: 'connections',
        title: String(stats?.qt_connections ?? 0),
        description: `друзей\nподключились\nк${NBSP}Voridovi`,
        grey: true,
        opensInvite: false,
      },
    ],
  ];
}
