// The pacts list at /pacts: every open pact as a cat. The pact closest to its
// deadline gets the big living scene, every other one a small still card, and
// a row of chips sums up what is at stake. The screen redraws every second,
// asks the server once to settle each pact whose deadline has passed, and
// notices a pact lost while it is open.

import { useEffect, useRef, useState } from 'react';
import { Link } from 'react-router-dom';
import { useQueryClient } from '@tanstack/react-query';
import { startNewPact } from '../core/auth/gates';
import { serverNow } from '../core/clock';
import type { CommitmentStatus } from '../core/domain';
import { forwardArrow, translate } from '../core/i18n';
import { AppIcon, nuzzIcon } from '../core/icons';
import { COMMITMENTS_KEY, ME_KEY, localHourNow, useCommitments, useMe } from '../core/queries';
import type { Loadout } from '../core/records';
import { sounds } from '../core/sounds';
import { BackLink, Button, Chip, Skeleton, lazyPiece, storedReducedMotion } from '../core/ui';
import { catDisplayName, sceneLine, stateCaption } from './captions';
import { formatTimeLeft } from './progress';
import { notifyPactLost } from './reminders';
import { ROOM_ICONS, StagePath } from './StagePath';
import { isTourSeen } from './tours/seen';
import { PageTour } from './tours/PageTour';
import {
  type OpenPact,
  PACTS_REFETCH_MS,
  PACTS_REPAINT_MS,
  catRemark,
  lostSinceLastList,
  openPactsByUrgency,
  pactsSummary,
  pactsToSettle,
  statusesOf,
} from './list/pactsListRules';
import './list/pacts.css';

// The scenes and the tour come as pieces of their own after the list is drawn.
const CatScene = lazyPiece(() => import('../cats/scene/CatScene').then((module) => module.CatScene));

/** The empty state's stray: asleep in its box. */
const STRAY = { catId: 'orange', phaseRatio: 0.05, seed: 1234 } as const;

export function Pacts() {
  const queryClient = useQueryClient();
  const pactsQuery = useCommitments(PACTS_REFETCH_MS);
  const me = useMe();
  const [, setTick] = useState(0);
  // Read once: the settings page reloads the app when the choice changes.
  const [reduced] = useState(storedReducedMotion);
  const [tourUnseen] = useState(() => !isTourSeen('pacts'));
  const asked = useRef(new Set<string>());
  const seen = useRef<Map<string, CommitmentStatus> | null>(null);

  useEffect(() => {
    const repaint = window.setInterval(() => setTick((n) => n + 1), PACTS_REPAINT_MS);
    return () => window.clearInterval(repaint);
  }, []);

  const pacts = pactsQuery.data?.commitments;

  // A pact lost while the screen is open is announced, once, when the list that shows it arrives.
  useEffect(() => {
    if (!pacts) return;
    for (const id of lostSinceLastList(seen.current, pacts)) notifyPactLost(id);
    seen.current = statusesOf(pacts);
  }, [pacts]);

  const nowMs = serverNow();
  const hour = localHourNow(nowMs);
  const open = pacts ? openPactsByUrgency(pacts, nowMs) : [];

  // A pact past its deadline asks the server once per visit, so its settlement shows up.
  useEffect(() => {
    const due = pactsToSettle(open, asked.current);
    if (due.length === 0) return;
    for (const id of due) asked.current.add(id);
    void queryClient.invalidateQueries({ queryKey: COMMITMENTS_KEY });
    void queryClient.invalidateQueries({ queryKey: ME_KEY });
  });

  const summary = pactsSummary(open.length, me.data);
  const remark = catRemark(open);
  const items = me.data?.loadout;
  const [featured, ...others] = open;

  return (
    <main className="screen pacts-page">
      <BackLink />
      <div className="pacts-head">
        <h1>{translate('Commitments')}</h1>
        <Button variant="primary" onClick={() => startNewPact(me.data)}>
          {translate('+ New pact')}
        </Button>
      </div>

      <div className="chip-row" role="group" aria-label={translate('Summary')} data-tour="pacts-summary">
        <Chip>{translate('{n} active pacts', { n: summary.active })}</Chip>
        <Chip className="chip-hot">{translate('{n} meals at stake', { n: summary.mealsAtStake })}</Chip>
        <Link className="chip" to="/shop">
          <AppIcon icon={nuzzIcon} size={16} /> {translate('{n} NUZZ', { n: summary.nuzz })}
        </Link>
      </div>

      {remark && (
        <p className="pacts-remark" role="status">
          {translate('{name}: “{line}”', { name: remark.name, line: remark.line })}
        </p>
      )}

      {featured && tourUnseen && <PageTour id="pacts" steps={(lists) => lists.pactsTourSteps()} />}

      <section className="pacts-cats" aria-label={translate('Your cats')}>
        {pactsQuery.isPending ? (
          <div className="pacts-loading">
            <Skeleton h={280} />
            <Skeleton h={120} />
            <Skeleton h={120} />
          </div>
        ) : pactsQuery.isError ? (
          <div className="pacts-failed card card-c">
            <p>{translate('The cats scattered. Something went wrong on the way home.')}</p>
            <Button onClick={() => void pactsQuery.refetch()}>{translate('Try again')}</Button>
          </div>
        ) : !featured ? (
          <div className="pacts-empty">
            <div className="featured-scene">
              <CatScene {...STRAY} state="SLEEPING" reduced={reduced} hour={hour} items={items} />
            </div>
            <p>
              {translate('A stray cat is waiting in its box.')}
              <br />
              {translate('Make a commitment to give it a better life!')}
            </p>
            <Button variant="primary" size="big" onClick={() => startNewPact(me.data)}>
              {translate('+ New Commitment')}
            </Button>
          </div>
        ) : (
          <>
            <FeaturedPact entry={featured} reduced={reduced} hour={hour} items={items} />
            {others.length > 0 && (
              <>
                <h2>{translate('Your other cats')}</h2>
                <ul className="pacts-grid">
                  {others.map((entry) => (
                    <li key={entry.pact.id}>
                      <PactCatCard entry={entry} hour={hour} items={items} />
                    </li>
                  ))}
                </ul>
              </>
            )}
            <Button variant="primary" size="big" onClick={() => startNewPact(me.data)}>
              {translate('+ New Commitment')}
            </Button>
          </>
        )}
      </section>
    </main>
  );
}

