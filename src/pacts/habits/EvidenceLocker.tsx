// The evidence locker of an open case: what is staked and how much of it the
// slips have locked, as a row of food pictures filling with a lock, the slips
// used of the allowance, and what the cats would get if the case ended today.

import type { CSSProperties } from 'react';
import type { Habit } from '../../core/contracts';
import { AppIcon, lockIcon, FOOD_ICONS } from '../../core/icons';
import { foodAmountLabel, foodAmountShort, translate } from '../../core/i18n';
import { classNames } from '../../core/ui';
import { daysLeftInCase, forfeitedSoFar, lockerFill, slipShare } from './caseRules';

/**
 * The caller supplies the time, so the days left follow its clock; the case screen passes the same
 * moment it uses to decide on withdrawal.
 */
export interface EvidenceLockerProps {
  habit: Habit;
  nowMs: number;
}

/**
 * Keeps no state: everything is worked out again from the case on each render. The locked amount
 * is read from the case, while the forfeit is computed from stake and slips, so the two can
 * differ: with 1 of 4 slips on 10 meals, 2.5 are locked but 3 would go to the cats.
 */
export function EvidenceLocker({ habit, nowMs }: EvidenceLockerProps) {
  const { consequenceType: type, stakeAmount: stake, maxSlips, slipCount } = habit;
  const days = daysLeftInCase(habit, nowMs);
  const share = foodAmountLabel(type, slipShare(stake, maxSlips));
  // Each case is one whole sentence for translation, not pieces joined together. With no slip
  // used, the forfeit clause is left out.
  const footer =
    slipCount > 0
      ? translate('{used} of {max} slips · each slip locks {share} · if it ended today the cats would get {n}', {
          used: slipCount,
          max: maxSlips,
          share,
          n: foodAmountLabel(type, forfeitedSoFar(stake, slipCount, maxSlips)),
        })
      : translate('{used} of {max} slips · each slip locks {share}', { used: slipCount, max: maxSlips, share });
  // Used both as the number of boxes and as the column count, which keeps them in one row. A
  // negative allowance gives 0 boxes and a fractional one is cut down, 4.7 to 4.
  const boxes = Math.max(0, Math.floor(maxSlips));

  // A fill of 0.5 covers half the picture; the padlock waits for a full 1. The pictures are hidden
  // from assistive technology because the heading gives the same amounts in words.
  return (
    <div className="evidence-locker">
      <div className="locker-head">
        <strong>
          {translate('{locked} of {stake} locked', { locked: foodAmountShort(type, habit.locked), stake: foodAmountLabel(type, stake) })}
        </strong>
        <span className="muted">{translate(days === 1 ? '{n} day left' : '{n} days left', { n: days })}</span>
      </div>

      <div className="locker-food" aria-hidden="true">
        {lockerFill(stake, habit.locked).map((fill, k) => (
          <span key={k} className="locker-unit" data-fill={fill}>
            <AppIcon icon={FOOD_ICONS[type]} size={26} />
            <span className="locker-lock" style={{ inlineSize: `${fill * 100}%` }} />
            {fill >= 1 && (
              <span className="locker-padlock">
                <AppIcon icon={lockIcon} size={12} />
              </span>
            )}
          </span>
        ))}
      </div>

      <div className="locker-slips" style={{ '--slip-columns': boxes } as CSSProperties}>
        {Array.from({ length: boxes }, (_unused, k) => (
          <span key={k} className={classNames('locker-slip', k < slipCount && 'is-used')} />
        ))}
      </div>

      <p className="locker-foot muted">{footer}</p>
    </div>
  );
}
