// The three-step dialog in which a habit case is opened: the detective and the
// habit, the food on the line, the terms. Opening it sends the case and goes
// to the detective's room; a failure keeps the wizard on the terms.

import { useId, useReducer, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { AnimatePresence, type PanInfo } from 'motion/react';
import * as m from 'motion/react-m';
import { useNavigate } from 'react-router-dom';
import { serverNow } from '../../core/clock';
import type { CatId } from '../../core/domain';
import { currentLanguage, foodAmountLabel, formatDateTime, translate } from '../../core/i18n';
import { Popup, closePopup } from '../../core/popup';
import { useMe, useOpenHabit } from '../../core/queries';
import { HABIT_MAX_DAYS, HABIT_MAX_SLIPS, HABIT_MIN_DAYS, HABIT_MIN_SLIPS, HABIT_TITLE_MAX_LENGTH } from '../../core/serverRules';
import { Button, Chip, ChipGroup, DragFeatures, FormError, Stepper, classNames, lazyPiece } from '../../core/ui';
import { catNameOrId } from '../../cats/figure/lookups';
import { FoodStake } from '../newPact/FoodStake';
import { availableFood } from '../newPact/pactRules';
import { SLIDE_DURATION_S, slideOffset, swipeMove } from '../newPact/wizardState';
import { slipShare } from './caseRules';
import {
  CASE_DRAG_ELASTIC,
  CASE_DURATION_PRESETS,
  CASE_LAST_STEP,
  CASE_STEP_COUNT,
  type CaseWizardState,
  canOpenCase,
  caseClosingMs,
  caseStepValid,
  caseWizardReducer,
  durationFill,
  initialCaseWizardState,
  newHabitRequest,
  offeredDetectives,
  openingDetective,
} from './caseWizard';
import { STATION_UNREACHABLE } from './stationWording';
import './habits.css';

// The room is drawn only once the wizard is opened: the wizard itself is fetched with the shell.
const InterrogationRoom = lazyPiece(() => import('../../cats/rooms/InterrogationRoom').then((module) => module.InterrogationRoom));

const SLIDE = { duration: SLIDE_DURATION_S };
/**
 * Zero-based indexes for the dots; the labels add 1, so the dot for index 2 is read out as "Step
 * 3".
 */
const STEPS = Array.from({ length: CASE_STEP_COUNT }, (_unused, index) => index);
const CLOSING_DATE: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/**
 * Holds the whole wizard's state in one reducer and hands the steps values and callbacks. The
 * component is meant to stay mounted while closed, with `open` coming from the popup store, so the
 * stake, the allowance and the length last from one opening to the next, while the title and the
 * step start afresh. The account may arrive after the opening, which is why the detective, the
 * free food and the validity are worked out again on every render instead of being stored.
 */
export function NewCaseWizard({ open }: { open: boolean }) {
  const me = useMe();
  const opening = useOpenHabit();
  const navigate = useNavigate();
  const [state, dispatch] = useReducer(caseWizardReducer, undefined, initialCaseWizardState);
  // One flag goes to both `swipeMove` and `slideOffset`, so the meaning of a swipe and the side a
  // step enters from change together with the language.
  const rtl = currentLanguage() === 'fa';

  const offered = offeredDetectives(me.data);
  const available = availableFood(me.data);
  // A detective chosen before the account arrived that the account does not have gives way to its opening choice.
  const catId = offered.includes(state.catId) ? state.catId : openingDetective(offered);

  // Each opening starts on a blank first step with the account's detective.
  const [wasOpen, setWasOpen] = useState(false);
  // Compares with the previous render instead of using an effect, so React renders again with the
  // blank first step before the old one can be shown. The flag must be set in the same branch, or
  // the render would repeat without end. On closing, just the flag changes: the steps keep their
  // content while the popup leaves.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) {
      dispatch({ type: 'open', catId: openingDetective(offered) });
      // Drops the error of an earlier attempt, which would otherwise greet the user on the terms
      // of the new case.
      opening.reset();
    }
  }

  // The one way to change step: the dots, Back, Next, a swipe and Enter all come here. A request
  // still in flight is not reset, because that would turn `isPending` off while the case is being
  // sent, and `openCase` relies on it to refuse a second sending.
  const move = (to: number) => {
    // A failed opening's line goes with the step it was shown on.
    if (!opening.isPending) opening.reset();
    // The reducer knows nothing of the account, so the free food travels with the action. It
    // decides whether the move is allowed; with 4 cans free and 5 staked, a move from the stake
    // step to the terms leaves the state on the stake.
    dispatch({ type: 'move', to, available });
  };

  const openCase = () => {
    // Checks the title and the stake together, not just the current step, since a dot can jump
    // from the first step straight to the terms past a stake that does not fit. The pending check
    // keeps a second click from opening two cases.
    if (!canOpenCase(state, available) || opening.isPending) return;
    // Sends the derived `catId` in place of `state.catId`, which may still name a detective the
    // account turned out not to have. The request then carries the one whose chip is marked.
    opening.mutate(newHabitRequest({ ...state, catId }), {
      // Runs on success alone. After a failure the popup stays open on the terms, and
      // `opening.error` feeds the line above the button.
      onSuccess: () => {
        closePopup();
        navigate('/detective');
      },
    });
  };

  const onSwipeEnd = (_event: PointerEvent | MouseEvent | TouchEvent, info: PanInfo) => {
    const change = swipeMove(info.offset.x, rtl);
    // Zero means the drag does not count as a swipe, and the step springs back. Otherwise the
    // target may lie outside the steps, for instance -1 from the first one; the reducer refuses
    // it.
    if (change !== 0) move(state.step + change);
  };

  const enterX = slideOffset(state.direction, rtl);
  // Judges the current step alone and serves to disable Next. Back needs no such check, as a step
  // back is allowed whatever is filled in.
  const valid = caseStepValid(state, state.step, available);

  // The key on the moving block is the step number, so a change of step mounts a new block and
  // lets the old one fade out. `initial={false}` spares the first block that entrance. Dragging is
  // off on the last step, where the length slider needs sideways movement itself; from there the
  // way back is the Back button or a dot.
  return (
    <Popup open={open} onClose={closePopup} label={translate('Open a new case')} className="wizard wizard-case">
      <div className="wizard-dots">
        {STEPS.map((index) => (
          <button
            key={index}
            type="button"
            aria-label={translate('Step {n}', { n: index + 1 })}
            aria-current={index === state.step ? 'step' : undefined}
            className={classNames('wizard-dot', index === state.step && 'is-on', index < state.step && 'is-done')}
            onClick={() => move(index)}
          />
        ))}
      </div>

      <div className="wizard-stage">
        <DragFeatures>
          {/* The leaving and the arriving step share the stage's one grid cell while they slide. */}
          <AnimatePresence initial={false} custom={enterX}>
            <m.div
              key={state.step}
              className="wizard-step"
              custom={enterX}
              variants={{
                // Receives `enterX` through `custom`, so the arriving step starts on the side that
                // matches the direction of the move and the language.
                enter: (x: number) => ({ x, opacity: 0 }),
                shown: { x: 0, opacity: 1 },
                leave: { opacity: 0 },
              }}
              initial="enter"
              animate="shown"
              exit="leave"
              transition={SLIDE}
              drag={state.step === CASE_LAST_STEP ? false : 'x'}
              dragSnapToOrigin
              dragElastic={CASE_DRAG_ELASTIC}
              dragConstraints={{ left: 0, right: 0 }}
              onDragEnd={onSwipeEnd}
            >
              {state.step === 0 && (
                <DetectiveStep
                  state={state}
                  catId={catId}
                  offered={offered}
                  onCat={(catId) => dispatch({ type: 'cat', catId })}
                  onTitle={(title) => dispatch({ type: 'title', title })}
                  onEnter={() => move(1)}
                />
              )}
              {state.step === 1 && (
                <>
                  <h2>{translate('What do you put on the line?')}</h2>
                  <FoodStake
                    type={state.foodType}
                    amount={state.foodAmount}
                    available={available}
                    onType={(foodType) => dispatch({ type: 'foodType', foodType })}
                    onAmount={(foodAmount) => dispatch({ type: 'foodAmount', foodAmount })}
                  />
                </>
              )}
              {state.step === 2 && (
                <TermsStep
                  state={state}
                  onSlips={(maxSlips) => dispatch({ type: 'maxSlips', maxSlips })}
                  onDays={(durationDays) => dispatch({ type: 'durationDays', durationDays })}
                >
                  <FormError error={opening.error} wording={STATION_UNREACHABLE} className="np-error" />
                  <Button
                    variant="primary"
                    size="big"
                    className="case-open"
                    disabled={!canOpenCase(state, available)}
                    busy={opening.isPending}
                    onClick={openCase}
                  >
                    {translate('Open the case')}
                  </Button>
                </TermsStep>
              )}
            </m.div>
          </AnimatePresence>
        </DragFeatures>
      </div>

      <div className="wizard-nav">
        {state.step > 0 && <Button onClick={() => move(state.step - 1)}>{translate('Back')}</Button>}
        {state.step < CASE_LAST_STEP && (
          <Button variant="primary" disabled={!valid} onClick={() => move(state.step + 1)}>
            {translate('Next')}
          </Button>
        )}
      </div>
    </Popup>
  );
}

