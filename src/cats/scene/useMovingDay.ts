// Moving day: when the pact rises a stage the cat moves house. The stage shown
// last tells a rise from a mere redraw; a new rise restarts the move, any other
// change of room ends the one showing.

import { useEffect, useRef, useState, type RefObject } from 'react';
import type { StageNumber } from '../stages';
import { playsMovingDay } from './sceneRules';

/** How long moving day lasts. */
export const MOVING_DAY_MS = 3000;

export interface MovingDay {
  stage: StageNumber;
  /** Counts moving days, so a new one restarts what the last one started. */
  id: number;
}

export interface MovingDayRules {
  reduced: boolean;
  ending: boolean;
  animateStages: boolean;
}

/**
 * The moving day showing, if any. Each new one is reported once as
 * `stage:N`; `hop` is the group whose drop animation replays on a second move.
 */
export function useMovingDay(
  stage: StageNumber,
  rules: MovingDayRules,
  emit: (event: string) => void,
  hop: RefObject<SVGGElement | null>,
): MovingDay | null {
  const [shownStage, setShownStage] = useState<StageNumber>(stage);
  const [moving, setMoving] = useState<MovingDay | null>(null);
  if (stage !== shownStage) {
    setShownStage(stage);
    setMoving(playsMovingDay(shownStage, stage, rules) ? { stage, id: (moving?.id ?? 0) + 1 } : null);
  }

  const reported = useRef(0);
  useEffect(() => {
    if (!moving) return undefined;
    if (reported.current !== moving.id) {
      reported.current = moving.id;
      emit(`stage:${moving.stage}`);
    }
    // A second move while the cat still lands replays its drop from the top.
    for (const animation of hop.current?.getAnimations?.() ?? []) animation.currentTime = 0;
    const timer = setTimeout(() => setMoving((current) => (current?.id === moving.id ? null : current)), MOVING_DAY_MS);
    return () => clearTimeout(timer);
  }, [moving, emit, hop]);

  return moving;
}
