// The four-step dialog in which the app's screens make a pact: the kind of
// pact, the cat and the promise, the deadline, and the stake (with a witness
// and the donation consent for a strict pact). Sealing sends the pact, plays
// the paw-shake and opens the new pact's page.

import { useEffect, useReducer, useState, type KeyboardEvent } from 'react';
import { AnimatePresence, type PanInfo } from 'motion/react';
import * as m from 'motion/react-m';
import { useNavigate } from 'react-router-dom';
import { serverNow } from '../../core/clock';
import { type CatId, MIN_NUZZ_STAKE, type PactMode } from '../../core/domain';
import { AppIcon, nuzzIcon, pawIcon } from '../../core/icons';
import { currentLanguage, foodAmountLabel, translate } from '../../core/i18n';
import { Popup, closePopup } from '../../core/popup';
import { useCommitments, useMe } from '../../core/queries';
import { Button, Chip, ChipGroup, DragFeatures, FormError, Stepper, classNames, useDragFeaturesLoaded } from '../../core/ui';
import { catNameOrId } from '../../cats/figure/lookups';
import { CatBox } from './CatBox';
import { DeadlinePicker } from './DeadlinePicker';
import { FoodStake } from './FoodStake';
import { PactModeOptions, PactModeSwitch } from './ModeOptions';
import { PawshakeOverlay, preloadPawshake } from './PawshakeOverlay';
import { WitnessInput } from './WitnessInput';
import { useTicker } from './useTicker';
import {
  EARLIEST_DEADLINE_AHEAD_MS,
  NUZZ_CHIPS,
  NUZZ_STEP,
  TITLE_MAX_LENGTH,
  WIZARD_LATEST_AHEAD_MS,
  availableFood,
  canSeal,
  catRecord,
  freeNuzz,
  isStarterPact,
  newCommitmentRequest,
  nuzzChipDisabled,
  nuzzStakeFor,
  startingCat,
  unlockedCats,
  witnessContact,
  witnessError,
} from './pactRules';
import { sealContext, sealErrorText, useSealOut, useSealPact } from './sealPact';
import {
  LAST_STEP,
  SLIDE_DURATION_S,
  WIZARD_STEPS,
  type WizardState,
  initialWizardState,
  slideOffset,
  stepDone,
  swipeMove,
  wizardReducer,
} from './wizardState';
import './newPact.css';

export interface NewPactWizardProps {
  open: boolean;
  /**
   * A wish rather than a promise: startingCat gets it together with the unlocked cats and falls
   * back to the first of those when this one is locked.
   */
  initialCat?: CatId;
}

const SLIDE = { duration: SLIDE_DURATION_S };

/**
 * The entries live in one reducer, and what can be worked out from them and the server data (free
 * NUZZ, actual stake, witness problem, whether sealing is allowed) is computed afresh on each
 * render, so it can't drift from its sources. Dots, buttons, swipes and the Enter key go through
 * move, while the reducer has the last word on the step. After a successful seal sealedId is set,
 * which hides the popup and shows the paw-shake; finish then ends the run.
 */