interface DetectiveStepProps {
  state: CaseWizardState;
  /**
   * The detective to show as chosen. It can differ from `state.catId`, so the room and the chips
   * must read this one.
   */
  catId: CatId;
  offered: readonly CatId[];
  onCat: (catId: CatId) => void;
  onTitle: (title: string) => void;
  onEnter: () => void;
}

/**
 * The first step, without state of its own: what is typed or picked goes up and comes back through
 * the props. The title field stops pointer presses in the capture phase, before they reach the
 * draggable step around it, so dragging across the text selects it instead of pulling the step
 * sideways.
 */
function DetectiveStep({ state, catId, offered, onCat, onTitle, onEnter }: DetectiveStepProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter never submits anything; with a habit named it moves on.
    event.preventDefault();
    // No check of the title is needed here: the caller asks for a move to the next step, and the
    // reducer refuses it while the title is blank.
    onEnter();
  };
  return (
    <>
      <h2>{translate('Open a new case')}</h2>
      <p className="muted case-intro">
        {translate(
          'This is for anyone who wants to drop a bad habit. Just leave some food with us as a pledge, and every time you slip, confess to Detective Cheat.',
        )}
      </p>
      <div className="case-room">
        <InterrogationRoom catId={catId} expression="stare" />
      </div>
      <ChipGroup kind="radiogroup" label={translate('Detective on the case')}>
        {offered.map((id) => (
          <Chip key={id} role="radio" active={id === catId} onClick={() => onCat(id)}>
            {catNameOrId(id)}
          </Chip>
        ))}
      </ChipGroup>
      <label className="field">
        <span className="field-label">{translate('What are you quitting or sticking to?')}</span>
        <input
          type="text"
          className="wizard-title-input"
          value={state.title}
          maxLength={HABIT_TITLE_MAX_LENGTH}
          placeholder={translate('No cigarettes · Stick to my diet · No doom-scrolling')}
          onChange={(event) => onTitle(event.target.value)}
          onKeyDown={onKeyDown}
          onPointerDownCapture={(event) => event.stopPropagation()}
        />
      </label>
    </>
  );
}

