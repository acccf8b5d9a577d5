import { useCallback, useState } from 'react';

import type { TicketGradeOption } from '@/app/api';

import { levelOfStar, type TicketCriterion } from '../ticketGrade';

export type RateCardController = {
  star: number;
  heading: string;
  level: TicketGradeOption | undefined;
  reasons: TicketCriterion[];
  comment: string;
  chooseStar: (star: number) => void;
  setReasons: (reasons: TicketCriterion[]) => void;
  setComment: (comment: string) => void;
  send: () => void;
};

export const ASK_HEADING = 'Оцените работу техника';
export const COMMENT_LIMIT = 150;

type Options = {
  grades?: TicketGradeOption[];
  progress: boolean;
  onRatePress: (value: number, reasons: TicketCriterion[], comment: string) => void;
};

/** The form's own state: the chosen star, the ticked reasons and the comment. */
export function useRateCardController({ grades, progress, onRatePress }: Options) {
  const [star, setStar] = useState(0);
  const [reasons, setReasonsState] = useState<TicketCriterion[]>([]);
  const [comment, setCommentState] = useState('');
  const level = star > 0 ? levelOfStar(grades, star) : undefined;

  const chooseStar = useCallback((next: number) => {
    // The reasons belong to a level: another star starts them afresh; the comment stays.
    setReasonsState([]);
    setStar(next);
  }, []);

  return {
    star,
    heading: level?.grade.name ?? ASK_HEADING,
    level,
    reasons,
    comment,
    chooseStar,
    setReasons: (next: TicketCriterion[]) => {
      if (!progress) setReasonsState(next);
    },
    setComment: (next: string) => {
      if (!progress) setCommentState(next.slice(0, COMMENT_LIMIT));
    },
    send: () => {
      if (progress || grades === undefined || star === 0) return;
      // A star without its level still reaches the handler, which says why nothing is sent.
      onRatePress(level?.grade.value ?? star, reasons, comment);
    },
  } satisfies RateCardController;
}
