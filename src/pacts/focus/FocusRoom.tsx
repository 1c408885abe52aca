// The focus room: an open-ended timer in a night room where the companion cat
// sleeps while the user works, with rain and its rumble, a zen mode that
// leaves only the scene and the clock, and each finished session sent to the
// server, counted toward a pact when one is linked.

import { useEffect, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { CATS } from '../../cats/catalogue';
import { translate } from '../../core/i18n';
import { AppIcon, expandIcon, lockIcon, sparkleIcon, soundIcon, muteIcon } from '../../core/icons';
import { FOCUS_SUMMARY_KEY, sendFocusSession, useCommitments, useMe, useSendFocusSession } from '../../core/queries';
import { isolated, withUserText } from '../../core/sentences';
import { sounds } from '../../core/sounds';
import { BackLink, Button, Card, Chip, Field, Select, lazyPiece } from '../../core/ui';
import { formatPactStake } from '../captions';
import { PageTour } from '../tours/PageTour';
import { useFocusCompanion } from './useFocusCompanion';
import { flushLegacyFocusTimes } from './legacyTimes';
import { focusSessionBody } from './session';
import { IDLE_TIMER, applyFocusEvent, type FocusEvent, type FocusPhase, focusedSeconds, formatClock } from './timer';
import './focus.css';

// The room's drawing comes after the screen's own controls: the timer works
// before (and without) the picture.
const FocusRoomScene = lazyPiece(() => import('../../cats/rooms/FocusRoomScene').then((module) => module.FocusRoomScene));

/** How often the shown clock is redrawn; the time itself is read off the device clock. */
const CLOCK_REPAINT_MS = 1000;
const SAVE_FAILED = 'Could not save this session. Check your connection.';
const ZEN_BODY_CLASS = 'zen-active';

/**
 * Typed over `FocusPhase`, so a phase added without a color fails the type check.
 */
const CLOCK_COLORS: Readonly<Record<FocusPhase, string>> = {
  idle: 'var(--ink)',
  focusing: 'var(--focus-coral)',
  paused: 'var(--ink)',
  finished: 'var(--focus-green)',
};

/** The sound calls of each timer event, made only while sound is on (a finish without sound stops). */
const EVENT_SOUNDS: Readonly<Record<FocusEvent, () => void>> = {
  start: () => sounds.startFocus(),
  pause: () => sounds.pauseFocus(),
  resume: () => sounds.resumeFocus(),
  finish: () => sounds.finishFocus(),
  reset: () => sounds.stop(),
};

/**
 * The buttons feed events to `apply`, which replaces `timer`; the elapsed time is never stored but
 * worked out on each render from `timer` and `now`. `now` is there to trigger a redraw, so a late
 * or missed repaint makes the shown clock stale without losing focused time. Sound and zen are
 * separate state, and changing them leaves the timer alone.
 */
export function FocusRoom() {
  const [params] = useSearchParams();
  const navigate = useNavigate();
  const queryClient = useQueryClient();
  const me = useMe();
  const commitments = useCommitments();
  const send = useSendFocusSession();
  // `me.data` is undefined until the account loads. Until then a stored bought cat is not allowed
  // and the default shows; it comes back once the unlocked list contains it.
  const [companion, setCompanion, allowed] = useFocusCompanion(me.data?.unlockedCatIds);
  // The `commitment` parameter picks the pact for the first render only, and the select changes it
  // from there. An empty string means that no pact is linked.
  const [linkedId, setLinkedId] = useState(() => params.get('commitment') ?? '');
  const [timer, setTimer] = useState(IDLE_TIMER);
  // Passes the function itself, so React calls it once for the first state instead of reading the
  // clock on every render.
  const [now, setNow] = useState(Date.now);
  const [soundOn, setSoundOn] = useState(true);
  const [zen, setZen] = useState(false);

  const phase = timer.phase;
  const openPacts = (commitments.data?.commitments ?? []).filter((pact) => pact.status === 'ACTIVE');
  // Undefined while the list is loading or when the id matches no active pact. `linkedId` is kept
  // as it is in that case, and the result chip gets an empty title.
  const linkedPact = openPacts.find((pact) => pact.id === linkedId);
  const neck = me.data?.loadout.neck;

  useEffect(() => {
    void flushLegacyFocusTimes(sendFocusSession).then((found) => {
      // The summary is fetched again only when old times were found, since their posts may have
      // changed the totals.
      if (found) void queryClient.invalidateQueries({ queryKey: FOCUS_SUMMARY_KEY });
    });
    sounds.preloadFocus();
    // Leaving the room in the middle of a session must silence it, as no later timer event would.
    return () => sounds.stop();
  }, [queryClient]);

  // Repaints the clock while focusing, and at once when the tab comes back
  // (a hidden tab's timers are slowed, so the last repaint may be long ago).
  useEffect(() => {
    // Outside the focusing phase no interval runs. The cleanup of the previous phase has already
    // removed the old one, so pausing or finishing ends the repaints.
    if (phase !== 'focusing') return undefined;
    const repaint = () => setNow(Date.now());
    const timerId = setInterval(repaint, CLOCK_REPAINT_MS);
    // The same `repaint` function has to be used for adding and removing, or the listener would
    // stay on the document.
    document.addEventListener('visibilitychange', repaint);
    return () => {
      clearInterval(timerId);
      document.removeEventListener('visibilitychange', repaint);
    };
  }, [phase]);

  useEffect(() => {
    if (!zen) return undefined;
    document.body.classList.add(ZEN_BODY_CLASS);
    // Runs both when zen is switched off and when the room unmounts. The body lies outside React's
    // tree here, so the class would otherwise stay on the next page.
    return () => document.body.classList.remove(ZEN_BODY_CLASS);
  }, [zen]);

  // Takes one event through the timer, the sound and the save, in that order. The clock is read
  // once, and `at` serves the transition, the repaint and the session body alike, so the shown
  // time and the posted time come from the same instant.
  function apply(event: FocusEvent) {
    const at = Date.now();
    const next = applyFocusEvent(timer, event, at);
    // Getting the same object back means that the event changed nothing. Stopping here keeps such
    // an event from playing a sound or posting a session.
    if (next === timer) return;
    setTimer(next);
    // Without this the display would use the last repaint, which can be up to a second old while
    // focusing, or older still after a pause.
    setNow(at);
    // Clears the state of the previous save, so an earlier failure does not show up as an alert on
    // the next session's result.
    if (event === 'start' || event === 'reset') send.reset();
    // With sound off, start, pause and resume stay silent, while finish and reset still call
    // `stop`.
    if (soundOn) EVENT_SOUNDS[event]();
    else if (event === 'finish' || event === 'reset') sounds.stop();
    if (event === 'finish') {
      // Built from `next`, because `timer` keeps its old value until the next render and has no
      // finished seconds yet.
      const body = focusSessionBody({
        seconds: next.finishedSec ?? 0,
        startedAt: next.startedAt,
        catId: companion,
        commitmentId: linkedId,
        now: at,
      });
      // The body is null when there is no whole second of focus; the result card still appears,
      // showing 00:00. The post is not awaited, so the result is on screen before the save
      // settles, and a failure reaches it through `send.isError`.
      if (body) send.mutate(body);
    }
  }

  function toggleSound() {
    // Held in a constant because `soundOn` does not change within this call.
    const on = !soundOn;
    setSoundOn(on);
    // Switching off stops the sound in any phase. Switching on has to catch up with a session
    // already under way: focusing starts the sound and paused calls resume. In the idle and
    // finished phases nothing is called, and the next timer event makes the sound.
    if (!on) sounds.stop();
    else if (phase === 'focusing') sounds.startFocus();
    else if (phase === 'paused') sounds.resumeFocus();
  }

  const elapsed = focusedSeconds(timer, now);
  // Translated with `{time}` left in and split around it, so the clock can stand in its own
  // element wherever a language places it. A translation without the placeholder would leave
  // `after` undefined, and the time would follow the whole sentence.
  const [before, after] = translate(
    'You stayed in deep flow for {time}. The rain has stopped and fireflies are dancing outside the window.',
  ).split('{time}');

  // Zen replaces the header, tour and back link with an exit button and hides the setup card.
  // Scene, clock, controls and result are drawn in both modes, so a session runs on through the
  // switch. The setup card needs the idle phase, which keeps the cat and pact choices out of reach
  // once a session has started; a cat that is not allowed leads to the shop instead of being
  // selected.
  return (
    <div className="focus-room" data-focus-phase={phase} data-focus-elapsed={elapsed}>
      {zen ? (
        <button type="button" className="focus-zen-exit chip" aria-label={translate('Exit Zen Mode')} onClick={() => setZen(false)}>
          {'✕ '}
          {translate('Exit Zen')}
        </button>
      ) : (
        <>
          <PageTour id="focus" steps={(lists) => lists.focusTourSteps()} />
          <BackLink />
          <header className="focus-header">
            <h1>{translate('Focus Room')}</h1>
            <div className="chip-row">
              <Chip
                onClick={toggleSound}
                emphasis={soundOn}
                // The shown text says the state and stays the name; the action is the description.
                title={translate(soundOn ? 'Mute ambient sound' : 'Enable ambient sound')}
              >
                <AppIcon icon={soundOn ? soundIcon : muteIcon} size={16} /> {translate(soundOn ? 'Sound on' : 'Muted')}
              </Chip>
              <Chip onClick={() => setZen(true)} ariaLabel={translate('Toggle Zen mode')}>
                <AppIcon icon={expandIcon} size={16} /> {translate('Zen')}
              </Chip>
            </div>
            <p className="muted">{translate('Open-ended cozy focus. Rainy window, warm lamp, and soothing nuzzs.')}</p>
          </header>
        </>
      )}

      <div className="focus-scene" data-tour="focus-scene">
        <FocusRoomScene
          catId={companion}
          isFocusing={phase === 'focusing'}
          isFinished={phase === 'finished'}
          wear={{ collar: neck === 'collar-bell', bow: neck === 'bow-tie' }}
        />
      </div>

      <Card className="focus-clock-panel">
        <p className="focus-clock ltr" dir="ltr" style={{ color: CLOCK_COLORS[phase] }} data-testid="focus-clock">
          {formatClock(elapsed)}
        </p>
        <div className="focus-controls" data-tour="focus-controls">
          {phase === 'idle' && (
            <Button variant="primary" size="big" onClick={() => apply('start')}>
              {'▶ '}
              {translate('Start Focus')}
            </Button>
          )}
          {phase === 'focusing' && (
            <>
              <Button onClick={() => apply('pause')}>
                {'⏸ '}
                {translate('Pause')}
              </Button>
              <Button variant="primary" size="big" onClick={() => apply('finish')}>
                {'✓ '}
                {translate('Finish')}
              </Button>
            </>
          )}
          {phase === 'paused' && (
            <>
              <Button variant="primary" onClick={() => apply('resume')}>
                {'▶ '}
                {translate('Resume')}
              </Button>
              <Button onClick={() => apply('finish')}>
                {'✓ '}
                {translate('Finish')}
              </Button>
            </>
          )}
          {phase === 'finished' && (
            <Button variant="primary" onClick={() => apply('reset')}>
              {'+ '}
              {translate('New Session')}
            </Button>
          )}
        </div>
      </Card>

      {phase === 'finished' && timer.finishedSec !== null && (
        <div className="focus-result" data-testid="focus-result">
          <Card>
            <h2>
              <AppIcon icon={sparkleIcon} size={20} /> {translate('Focus complete!')}
            </h2>
            <p>
              {before}
              <strong className="ltr">{formatClock(timer.finishedSec)}</strong>
              {after}
            </p>
            {send.isError && (
              <p className="form-error" role="alert">
                {translate(SAVE_FAILED)}
              </p>
            )}
            {linkedId && <Chip>{withUserText(translate('Time added to: {title}'), { title: linkedPact?.title ?? '' })}</Chip>}
          </Card>
        </div>
      )}

      {!zen && phase === 'idle' && (
        <Card className="focus-setup">
          <p>{translate('Choose your focus companion:')}</p>
          <div className="chip-row">
            {CATS.map((cat) =>
              allowed.includes(cat.id) ? (
                <Chip key={cat.id} active={cat.id === companion} onClick={() => setCompanion(cat.id)}>
                  {cat.name} ({translate(cat.type.toLowerCase())})
                </Chip>
              ) : (
                <Chip key={cat.id} onClick={() => void navigate(`/shop?cat=${encodeURIComponent(cat.id)}`)}>
                  <AppIcon icon={lockIcon} size={14} /> {cat.name}
                  {' · '}
                  {cat.priceNuzz}
                </Chip>
              ),
            )}
          </div>
          {openPacts.length > 0 && (
            <Field label={translate('Link this focus session to a task (optional):')}>
              <Select value={linkedId} onChange={(event) => setLinkedId(event.target.value)}>
                <option value="">{translate('-- No specific task (Pure Focus) --')}</option>
                {openPacts.map((pact) => (
                  <option key={pact.id} value={pact.id}>
                    {translate('{title} ({stake} at stake)', { title: isolated(pact.title), stake: formatPactStake(pact) })}
                  </option>
                ))}
              </Select>
            </Field>
          )}
        </Card>
      )}
    </div>
  );
}