interface SceneContext {
  hour: number;
  items: Loadout | undefined;
}

function FeaturedPact({ entry, reduced, hour, items }: SceneContext & { entry: OpenPact; reduced: boolean }) {
  const { pact, progress } = entry;
  const phase = progress.pending ? null : progress.phase;
  const caption = stateCaption(phase);
  return (
    <article className="pacts-featured">
      <div className="featured-scene" data-pact={pact.id}>
        <CatScene
          catId={pact.catId}
          state={progress.sceneState}
          phaseRatio={progress.phaseRatio}
          seed={progress.seed}
          reduced={reduced}
          hour={hour}
          items={items}
          interactive
          onSceneEvent={(event) => {
            if (event === 'tap') sounds.meowOnTap();
          }}
        />
      </div>
      <div className="featured-head">
        <Link className="featured-title" to={`/commitment/${encodeURIComponent(pact.id)}`}>
          <bdi>{pact.title}</bdi> {forwardArrow()}
        </Link>
        <span className={caption.hot ? 'stamp stamp-fed' : 'stamp'}>{progress.pending ? '…' : formatTimeLeft(progress.remainingMs)}</span>
      </div>
      <p className="muted scene-line">{sceneLine(pact.catId, phase, progress.stage.label, progress.pending)}</p>
      <StagePath stage={progress.stage} nextStageInMs={progress.nextStageInMs} />
    </article>
  );
}

function PactCatCard({ entry, hour, items }: SceneContext & { entry: OpenPact }) {
  const { pact, progress } = entry;
  const name = catDisplayName(pact.catId);
  const room = translate(progress.stage.label);
  const caption = stateCaption(progress.pending ? null : progress.phase);
  return (
    // Named by what it shows (a label of its own would hide the time and the mood
    // from speech control); the room, drawn only as a picture, is said in words.
    <Link className="pact-cat-card card card-b" to={`/commitment/${encodeURIComponent(pact.id)}`}>
      <div className="pact-cat-scene">
        {/* Only the featured scene may live: every card's cat is still. */}
        <CatScene
          catId={pact.catId}
          state={progress.sceneState}
          phaseRatio={progress.phaseRatio}
          seed={progress.seed}
          reduced
          hour={hour}
          items={items}
        />
      </div>
      <b className="pact-cat-title" dir="auto">
        {pact.title}
      </b>
      <span className="pact-cat-line muted">
        <AppIcon icon={ROOM_ICONS[progress.stage.key]} size={14} /> {name}
        <span className="pact-cat-room"> · {room}</span> ·{' '}
        {progress.pending ? translate('checking…') : formatTimeLeft(progress.remainingMs)}
      </span>
      <span className={caption.hot ? 'stamp stamp-fed' : 'stamp'}>{caption.short}</span>
    </Link>
  );
}
