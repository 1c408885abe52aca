// The one-page way to make a pact, at /new/classic: the kind of pact asked
// first in a modal chooser, then the cat, the promise, the deadline and the
// stake on one sheet, a confirmation card, and the same paw-shake and pact
// page as the wizard.

import { useRef, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { serverNow } from '../../core/clock';
import {
  CREDIT_TYPES,
  type CatId,
  type CreditType,
  MIN_NUZZ_STAKE,
  type PactMode,
  STARTER_KEEP_BONUS,
  STARTER_PACT_COUNT,
} from '../../core/domain';
import { fillPlaceholders } from '../../core/sentences';
import { AppIcon, lockIcon, nuzzIcon, pawIcon } from '../../core/icons';
import { creditTypeLabel, currentLanguage, formatNumber, isIranBuild, translate } from '../../core/i18n';
import { useCommitments, useMe } from '../../core/queries';
import { AmountPicker, BackLink, Button, Card, Chip, Field, FormError, Stepper, classNames } from '../../core/ui';
import { CATS, catSubtitle, overstakeLine } from '../../cats/catalogue';
import { LazyCat as Cat } from '../../cats/LazyCat';
import { DeadlinePicker } from './DeadlinePicker';
import { ModeChooser } from './ModeChooser';
import { PawshakeOverlay, preloadPawshake } from './PawshakeOverlay';
import { WitnessInput } from './WitnessInput';
import { useTicker } from './useTicker';
import {
  CLASSIC_FIRST_FOOD_AMOUNT,
  CLASSIC_LATEST_AHEAD_MS,
  FOOD_STAKE_ICONS,
  catChosenLine,
  classicNuzzChips,
  classicNuzzMax,
  classicStakeOver,
  classicStakeText,
  entryCat,
  fromLocalInputValue,
  pantryEmpty as isPantryEmpty,
  queryCatUnlocked,
  starterNumber,
  startersLeft as countStartersLeft,
  toLocalInputValue,
} from './classic';
import {
  EARLIEST_DEADLINE_AHEAD_MS,
  FIRST_NUZZ_AMOUNT,
  TITLE_MAX_LENGTH,
  availableFood,
  catRecord,
  defaultDeadline,
  freeNuzz,
  newCommitmentRequest,
  nuzzStakeFor,
  unlockedCats,
  witnessContact,
  witnessError,
} from './pactRules';
import { sealContext, sealErrorText, useSealOut, useSealPact } from './sealPact';
import { availableOf } from './foodStake';
import './newPact.css';
import { PageTour } from '../tours/PageTour';

/** Back one step in the app's history when there is one, else home. */
function useLeave(): () => void {
  const navigate = useNavigate();
  return () => {
    // React Router keeps the entry's position in history.state.idx. It is 0 on the first entry,
    // and the state can be null, so going back is tried only for a number above 0; otherwise it
    // could take the user out of the app.
    const index = (window.history.state as { idx?: number } | null)?.idx;
    if (typeof index === 'number' && index > 0) navigate(-1);
    else navigate('/');
  };
}

/**
 * Holds the whole form in local state and derives the rest on each render: the stake, the limits,
 * the witness check and whether sealing is allowed. The path is pick a mode, fill the sheet, open
 * the confirmation card, then sealClassicPact sends one request. A failure closes the card and
 * keeps the fields; a success yields the pact's id, which opens the paw-shake, and its end leads
 * to the pact's page.
 */
export function ClassicNewPactForm() {
  const [params] = useSearchParams();
  // Null when the address names no cat. It is raw text from the user's address, so it goes through
  // entryCat and queryCatUnlocked before it becomes a choice.
  const queryCat = params.get('cat');
  const me = useMe();
  const commitments = useCommitments();
  const navigate = useNavigate();
  const sealing = useSealPact();
  const sealOut = useSealOut();
  const leave = useLeave();

  // Null until the chooser is answered. While it is null no stake section is drawn and sealing is
  // blocked.
  const [mode, setMode] = useState<PactMode | null>(null);
  // Starts open so that the kind of pact is asked before anything else; afterwards "change" opens
  // it again.
  const [chooserOpen, setChooserOpen] = useState(true);
  const [nuzzAmount, setNuzzAmount] = useState(FIRST_NUZZ_AMOUNT);
  const [witnessText, setWitnessText] = useState('');
  const [title, setTitle] = useState('');
  // The deadline is kept as local text to the minute, such as 2026-03-09T07:05, and turned into
  // milliseconds below. isDefault tells a deadline the form proposed from one the user picked:
  // only the former may be moved when the clock is corrected.
  const [deadline, setDeadline] = useState(() => ({ local: toLocalInputValue(defaultDeadline(serverNow())), isDefault: true }));
  const [foodType, setFoodType] = useState<CreditType>('MEALS');
  const [foodAmount, setFoodAmount] = useState(CLASSIC_FIRST_FOOD_AMOUNT);
  // Runs once, before /me has answered, so only a free cat from the address is taken here. Any
  // other starts as orange and is left to the /me step below.
  const [catId, setCatId] = useState<CatId>(() => entryCat(queryCat));
  const [confirming, setConfirming] = useState(false);
  // The tick on the strict confirmation. It is separate from confirming so that closing the card
  // can withdraw it.
  const [consent, setConsent] = useState(false);
  const titleRef = useRef<HTMLInputElement>(null);

  // Each fresh answer of /me brings a corrected clock: the default deadline follows it
  // until the user picks one. The address's cat is chosen once, when an answer first
  // shows it unlocked, and never again, so a refetch does not undo the user's pick.
  const [seenMeAt, setSeenMeAt] = useState(0);
  // Stays false while the address's cat is still locked, so that a later answer, for example after
  // the cat is bought, can still apply it.
  const [queryCatApplied, setQueryCatApplied] = useState(false);
  // State is set during render here, which React allows when a condition ends it: seenMeAt takes
  // the answer's time first, so the repeated render finds them equal and skips the block. Doing it
  // here and not in an effect means that the old deadline or cat is not painted first.
  if (me.data && me.dataUpdatedAt !== seenMeAt) {
    setSeenMeAt(me.dataUpdatedAt);
    // The text is built anew from serverNow, since the earlier default may have been counted from
    // an uncorrected clock. isDefault stays true so that the next answer can move it again.
    if (deadline.isDefault) setDeadline({ local: toLocalInputValue(defaultDeadline(serverNow())), isDefault: true });
    // Once the address's cat has been applied this is undefined whatever the answer says, which is
    // what protects a later pick by the user.
    const unlockedQueryCat = queryCatApplied ? undefined : queryCatUnlocked(queryCat, me.data);
    if (unlockedQueryCat) {
      setCatId(unlockedQueryCat);
      setQueryCatApplied(true);
    }
  }

  // The new pact's id after a successful seal, else null. It drives three things: it opens the
  // paw-shake, stops the ticker and keeps busy true until the page changes.
  const sealedId = sealing.isSuccess ? sealing.data : null;
  // From the press until the page goes nothing more is sent.
  const busy = sealOut || sealedId !== null;

  // Redraws the form once a second so that the time left and the earliest allowed deadline keep
  // moving. It stops after the seal, when the paw-shake is playing.
  useTicker(1000, sealedId === null);
  const nowMs = serverNow();

  const left = countStartersLeft(commitments.data?.commitments);
  const free = freeNuzz(me.data);
  // While starter pacts remain, the stake is the fixed one shown in the starter block; after them
  // it follows the stepper. Use nuzzStake and not nuzzAmount wherever the actual stake matters, as
  // the two can differ.
  const nuzzStake = nuzzStakeFor(left > 0, nuzzAmount);
  const available = availableFood(me.data);
  const emptyPantry = isPantryEmpty(me.data);
  // One flag for both modes: it turns on the NUZZ alert or the food field's error, changes the
  // cat's speech and blocks sealing.
  const stakeOver = classicStakeOver({ mode, nuzzStake, freeNuzz: free, foodType, foodAmount, available });
  const witness = witnessContact(witnessText);
  const witnessProblem = witnessError(witness, me.data?.user);
  const unlocked = unlockedCats(me.data);
  // Checked apart from the chips because catId can hold a cat that the current /me answer does not
  // list as unlocked.
  const catUnlocked = unlocked.includes(catId);
  const cat = catRecord(catId);
  // NaN when the text cannot be read; the picker below then shows the default deadline in its
  // place.
  const deadlineMs = fromLocalInputValue(deadline.local);
  // All conditions must hold at once. A title of spaces alone counts as empty. A bad witness
  // blocks only a strict pact, because the field is not on the page for an honor pact and text
  // left over from a switch of mode could not be corrected there.
  const sealEnabled = mode !== null && title.trim() !== '' && !stakeOver && catUnlocked && !(mode === 'STRICT' && witnessProblem) && !busy;

  // Shared by "Wait, not yet" and a failed seal. Clearing the consent with the card means that
  // each new confirmation of a strict pact needs a fresh tick.
  const closeCard = () => {
    setConfirming(false);
    setConsent(false);
  };

  // Takes the mode from the chooser and moves the user on to the title if it is still empty. The
  // focus waits for the next frame so that the chooser's closing is rendered first, and
  // preventScroll keeps the page from jumping to the field.
  const pick = (picked: PactMode) => {
    setMode(picked);
    setChooserOpen(false);
    if (!title) requestAnimationFrame(() => titleRef.current?.focus({ preventScroll: true }));
  };

  const sealClassicPact = () => {
    // The card's button looks only at the consent and busy, while the sheet above stays editable.
    // A title emptied or a stake raised after the card opened is therefore caught here, before
    // anything is sent.
    if (!sealEnabled || busy || mode === null || (mode === 'STRICT' && !consent)) return;
    // Both stakes go in whatever the mode is, and newCommitmentRequest builds the body from them.
    // With Strict and the first food values it carries consequenceType MEALS and consequenceAmount
    // 5.
    const body = newCommitmentRequest({ title, deadline: deadlineMs, catId, mode, nuzzStake, foodType, foodAmount, witness });
    // Only the failure needs a handler: it closes the card so that the error under the sheet can
    // be read. Success shows up through sealing.data as sealedId.
    sealing.mutate(body, { onError: closeCard });
  };

  // Used in the confirmation sentence and again in the consent, so both name the same stake: "5
  // Dry Food" for a strict pact, "40 NUZZ" for an honor pact.
  const stakeText = mode ? classicStakeText(mode, nuzzStake, foodType, foodAmount) : '';
  // An overdrawn stake takes over the cat's speech. In either case the cat's own line is preferred
  // and the general one is used when it has none.
  const speech = stakeOver ? (overstakeLine(catId) ?? translate('Not enough treats!')) : (catChosenLine(catId) ?? translate('Deal!!'));
  const iran = isIranBuild();

  return (
    <main className="classic-pact">
      <BackLink to="/pacts" label="Commitments" />
      <h1>{translate('The Feline Pact')}</h1>
      <p className="muted">{translate('Make a promise your cat can hold you to.')}</p>

      <Card className="classic-sheet">
        <p className={classNames('classic-stamp', currentLanguage() === 'en' && 'is-spaced')}>{translate('FELINE COMMITMENT PACT')}</p>

        {mode && (
          <p className="classic-mode" data-tour="pact-mode">
            <span className={classNames('classic-mode-pill', mode === 'STRICT' && 'is-strict')}>
              {mode === 'STRICT' ? translate('Strict · real food') : translate('On my word · NUZZ')}
            </span>{' '}
            <button type="button" className="link-button" onClick={() => setChooserOpen(true)}>
              {translate('change')}
            </button>
          </p>
        )}

        <section className="classic-cat" data-tour="pact-cat">
          <Cat catId={catId} state="ANTICIPATING" size={135} />
          <div>
            <p>
              <strong>{cat.name}</strong> <span className="classic-badge">{translate('CHOSEN OPPONENT')}</span>
            </p>
            <p className="muted">{catSubtitle(catId) || cat.personality}</p>
            <p className="classic-speech">{translate('"{line}"', { line: speech })}</p>
          </div>
        </section>
        <p className="field-label">{translate('Choose your feline opponent:')}</p>
        <div className="chip-row" role="radiogroup" aria-label={translate('Choose your opponent')}>
          {CATS.map((row) =>
            unlocked.includes(row.id) ? (
              <Chip key={row.id} role="radio" active={row.id === catId} onClick={() => setCatId(row.id)}>
                {row.name}
              </Chip>
            ) : (
              <Chip
                key={row.id}
                role="radio"
                active={false}
                className="is-locked"
                ariaLabel={translate('{name} — locked, {n} NUZZ in the shop', { name: row.name, n: row.priceNuzz })}
                onClick={() => navigate(`/shop?cat=${encodeURIComponent(row.id)}`)}
              >
                <AppIcon icon={lockIcon} size={14} /> {row.name} · {formatNumber(row.priceNuzz)}
              </Chip>
            ),
          )}
        </div>

        <div data-tour="pact-task">
          <Field label={translate('I promise to get done:')} hint={translate('Clear, actionable goal')}>
            <input
              ref={titleRef}
              type="text"
              value={title}
              maxLength={TITLE_MAX_LENGTH}
              placeholder={translate('Finish YouTube video')}
              onChange={(event) => setTitle(event.target.value.slice(0, TITLE_MAX_LENGTH))}
            />
          </Field>
        </div>

        <section data-tour="pact-deadline">
          <p className="field-label">{translate('Deadline:')}</p>
          <DeadlinePicker
            value={Number.isNaN(deadlineMs) ? defaultDeadline(nowMs) : deadlineMs}
            min={nowMs + EARLIEST_DEADLINE_AHEAD_MS}
            max={nowMs + CLASSIC_LATEST_AHEAD_MS}
            now={nowMs}
            onChange={(ms) => setDeadline({ local: toLocalInputValue(ms), isDefault: false })}
          />
        </section>

        {mode === 'HONOR' && (
          <section data-tour="pact-stake">
            <p className="field-label">{translate('NUZZ on the line:')}</p>
            <p className="muted">{translate('{n} NUZZ free', { n: free })}</p>
            {left > 0 ? (
              <div className="honor-stake-fixed">
                <AppIcon icon={nuzzIcon} size={24} /> {translate('{n} NUZZ', { n: nuzzStake })}
                <p className="muted">
                  {translate('Starter pact {k} of {n}: keep it and get +{bonus} NUZZ.', {
                    k: starterNumber(left),
                    n: STARTER_PACT_COUNT,
                    bonus: STARTER_KEEP_BONUS,
                  })}
                </p>
              </div>
            ) : (
              <>
                <Stepper
                  value={nuzzAmount}
                  onChange={setNuzzAmount}
                  min={MIN_NUZZ_STAKE}
                  max={classicNuzzMax(free)}
                  step={5}
                  ariaLabel={translate('NUZZ on the line:')}
                />
                <div className="chip-row">
                  {classicNuzzChips(free).map((chip) => (
                    <Chip key={chip} active={chip === nuzzAmount} onClick={() => setNuzzAmount(chip)}>
                      {formatNumber(chip)}
                    </Chip>
                  ))}
                </div>
              </>
            )}
            {stakeOver && (
              <p className="np-alert" role="alert">
                {translate('Not enough free NUZZ for that.')} <a href="/shop">{translate('Get NUZZ in the shop')}</a>
              </p>
            )}
          </section>
        )}

        {mode === 'STRICT' && (
          <>
            <section data-tour="pact-stake">
              <p className="field-label">{translate("What's at stake if you procrastinate?")}</p>
              <p className="muted">
                {translate('{n} {food} available', { n: availableOf(available, foodType), food: creditTypeLabel(foodType) })}
              </p>
              <div className="chip-row">
                {CREDIT_TYPES.map((type) => {
                  // The capital letter matters: JSX reads a lowercase tag as an HTML element, so
                  // the component has to be held in a capitalised name.
                  const Icon = FOOD_STAKE_ICONS[type];
                  // Changing the kind keeps foodAmount as it is, and stakeOver is worked out again
                  // against the new kind. An amount that was fine for one food can thus be too
                  // much for the next.
                  return (
                    <Chip key={type} active={type === foodType} onClick={() => setFoodType(type)}>
                      <Icon size={18} strokeWidth={2.2} /> {creditTypeLabel(type)}
                    </Chip>
                  );
                })}
              </div>
              <Field
                label={translate('Stake Amount:')}
                error={stakeOver ? (overstakeLine(catId) ?? translate('Not enough available credits.')) : undefined}
              >
                <AmountPicker value={foodAmount} onChange={setFoodAmount} />
              </Field>
              {emptyPantry && (
                <div className="card card-b classic-empty" role="status">
                  <p>
                    {translate(
                      'Strict pacts stake real food, and your pantry is empty. Buying food opens soon — meanwhile, an honor pact works with NUZZ.',
                    )}
                  </p>
                  <button type="button" className="link-button" onClick={() => setMode('HONOR')}>
                    {translate('Switch to on my word')}
                  </button>
                </div>
              )}
            </section>
            <section data-tour="pact-witness">
              <Field
                label={translate('Witness (optional):')}
                hint={iran ? translate('their mobile number or email') : translate('their email')}
                error={witnessProblem}
              >
                <WitnessInput value={witnessText} invalid={Boolean(witnessProblem)} onChange={setWitnessText} />
              </Field>
              <p className="muted np-note">
                {translate(
                  'You send them a link. When you’re done, they look at your proof and say yes or no. No witness? The Velmora team checks it. Nobody answers in 48 hours? It counts.',
                )}
              </p>
            </section>
          </>
        )}

        <FormError
          error={sealing.error}
          message={sealing.error ? sealErrorText(sealing.error, sealContext(sealing.variables)) : null}
          className="np-error classic-error"
        />

        <section className="classic-seal" data-tour="pact-seal">
          {!confirming ? (
            <Button
              variant="primary"
              size="big"
              disabled={!sealEnabled}
              onClick={() => {
                // The high-five's drawing comes while the user reads the confirmation.
                void preloadPawshake(catId);
                // Only swaps the button for the confirmation card; nothing is sent until the
                // card's own button is pressed.
                setConfirming(true);
              }}
            >
              <AppIcon icon={pawIcon} size={20} /> {translate('Seal the Pact')}
            </Button>
          ) : (
            mode && (
              <Card variant="c" className="classic-confirm">
                <h2>{translate('Are you sure about this commitment?')}</h2>
                <p>
                  {fillPlaceholders(
                    mode === 'HONOR'
                      ? translate(
                          'You are staking {stake} with {cat}. Keep your word and the NUZZ stays yours. Miss it, and {name} takes it!',
                          { name: cat.name },
                        )
                      : translate(
                          'You are staking {stake} with {cat}. When you’re done, send a proof. If it holds, your food stays yours. If not, it feeds real cats at a shelter.',
                          {
                            name: cat.name,
                          },
                        ),
                    { stake: <strong>{stakeText}</strong>, cat: <strong>{cat.name}</strong> },
                  )}
                </p>
                {mode === 'STRICT' && (
                  <label className="np-consent">
                    <input type="checkbox" checked={consent} onChange={(event) => setConsent(event.target.checked)} />
                    <span>
                      {fillPlaceholders(
                        translate(
                          'I understand that if I don’t keep this pact, {stake} is donated to shelter cats and can’t be returned. This is not a bet: nobody wins money or prizes.',
                        ),
                        { stake: <strong>{stakeText}</strong> },
                      )}
                    </span>
                  </label>
                )}
                <div className="classic-confirm-actions">
                  <Button
                    variant="primary"
                    size="big"
                    disabled={mode === 'STRICT' && !consent}
                    busy={busy}
                    busyLabel={translate('Yes, I promise!')}
                    onClick={sealClassicPact}
                  >
                    {translate('Yes, I promise!')}
                  </Button>
                  <Button onClick={closeCard}>{translate('Wait, not yet')}</Button>
                </div>
              </Card>
            )
          )}
        </section>
      </Card>

      {mode !== null && !chooserOpen && <PageTour id="new" steps={(lists) => lists.newPactTourSteps(mode)} />}

      <ModeChooser
        open={chooserOpen}
        startersLeft={left}
        pantryEmpty={emptyPantry}
        current={mode}
        onPick={pick}
        onClose={mode ? () => setChooserOpen(false) : undefined}
        onBack={leave}
      />
      <PawshakeOverlay
        open={sealedId !== null}
        catId={catId}
        catName={cat.name}
        onComplete={() => {
          // The page is left only when the paw-shake reports its end, so the user sees it in full.
          // The check narrows the type, as sealedId is null until a seal succeeds, and the id is
          // encoded because it becomes part of the path.
          if (sealedId) navigate(`/commitment/${encodeURIComponent(sealedId)}?new=1`);
        }}
      />
    </main>
  );
}