interface TermsStepProps {
  state: CaseWizardState;
  onSlips: (maxSlips: number) => void;
  onDays: (durationDays: number) => void;
  /**
   * Placed between the closing date and the last note: the error line and the opening button,
   * which need the mutation that the wizard holds.
   */
  children: ReactNode;
}

/**
 * The last step: everything it shows is computed from the state on each render, so the share, the
 * date and the marked preset follow the stepper and the slider at once. A preset is marked
 * whenever the length equals its days, whether it was clicked or reached with the slider. The
 * slider stops pointer presses like the title field does.
 */
function TermsStep({ state, onSlips, onDays, children }: TermsStepProps) {
  // The unrounded share goes to the label: 2 cans over 4 slips read as 0.5, and 10 over 4 as 2.5.
  const share = foodAmountLabel(state.foodType, slipShare(state.foodAmount, state.maxSlips));
  // A preview counted from the server's clock, so a wrong device clock does not shift it. The
  // request carries the number of days, not this date.
  const closes = formatDateTime(caseClosingMs(serverNow(), state.durationDays), CLOSING_DATE);
  // Ties the label to the slider, which gives the slider its accessible name.
  const lengthId = useId();
  return (
    <>
      <h2>{translate('The terms of the case')}</h2>
      <div className="case-term">
        <span className="field-label">{translate('Slips allowed')}</span>
        <Stepper
          value={state.maxSlips}
          onChange={onSlips}
          min={HABIT_MIN_SLIPS}
          max={HABIT_MAX_SLIPS}
          ariaLabel={translate('Slips allowed')}
          decreaseLabel={translate('Less')}
          increaseLabel={translate('More')}
        />
      </div>
      <p className="muted case-note">{translate('Each slip locks {share}.', { share })}</p>

      <div className="case-term">
        <label className="field-label" htmlFor={lengthId}>
          {translate('For how long?')}
        </label>
        <strong>{translate('{n} days', { n: state.durationDays })}</strong>
      </div>
      <input
        id={lengthId}
        type="range"
        className="case-range"
        min={HABIT_MIN_DAYS}
        max={HABIT_MAX_DAYS}
        step={1}
        value={state.durationDays}
        style={{ '--case-fill': `${durationFill(state.durationDays) * 100}%` } as CSSProperties}
        onChange={(event) => onDays(Number(event.target.value))}
        onPointerDownCapture={(event) => event.stopPropagation()}
      />
      <div className="chip-row case-presets">
        {CASE_DURATION_PRESETS.map((preset) => (
          <Chip key={preset.days} active={preset.days === state.durationDays} onClick={() => onDays(preset.days)}>
            {translate(preset.label)}
          </Chip>
        ))}
      </div>
      <p className="muted case-note">{translate('The case closes on {date}.', { date: closes })}</p>

      {children}
      <p className="muted case-note">
        {translate('Confess every slip. At the end, whatever is locked goes to the cats and the rest comes back to your pantry.')}
      </p>
    </>
  );
}