export function NewPactWizard({ open, initialCat }: NewPactWizardProps) {
  const me = useMe();
  const commitments = useCommitments();
  const navigate = useNavigate();
  const sealing = useSealPact();
  // A seal from this wizard (or from an earlier mount of it) is still on its way.
  const sealOut = useSealOut();
  // The initializer runs once on mount, so the first state gets its clock reading there and later
  // renders don't build one in vain.
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState(serverNow()));
  // From the press until the overlay is done nothing more is sent.
  const busy = sealOut || state.sealedId !== null;
  // Persian runs right to left, so the slide and the swipe are mirrored for it.
  const rtl = currentLanguage() === 'fa';
  // Until the drag support is in (it may never come without a network) a new step shows at rest.
  const dragReady = useDragFeaturesLoaded();

  const unlocked = unlockedCats(me.data);
  // Each opening starts afresh (the food stake and chosen NUZZ carry over),
  // except while its seal is out: then it opens on the pact being sealed.
  const [wasOpen, setWasOpen] = useState(false);
  // State is set during render here. React then renders again at once, before the children, so the
  // previous run's step isn't painted first; an effect would come after that paint. The comparison
  // with wasOpen makes this happen once per change and keeps it from looping.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open && !busy) {
      dispatch({ type: 'open', catId: startingCat(initialCat, unlocked), nowMs: serverNow() });
      sealing.reset();
    }
  }

  // The deadline step's Next follows the clock.
  useTicker(1000, open && state.step === 2 && state.sealedId === null);
  // The high-five's drawing comes while the user settles the stake, so a seal never waits for it.
  const onLastStep = open && state.step === LAST_STEP;
  // Taken out of the state so that the effect depends on the cat alone. Typing a witness or
  // changing the stake makes a new state object but doesn't start the preload again.
  const chosenCat = state.catId;
  useEffect(() => {
    if (onLastStep) void preloadPawshake(chosenCat);
  }, [onLastStep, chosenCat]);
  // Read anew on each render. On the deadline step the ticker renders every second, which moves
  // the picker's limits along and lets Next go off when the deadline gets too close.
  const nowMs = serverNow();

  const starter = isStarterPact(commitments.data?.commitments);
  const free = freeNuzz(me.data);
  // What will really be staked, as opposed to the amount picked in the state. For a starter pact
  // it is the fixed stake: the tests see 40 there, although 20 is the amount chosen at first.
  const nuzzStake = nuzzStakeFor(starter, state.nuzzAmount);
  const available = availableFood(me.data);
  const witness = witnessContact(state.witness);
  const witnessProblem = witnessError(witness, me.data?.user);
  const cat = catRecord(state.catId);
  // Gets the fields of both kinds of pact along with the mode. The seal button and the guard in
  // seal both use this one result.
  const sealable = canSeal({
    mode: state.mode,
    title: state.title,
    nuzzStake,
    freeNuzz: free,
    foodType: state.foodType,
    foodAmount: state.foodAmount,
    available,
    witnessError: witnessProblem,
    consent: state.consent,
  });
  // Concerns the step now shown and drives its Next button.
  const done = stepDone(state, nowMs);

  // The target may be any step, as the dots allow. Checking it is left to the reducer, so callers
  // don't have to look first whether the move is allowed.
  const move = (to: number) => {
    // A failed seal's line goes with the step it was shown on.
    if (!busy) sealing.reset();
    // The clock is read at the moment of the move instead of using nowMs: outside the deadline
    // step no ticker runs, so the last render can be long past.
    dispatch({ type: 'move', to, nowMs: serverNow() });
  };
  // With advance the choice also leaves the first step. The big options pass true, and the
  // header's switch does so on the first step alone; later it changes the kind of pact in place.
  const pickMode = (mode: PactMode, advance: boolean) => dispatch({ type: 'mode', mode, advance, nowMs: serverNow() });

  const seal = () => {
    // Repeats the button's own conditions, so a call that slips in before the next render sends
    // nothing. The null check also narrows the mode to a real one for the request.
    if (!sealable || busy || state.mode === null) return;
    // Both stakes are handed over whatever the mode is, and the request keeps the one that fits:
    // an honor body has no consequenceType, a strict one has no nuzzStake.
    const body = newCommitmentRequest({
      title: state.title,
      deadline: state.deadline,
      catId: state.catId,
      mode: state.mode,
      nuzzStake,
      foodType: state.foodType,
      foodAmount: state.foodAmount,
      witness,
    });
    // The overlay belongs to the wizard that pressed: only its own seal reports here.
    sealing.mutate(body, { onSuccess: (id) => dispatch({ type: 'sealed', id }) });
  };

  // Called when the paw-shake is done. The popup is closed along with dropping the sealed id,
  // because an open wizard without an id would show the dialog again. The id in this closure
  // outlives the dispatch and is still good for the navigation.
  const finish = () => {
    const id = state.sealedId;
    closePopup();
    dispatch({ type: 'finished' });
    if (id) navigate(`/commitment/${encodeURIComponent(id)}?new=1`);
  };

  // A result of 0 means the drag didn't count as a swipe, and the step springs back to its place.
  // Otherwise the swipe takes the same path as the buttons, so it can't get past an unfinished
  // step either.
  const onSwipeEnd = (_event: PointerEvent | MouseEvent | TouchEvent, info: PanInfo) => {
    const change = swipeMove(info.offset.x, rtl);
    if (change !== 0) move(state.step + change);
  };

  // Handed to AnimatePresence as well as to the step. A leaving step has dropped out of the tree
  // and keeps its old props, so it learns the direction of the current move through
  // AnimatePresence.
  const enterX = slideOffset(state.direction, rtl);

  return (
    <>
      <Popup
        open={open && state.sealedId === null}
        onClose={closePopup}
        label={translate('New pact')}
        className={classNames('wizard', state.mode === 'STRICT' ? 'wizard-strict' : 'wizard-honor')}
        header={<PactModeSwitch mode={state.mode} onMode={(mode) => pickMode(mode, state.step === 0)} />}
      >
        <div
          className="wizard-dots"
          role="group"
          aria-label={translate('Step {n} of {total}', { n: state.step + 1, total: WIZARD_STEPS.length })}
        >
          {WIZARD_STEPS.map((name, index) => (
            <button
              key={name}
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
            {/* The leaving and the arriving step share the stage's one grid cell (newPact.css) while they slide:
                Motion's own pop-out needs a style element, which the content policy refuses. */}
            <AnimatePresence initial={false} custom={enterX}>
              <m.div
                key={state.step}
                className="wizard-step"
                custom={enterX}
                variants={{
                  // Starts on the side the move comes from. If x is 40, the new step slides from
                  // 40 to 0 while the old one goes from 0 to -40, so both travel the same way.
                  enter: (x: number) => ({ x, opacity: 0 }),
                  shown: { x: 0, opacity: 1 },
                  leave: (x: number) => ({ x: -x, opacity: 0 }),
                }}
                initial={dragReady ? 'enter' : false}
                animate="shown"
                exit="leave"
                transition={SLIDE}
                drag={state.step === 2 ? false : 'x'}
                dragSnapToOrigin
                dragElastic={0.4}
                dragConstraints={{ left: 0, right: 0 }}
                onDragEnd={onSwipeEnd}
              >
                {state.step === 0 && (
                  <>
                    <h2>{translate('What kind of pact are you making?')}</h2>
                    <PactModeOptions mode={state.mode} onPick={(mode) => pickMode(mode, true)} />
                  </>
                )}
                {state.step === 1 && (
                  <CatStep
                    state={state}
                    unlocked={unlocked}
                    catName={cat.name}
                    onCat={(catId) => dispatch({ type: 'cat', catId })}
                    onTitle={(title) => dispatch({ type: 'title', title })}
                    onEnter={() => {
                      // Steps count from 0, so 2 is the deadline. A title of nothing but spaces
                      // doesn't move on.
                      if (state.title.trim()) move(2);
                    }}
                  />
                )}
                {state.step === 2 && (
                  <>
                    <h2>{translate('By when do you promise to do it?')}</h2>
                    <DeadlinePicker
                      value={state.deadline}
                      min={nowMs + EARLIEST_DEADLINE_AHEAD_MS}
                      max={nowMs + WIZARD_LATEST_AHEAD_MS}
                      now={nowMs}
                      onChange={(deadline) => dispatch({ type: 'deadline', deadline })}
                    />
                  </>
                )}
                {state.step === 3 && (
                  <>
                    <h2>{translate('What do you put on the line?')}</h2>
                    {state.mode === 'STRICT' ? (
                      <StrictStake state={state} available={available} witnessProblem={witnessProblem} dispatch={dispatch} />
                    ) : (
                      <HonorStake
                        starter={starter}
                        free={free}
                        stake={nuzzStake}
                        chosen={state.nuzzAmount}
                        onChosen={(nuzzAmount) => dispatch({ type: 'nuzzAmount', nuzzAmount })}
                      />
                    )}
                    <FormError
                      error={sealing.error}
                      message={sealing.error ? sealErrorText(sealing.error, sealContext(sealing.variables)) : null}
                      className="np-error"
                    />
                  </>
                )}
              </m.div>
            </AnimatePresence>
          </DragFeatures>
        </div>

        <div className="wizard-nav">
          {state.step > 0 && <Button onClick={() => move(state.step - 1)}>{translate('Back')}</Button>}
          {state.step < LAST_STEP ? (
            <Button variant="primary" disabled={!done} onClick={() => move(state.step + 1)}>
              {translate('Next')}
            </Button>
          ) : (
            <Button variant="primary" disabled={!sealable} busy={busy} onClick={seal}>
              <AppIcon icon={pawIcon} size={18} /> {translate('I promise {name}!', { name: cat.name })}
            </Button>
          )}
        </div>
      </Popup>
      <PawshakeOverlay open={state.sealedId !== null} catId={state.catId} catName={cat.name} onComplete={finish} />
    </>
  );
}

interface CatStepProps {
  state: WizardState;
  unlocked: CatId[];
  catName: string;
  onCat: (catId: CatId) => void;
  onTitle: (title: string) => void;
  /**
   * Called for Enter in the title field whether or not there is a title; the wizard decides what
   * follows.
   */
  onEnter: () => void;
}

/**
 * The title input stops the pointer press in the capture phase, before it gets to the draggable
 * step around it. Without that, dragging across the text to select it would pull the whole step
 * sideways.
 */
function CatStep({ state, unlocked, catName, onCat, onTitle, onEnter }: CatStepProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter never submits anything; with a title it moves on.
    event.preventDefault();
    onEnter();
  };
  return (
    <>
      <h2>{translate('Pick your feline opponent')}</h2>
      <div className="wizard-cat">
        <CatBox catId={state.catId} size={128} />
        <strong className="wizard-cat-name">{catName}</strong>
      </div>
      <ChipGroup kind="radiogroup" label={translate('Choose your opponent')}>
        {unlocked.map((id) => (
          <Chip key={id} role="radio" active={id === state.catId} onClick={() => onCat(id)}>
            {catNameOrId(id)}
          </Chip>
        ))}
      </ChipGroup>
      <label className="field">
        <span className="field-label">{translate('What do you promise to do?')}</span>
        <input
          type="text"
          className="wizard-title-input"
          value={state.title}
          maxLength={TITLE_MAX_LENGTH}
          placeholder={translate('Finish YouTube video')}
          onChange={(event) => onTitle(event.target.value)}
          onKeyDown={onKeyDown}
          onPointerDownCapture={(event) => event.stopPropagation()}
        />
      </label>
    </>
  );
}

interface HonorStakeProps {
  starter: boolean;
  free: number;
  /**
   * The amount that will be sent. It is shown for a starter pact and compared with the free NUZZ
   * in both cases.
   */
  stake: number;
  /**
   * The amount last picked, which the chips and the stepper show. It may differ from stake during
   * a starter pact, where neither of them is rendered.
   */
  chosen: number;
  onChosen: (amount: number) => void;
}

/**
 * Chips above the free NUZZ are disabled, but the stepper has no upper limit and can go past it.
 * The warning covers that case, as well as a preselected amount that is too high: with 15 free and
 * 20 chosen it shows at once.
 */
function HonorStake({ starter, free, stake, chosen, onChosen }: HonorStakeProps) {
  return (
    <div className="honor-stake">
      <p className="muted">{translate('{n} NUZZ free', { n: free })}</p>
      {starter ? (
        <div className="honor-stake-fixed">
          <AppIcon icon={nuzzIcon} size={24} /> {translate('{n} NUZZ', { n: stake })}
        </div>
      ) : (
        <>
          <div className="chip-row">
            {NUZZ_CHIPS.map((chip) => (
              <Chip key={chip} active={chip === chosen} disabled={nuzzChipDisabled(chip, free)} onClick={() => onChosen(chip)}>
                {translate('{n} NUZZ', { n: chip })}
              </Chip>
            ))}
          </div>
          <Stepper
            value={chosen}
            onChange={onChosen}
            min={MIN_NUZZ_STAKE}
            max={Number.POSITIVE_INFINITY}
            step={NUZZ_STEP}
            ariaLabel={translate('NUZZ on the line:')}
            decreaseLabel={translate('Less')}
            increaseLabel={translate('More')}
            formatValue={(n) => translate('{n} NUZZ', { n })}
          />
        </>
      )}
      {stake > free && (
        <p className="np-alert" role="alert">
          {translate('Not enough free NUZZ for that.')} <a href="/shop">{translate('Get NUZZ in the shop')}</a>
        </p>
      )}
    </div>
  );
}

interface StrictStakeProps {
  state: WizardState;
  available: ReturnType<typeof availableFood>;
  /**
   * Undefined when there is nothing to complain about. The same value goes into canSeal, so the
   * message here and the blocked seal agree.
   */
  witnessProblem: string | undefined;
  /**
   * Derived from the reducer's second parameter, so a new action is accepted here without a second
   * list to maintain.
   */
  dispatch: (action: Parameters<typeof wizardReducer>[1]) => void;
}

/**
 * Holds no state: each control sends its own action, and the new state comes back through the
 * props. The consent line is built from the current kind and amount, so it names the stake as it
 * stands, such as "2 Cat Meals", and changes along with the controls above it.
 */
function StrictStake({ state, available, witnessProblem, dispatch }: StrictStakeProps) {
  return (
    <div className="strict-stake">
      <FoodStake
        type={state.foodType}
        amount={state.foodAmount}
        available={available}
        onType={(foodType) => dispatch({ type: 'foodType', foodType })}
        onAmount={(foodAmount) => dispatch({ type: 'foodAmount', foodAmount })}
      />
      <label className="field">
        <span className="field-label">{translate('Witness (optional):')}</span>
        <WitnessInput
          value={state.witness}
          invalid={Boolean(witnessProblem)}
          onChange={(witness) => dispatch({ type: 'witness', witness })}
        />
        {witnessProblem && <span className="field-error">{witnessProblem}</span>}
      </label>
      <p className="muted np-note">
        {translate('A friend who looks at your proof when you’re done and says yes or no. No witness? The Velmora team checks it.')}
      </p>
      <label className="np-consent">
        <input type="checkbox" checked={state.consent} onChange={(event) => dispatch({ type: 'consent', consent: event.target.checked })} />
        <span>
          {translate('If I don’t keep this pact, {stake} is donated to shelter cats and can’t be returned.', {
            stake: foodAmountLabel(state.foodType, state.foodAmount),
          })}
        </span>
      </label>
    </div>
  );
}
