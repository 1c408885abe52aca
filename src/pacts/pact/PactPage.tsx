// The screen of one pact: its chips, the living scene with the stage path,
// and the road to its end: "I DID IT" on the user's word or with a proof, the
// wait while a proof is reviewed, and the kept or lost ending with its script,
// result card, share and new-pact buttons.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Link, useNavigate, useParams, useSearchParams } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { ApiError } from '../../core/api';
import { useProtectedPhoto } from '../../core/useProtectedPhoto';
import { startNewPact } from '../../core/auth/gates';
import { serverNow } from '../../core/clock';
import type { CommitmentStatus } from '../../core/domain';
import { forwardArrow, translate, withPieceTexts } from '../../core/i18n';
import { AppIcon, focusIcon, shareIcon } from '../../core/icons';
import { localHourNow, useFocusSummary, useMe } from '../../core/queries';
import { Button, Chip, FormError, formatShortDateTime, lazyPiece } from '../../core/ui';
import type { CatState } from '../../cats/figure/contract';
import type { LivingCatHandle } from '../../cats/living';
import { catDisplayName, formatPactStake, isProofPending, sceneLine } from '../captions';
import { invalidateSettled, pactQueryKey, useCancelPact, useCompletePact, usePact } from '../pactResource';
import { pactProgress, formatTimeLeft } from '../progress';
import { notifyPactKept, notifyPactLost } from '../reminders';
import { loadSounds, sounds } from '../../core/sounds';
import { StagePath } from '../StagePath';
import { PageTour } from '../tours/PageTour';
import {
  OCCASIONAL_MEOW_MS,
  PACT_TOUR_DELAY_MS,
  PENDING_RECHECK_MS,
  REPAINT_MS,
  RESULT_DELAY_MS,
  type PactResult,
  focusedMinutes,
  modeLabel,
  pactResult,
  pageSections,
  reducedMotionSetting,
  sceneLinePhase,
  shareOutcome,
  statusWatch,
} from './pageRules';
import { shareLabel, type ShareState } from './shareLabel';
import './pact.css';

// The proof sheet and the tour are fetched when first shown, the share card's
// drawing when the user shares: most visits need none of them. The scene, the
// heaviest drawing of all, comes with the first pact shown, not with the page.
const CatScene = lazyPiece(() => import('../../cats/scene/CatScene').then((module) => module.CatScene));
const ProofSheet = lazyPiece(withPieceTexts('proof', () => import('../proof/ProofSheet').then((module) => module.ProofSheet)));
// The parts of a pact's rarer states (settled, under review, witnessed, just
// sealed): a page on an open pact never shows them, so their code comes the
// first time one is shown.
const resultCards = withPieceTexts('pactParts', () => import('./ResultCards'));
const KeptCard = lazyPiece(() => resultCards().then((module) => module.KeptCard));
const LostCard = lazyPiece(() => resultCards().then((module) => module.LostCard));
const ResultActions = lazyPiece(() => resultCards().then((module) => module.ResultActions));
const ReviewCard = lazyPiece(() => resultCards().then((module) => module.ReviewCard));
const WitnessLink = lazyPiece(withPieceTexts('pactParts', () => import('./WitnessLink').then((module) => module.WitnessLink)));
const GraceCancel = lazyPiece(withPieceTexts('pactParts', () => import('./GraceCancel').then((module) => module.GraceCancel)));

/** The cat state a lost ending holds while its script plays. */
const LOST_ENDING_HOLD: CatState = 'VERY_CLOSE';

/** The page of the pact in the path; a new id starts the page afresh. */
export function PactPage() {
  const { id = '' } = useParams();
  return <PactView key={id} id={id} />;
}

