// The habit-case screen: the open case staged as an interrogation. The case's
// detective cat sits in the room and says its line; a red button pressed
// twice confesses a slip; the evidence locker shows what the slips have
// locked; a fresh case can be withdrawn in its first minutes; closed cases
// stand in the case files.

import { useEffect, useRef, useState } from 'react';
import { startNewCase } from '../../core/auth/gates';
import { serverNow } from '../../core/clock';
import type { Habit } from '../../core/contracts';
import { foodAmountLabel, foodAmountShort, translate } from '../../core/i18n';
import { useConfessSlip, useHabits, useMe, useWithdrawHabit } from '../../core/queries';
import { BackLink, Button, Card, Chip, ChipGroup, FormError, classNames, storedReducedMotion } from '../../core/ui';
import { catDisplayName } from '../../cats/catalogue';
import { InterrogationRoom } from '../../cats/rooms/InterrogationRoom';
import { PageTour } from '../tours/PageTour';
import { canWithdrawCase } from './caseRules';
import { detectiveLine } from './detectiveLines';
import { CONFESS_ARM_MS, ROOM_DEFAULT_CAT, STARE_MS, caseRoom, confessionSeed, roomExpression, roomLine } from './detectiveRoom';
import { EvidenceLocker } from './EvidenceLocker';
import { STATION_UNREACHABLE } from './stationWording';
import './habits.css';

export function Detective() {
  const habits = useHabits();
  const me = useMe();
  const confess = useConfessSlip();
  const withdraw = useWithdrawHabit();
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [armed, setArmed] = useState(false);
  const [slipLine, setSlipLine] = useState<string | null>(null);
  const [staring, setStaring] = useState(false);
  const armTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stareTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read once: the settings screen reloads the page when it changes.
  const [reduced] = useState(storedReducedMotion);

  // A failed load shows the room as if there were no case.
  const room = caseRoom(habits.data?.habits ?? [], selectedId);
  const { open, closed, current, shown } = room;
  const currentId = current?.id;

  // Another case on the table: the last confession's line and a waiting second tap belong to the old one.
  // Dropped while this render runs, not in an effect: an effect runs only after the new case has been
  // painted, and would undo a tap that came in between. A disarm timer left running finds the button
  // already disarmed, and a new first tap replaces it.
  const [caseOnTable, setCaseOnTable] = useState(currentId);
  if (caseOnTable !== currentId) {
    setCaseOnTable(currentId);
    setArmed(false);
    setSlipLine(null);
  }

  useEffect(
    () => () => {
      clearTimeout(armTimer.current);
      clearTimeout(stareTimer.current);
    },
    [],
  );

  const tapConfess = () => {
    if (!current || confess.isPending) return;
    confess.reset();
    withdraw.reset();
    clearTimeout(armTimer.current);
    if (!armed) {
      setArmed(true);
      armTimer.current = setTimeout(() => setArmed(false), CONFESS_ARM_MS);
      return;
    }
    setArmed(false);
    confess.mutate(current.id, {
      onSuccess: (habit) => {
        if (habit) setSlipLine(detectiveLine(habit.slipCount, habit.maxSlips, habit.status, confessionSeed()));
        setStaring(true);
        clearTimeout(stareTimer.current);
        stareTimer.current = setTimeout(() => setStaring(false), STARE_MS);
      },
    });
  };

  const line = roomLine(room, slipLine);
  const expression = roomExpression(room, staring);
  const nowMs = serverNow();
  const withdrawable = current !== undefined && canWithdrawCase(current, nowMs);

  return (
    <div className={classNames('detective', reduced && 'is-reduced')}>
      {current && <PageTour id="detective" steps={(lists) => lists.detectiveTourSteps()} />}
      <BackLink />
      <header className="detective-header">
        <h1>{translate('Detective Cheat')}</h1>
        <p className="muted">
          {translate('Quitting something? Stake food, then confess every slip. Each confession locks a share of it.')}
        </p>
      </header>

      {open.length > 1 && (
        <ChipGroup kind="tablist" label={translate('Open cases')} className="case-chips">
          {open.map((habit) => (
            <Chip key={habit.id} role="tab" active={habit.id === currentId} onClick={() => setSelectedId(habit.id)}>
              {habit.title}
            </Chip>
          ))}
        </ChipGroup>
      )}

      <div className="room-stage" data-expression={expression}>
        <InterrogationRoom
          catId={shown?.catId ?? ROOM_DEFAULT_CAT}
          expression={expression}
          headTilt={expression === 'stare' ? 1 : 0}
          reduced={reduced}
        />
        {/* A new line is a new bubble, so its entrance plays again. */}
        <p key={line} className="room-bubble" role="status">
          {line}
        </p>
        {current && (
          <div className="room-confess">
            <Button className={classNames('btn-cheat', armed && 'is-confirming')} busy={confess.isPending} onClick={tapConfess}>
              {translate(armed ? 'Yes. I confess.' : 'I cheated')}
            </Button>
            <p className="room-hint">{armed ? translate('Tap again to confess') : current.title}</p>
          </div>
        )}
      </div>

      <FormError error={confess.error ?? withdraw.error} wording={STATION_UNREACHABLE} className="np-error" />

      {current && (
        <Card className="locker-card">
          <div data-tour="detective-locker">
            <h2>{translate('Evidence locker')}</h2>
            <EvidenceLocker habit={current} nowMs={nowMs} />
          </div>
          {withdrawable && (
            <p className="case-withdraw">
              {translate('Opened this by mistake?')}{' '}
              <Button
                className="case-withdraw-link"
                disabled={withdraw.isPending}
                onClick={() => {
                  confess.reset();
                  withdraw.mutate(current.id);
                }}
              >
                {translate('Withdraw the case')}
              </Button>{' '}
              <span className="muted">{translate('(only in the first few minutes, before any slip)')}</span>
            </p>
          )}
        </Card>
      )}

      {habits.isPending ? (
        <p className="muted case-loading">{translate('pulling the files…')}</p>
      ) : (
        <Button variant="primary" size="big" className="case-open" onClick={() => startNewCase(me.data)}>
          {'+ '}
          {translate(current ? 'Open another case' : 'Open a new case')}
        </Button>
      )}

      {closed.length > 0 && (
        <section className="case-files">
          <h2>{translate('Case files')}</h2>
          {closed.map((habit) => (
            <CaseFile key={habit.id} habit={habit} />
          ))}
        </section>
      )}
    </div>
  );
}

function CaseFile({ habit }: { habit: Habit }) {
  const kept = habit.status === 'KEPT';
  const type = habit.consequenceType;
  return (
    <Card variant="b" className="case-file">
      <div className="case-file-head">
        <strong className="case-file-title">{habit.title}</strong>
        <span className={classNames('stamp', kept ? 'stamp-kept' : 'stamp-fed')}>{translate(kept ? 'dismissed' : 'closed')}</span>
      </div>
      <p className="muted case-file-line">
        {translate('{used} of {max} slips · the cats got {lost} of {stake} · detective {name}', {
          used: habit.slipCount,
          max: habit.maxSlips,
          lost: foodAmountShort(type, habit.lostAmount ?? 0),
          stake: foodAmountLabel(type, habit.stakeAmount),
          name: catDisplayName(habit.catId),
        })}
      </p>
    </Card>
  );
}