function PactView({ id }: { id: string }) {
  const queryClient = useQueryClient();
  const navigate = useNavigate();
  const [searchParams] = useSearchParams();
  const query = usePact(id);
  const completion = useCompletePact(id);
  const cancellation = useCancelPact(id);
  const me = useMe();
  const focus = useFocusSummary();
  const pact = query.data?.commitment;

  // Read once, when the page opens on this pact.
  const [newFlag, setNewFlag] = useState(() => searchParams.get('new') === '1');
  const [, setTick] = useState(0);
  const [localResult, setLocalResult] = useState<PactResult | null>(null);
  const [held, setHeld] = useState<CatState | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [proofOpen, setProofOpen] = useState(false);
  // Mounted from its first opening on, so its code is fetched only for a proof and it can animate closed.
  const [proofShown, setProofShown] = useState(false);
  const [shareState, setShareState] = useState<ShareState>('idle');

  const livingRef = useRef<LivingCatHandle>(null);
  const sceneRef = useRef<HTMLElement>(null);
  const lastSeenStatus = useRef<CommitmentStatus | null>(null);
  const lastCatState = useRef<CatState>('WAITING');
  // Once an ending has started on this page, nothing starts another: a late
  // answer and the refetched lost record report the same loss.
  const endingStarted = useRef(false);
  const recheckArmed = useRef(false);
  const timers = useRef<number[]>([]);

  useEffect(() => {
    const repaint = window.setInterval(() => setTick((n) => n + 1), REPAINT_MS);
    const pending = timers.current;
    return () => {
      window.clearInterval(repaint);
      for (const timer of pending) window.clearTimeout(timer);
    };
  }, []);

  // The scene meows on taps and lines: its sound engine comes with the pact.
  const shown = pact !== undefined;
  useEffect(() => {
    if (shown) void loadSounds();
  }, [shown]);

  const settledStale = useCallback(() => invalidateSettled(queryClient, id), [id, queryClient]);

  /** Plays the ending once: the cat's script, then the result card (at once under reduced motion). */
  const runEnding = useCallback((kind: PactResult): boolean => {
    if (endingStarted.current) return false;
    endingStarted.current = true;
    if (reducedMotionSetting()) {
      setLocalResult(kind);
      return true;
    }
    const living = livingRef.current;
    if (living) {
      setHeld(kind === 'failure' ? LOST_ENDING_HOLD : lastCatState.current);
      living.playScript(kind === 'failure' ? 'FAILURE' : 'SUCCESS');
    }
    timers.current.push(window.setTimeout(() => setLocalResult(kind), RESULT_DELAY_MS));
    return true;
  }, []);

  /** The lost notice and ending, once; the write that found the loss marks its queries stale itself. */
  const playLoss = useCallback(() => {
    if (endingStarted.current) return;
    notifyPactLost(id);
    runEnding('failure');
  }, [id, runEnding]);

  // The status watch, on every new record.
  useEffect(() => {
    if (!pact) return;
    const previous = lastSeenStatus.current;
    lastSeenStatus.current = pact.status;
    const action = statusWatch(previous, pact);
    if (action.kind === 'settled') {
      setLocalResult(action.result);
    } else if (action.kind === 'lost') {
      if (!endingStarted.current) {
        playLoss();
        settledStale();
      }
    } else if (action.kind === 'approved') {
      if (runEnding('success')) settledStale();
    }
  }, [pact, playLoss, runEnding, settledStale]);

  const nowMs = serverNow();
  const progress = pact ? pactProgress(pact, nowMs) : null;
  const pending = progress?.pending ?? false;
  const underReview = pact ? isProofPending(pact) : false;

  // One recheck when the deadline passes on an open page, so the server can settle it.
  useEffect(() => {
    if (!pending || recheckArmed.current) return undefined;
    recheckArmed.current = true;
    const timer = window.setTimeout(() => void queryClient.invalidateQueries({ queryKey: pactQueryKey(id) }), PENDING_RECHECK_MS);
    return () => window.clearTimeout(timer);
  }, [pending, id, queryClient]);

  // The proof photo of a pact under review or settled by a review.
  const wantsPhoto = Boolean(pact?.proofRequired && pact?.proofSubmittedAtISO);
  const submittedAt = pact?.proofSubmittedAtISO ?? null;
  const photoUrl = useProtectedPhoto(wantsPhoto ? `/commitments/${encodeURIComponent(id)}/proof-image` : null, submittedAt);

  // The share button starts over whenever the pact's status or the page's result changes.
  const shareFor = `${pact?.status ?? ''}|${localResult ?? ''}`;
  const [shareKey, setShareKey] = useState(shareFor);
  if (shareKey !== shareFor) {
    setShareKey(shareFor);
    setShareState('idle');
  }

  if (query.isPending && id !== '') return <p className="muted pact-loading">{translate('fetching the cat…')}</p>;
  if (!pact || !progress) return <p className="muted pact-missing">{translate('This commitment wandered off.')}</p>;

  const reduced = reducedMotionSetting();
  const result = pactResult(localResult, pact.status, pending);
  const sections = pageSections({ pact, pending, underReview, result, newFlag });
  // A record that turns the pact lost starts the ending in the status watch,
  // which runs after this render; the cat is held from this first render on,
  // so the scene never shows the fed cat for a frame before the script.
  const lossArriving =
    held === null &&
    !reduced &&
    !endingStarted.current &&
    livingRef.current !== null &&
    statusWatch(lastSeenStatus.current, pact).kind === 'lost';
  const shownState: CatState = held ?? (lossArriving ? LOST_ENDING_HOLD : progress.sceneState);
  lastCatState.current = progress.sceneState;
  const catName = catDisplayName(pact.catId);
  const stakeText = formatPactStake(pact);
  const minutes = focusedMinutes(focus.data?.byCommitment, pact.id);
  const roomLabel = progress.stage.label;

  function onSceneEvent(event: string) {
    if (event === 'script:done') setHeld(null);
    else if (event === 'tap') sounds.meowOnTap();
    else if (event.startsWith('speech:') || event.startsWith('display:')) sounds.playOccasionalMeow(OCCASIONAL_MEOW_MS);
  }

  function complete() {
    setConfirmOpen(false);
    completion.mutate(undefined, {
      onSuccess: () => {
        if (!endingStarted.current) notifyPactKept(id);
        runEnding('success');
      },
      onError: (failure) => {
        if (failure instanceof ApiError && failure.code === 'FAILED_AT_DEADLINE') playLoss();
      },
    });
  }

  function cancel() {
    cancellation.mutate(undefined, { onSuccess: () => navigate('/pacts') });
  }

  // Codes that start a flow of their own (the lost ending, the refetched result) show no error line.
  const completionFailure =
    completion.error instanceof ApiError && ['FAILED_AT_DEADLINE', 'ALREADY_SETTLED'].includes(completion.error.code)
      ? null
      : completion.error;

  async function share() {
    const outcome = shareOutcome(result, pact!.status);
    if (!outcome) return;
    setShareState('busy');
    try {
      const { sharePactCard } = await import('../share/sharePactCard');
      await sharePactCard({
        sceneSvg: sceneRef.current?.querySelector('svg') ?? null,
        title: pact!.title,
        outcome,
        amountLabel: stakeText,
        catName,
        deadlineLabel: formatShortDateTime(pact!.deadlineISO),
      });
      setShareState('done');
    } catch {
      setShareState('idle');
    }
  }

  return (
    <main className="screen pact-page">
      {sections.tour && (
        <PageTour
          id="pact"
          steps={(lists) => lists.pactTourSteps(pact.mode ?? 'STRICT', pact.proofRequired)}
          delayMs={PACT_TOUR_DELAY_MS}
        />
      )}
      <h1 className="pact-title" dir="auto">
        {pact.title}
      </h1>

      <div className="chip-row" data-tour="pact-chips">
        <Chip>{formatShortDateTime(pact.deadlineISO)}</Chip>
        <Chip>{stakeText}</Chip>
        <Chip className={pact.mode === 'HONOR' ? 'mode-chip' : 'mode-chip mode-chip-strict'}>{translate(modeLabel(pact))}</Chip>
        {sections.timeLeftChip && (
          <Chip className="tabular">{translate('{time} left', { time: formatTimeLeft(progress.remainingMs) })}</Chip>
        )}
        {sections.reviewChip && <Chip>{translate('proof under review')}</Chip>}
        {minutes > 0 && <Chip>{translate('⏱ {n}m focused', { n: minutes })}</Chip>}
        {sections.focusLink && (
          <Link className="chip" to={`/focus?commitment=${encodeURIComponent(pact.id)}`}>
            <AppIcon icon={focusIcon} size={16} /> {translate('Focus Room')} {forwardArrow()}
          </Link>
        )}
        {sections.checkingChip && <Chip>{translate('checking on {name}…', { name: catName })}</Chip>}
      </div>

      {sections.keptCard && <KeptCard pact={pact} catName={catName} stakeText={stakeText} />}
      {sections.lostCard && <LostCard pact={pact} catName={catName} stakeText={stakeText} />}
      {sections.resultActions && (
        <ResultActions
          catName={catName}
          shareState={shareState}
          onNewPact={() => startNewPact(me.data, pact.catId)}
          onShare={() => void share()}
        />
      )}

      {sections.reviewCard && <ReviewCard pact={pact} photoUrl={photoUrl} />}

      {sections.newPactCard && (
        <section className="share-new-card card card-c">
          <h2>{translate('Your pact card is ready')}</h2>
          <p className="muted">
            {translate('Tell your friends you made a pact with {name}. Saying it out loud makes it harder to skip.', { name: catName })}
          </p>
          <div className="result-actions">
            <Button variant="primary" disabled={shareState === 'busy'} onClick={() => void share()}>
              {shareLabel(shareState, translate('Share my pact'))}
            </Button>
            <Button onClick={() => setNewFlag(false)}>{translate('Later')}</Button>
          </div>
        </section>
      )}

      {sections.witnessLink && <WitnessLink token={pact.witnessToken!} contact={pact.witnessEmail!} title={pact.title} />}

      <section
        ref={sceneRef}
        className="stage"
        data-tour="pact-scene"
        aria-label={translate('{name} in {room}', { name: catName, room: translate(roomLabel) })}
      >
        <CatScene
          catId={pact.catId}
          state={shownState}
          phaseRatio={progress.phaseRatio}
          seed={progress.seed}
          reduced={reduced}
          hour={localHourNow(nowMs)}
          animateStages={pact.status === 'ACTIVE' && !pending && held === null}
          livingRef={livingRef}
          items={me.data?.loadout}
          interactive
          onSceneEvent={onSceneEvent}
        />
        <p className="muted scene-line">{sceneLine(pact.catId, sceneLinePhase(pact.status, progress), roomLabel, pending)}</p>
      </section>

      {sections.stagePath && (
        <div data-tour="pact-stages">
          <StagePath stage={progress.stage} nextStageInMs={progress.nextStageInMs} />
        </div>
      )}

      {sections.didIt && (
        <div className="did-it" data-tour="pact-did-it">
          {confirmOpen ? (
            <div className="confirm-card card card-c">
              <p>
                <b>{translate('Did you actually finish it?')}</b>
              </p>
              <div className="result-actions">
                <Button variant="primary" busy={completion.isPending} busyLabel={translate('Yes, I did')} onClick={complete}>
                  {translate('Yes, I did')}
                </Button>
                <Button onClick={() => setConfirmOpen(false)}>{translate('Not yet')}</Button>
              </div>
            </div>
          ) : (
            <Button
              variant="primary"
              size="big"
              busy={completion.isPending}
              busyLabel={translate('I DID IT')}
              onClick={() => {
                completion.reset();
                if (pact.proofRequired) {
                  setProofShown(true);
                  setProofOpen(true);
                } else setConfirmOpen(true);
              }}
            >
              {translate('I DID IT')}
            </Button>
          )}
          <FormError error={completionFailure} className="field-error" />
          {pact.proofRequired && proofShown && (
            <ProofSheet
              open={proofOpen}
              pact={pact}
              onClose={() => setProofOpen(false)}
              onSent={() => setProofOpen(false)}
              onLate={() => {
                setProofOpen(false);
                playLoss();
              }}
            />
          )}
        </div>
      )}

      {sections.linkShare && (
        <button type="button" className="link-button" disabled={shareState === 'busy'} onClick={() => void share()}>
          <AppIcon icon={shareIcon} size={16} /> {shareState === 'busy' ? translate('Drawing…') : translate('Share my pact')}
        </button>
      )}

      {sections.graceCancel && (
        <GraceCancel
          createdMs={progress.createdMs}
          nowMs={nowMs}
          busy={cancellation.isPending}
          onCancel={cancel}
          error={cancellation.error}
        />
      )}
    </main>
  );
}
