// What the user's pacts did: how many were kept, how many the cat won and how
// much food went to shelter cats, then the user's rank in the rank deck, whose
// card can be shared as a picture. The page only reads.

import { useRef, useState } from 'react';
import { catNameOrId } from '../cats/figure/lookups';
import type { CreditType } from '../core/domain';
import { foodAmountLabel, translate, withPieceTexts } from '../core/i18n';
import { AppIcon, FOOD_ICONS, mealsIcon } from '../core/icons';
import { useHistory } from '../core/queries';
import { Button, Card, CountUp, Skeleton, Stamp, lazyPiece } from '../core/ui';
import { PageTour } from '../pacts/tours/PageTour';
import { rankForWins, type Rank } from './ranks/ranks';
import './impact.css';

// The cards' drawings and their export are fetched when the page first shows
// its rank block, so the screen's own chunk, which the shell requests at start,
// stays small.
const RankDeck = lazyPiece(withPieceTexts('ranks', () => import('./ranks/RankDeck').then((module) => module.RankDeck)));
/**
 * Called from `shareCard` alone, so the export code is requested by a tap on the share button. A
 * load that fails is caught there and shows the same line as a failed export.
 */
const loadExport = () => import('./ranks/rankExport');

/**
 * Goes from `idle` to `busy` on a tap, then to `downloaded`, `error` or back to `idle`. A new tap
 * is possible from each state but `busy`.
 */
export type ImpactShareState = 'idle' | 'busy' | 'downloaded' | 'error';

/** The name printed on a rank's card: its own cat's. */
const rankCatName = (rank: Rank) => catNameOrId(rank.cat);

/** The food given, in the answer's order, leaving out kinds with nothing given. */
export function foodGiven(donatedByType: Partial<Record<CreditType, number>>): [CreditType, number][] {
  // The cast restores the key type that `Object.entries` widens to string. The filter drops
  // undefined amounts as well as zeros: `{ MEALS: 3, DRY_FOOD: 0, VET_CARE: 2 }` gives `[['MEALS',
  // 3], ['VET_CARE', 2]]`.
  return (Object.entries(donatedByType) as [CreditType, number | undefined][]).filter(
    (entry): entry is [CreditType, number] => typeof entry[1] === 'number' && entry[1] > 0,
  );
}

function ImpactLoading() {
  return (
    <div className="impact-loading">
      <Skeleton h={110} />
      <div className="impact-loading-rows">
        <Skeleton h={52} />
        <Skeleton h={52} />
        <Skeleton h={52} />
      </div>
      <p className="muted">{translate('counting kibble…')}</p>
    </div>
  );
}

/**
 * Expects the list already filtered by `foodGiven`: a zero amount passed in would get a row and a
 * stamp of its own.
 */
function FoodGiven({ given }: { given: [CreditType, number][] }) {
  if (given.length === 0) {
    return (
      <p className="muted impact-none-fed">{translate("No cats fed yet. Keep procrastinating — this section fills up when you don't.")}</p>
    );
  }
  return (
    <Card variant="a" className="impact-food">
      {given.map(([type, amount]) => (
        <div className="impact-food-row" key={type}>
          <AppIcon icon={FOOD_ICONS[type] ?? mealsIcon} size={20} />
          <span className="impact-food-amount">{foodAmountLabel(type, amount)}</span>
          <Stamp kind="fed" />
        </div>
      ))}
    </Card>
  );
}

/**
 * One history query decides between three bodies: loading, failed, or totals with the rank deck.
 * The heading stays outside them, so it shows in each case.
 */
export function ImpactPage() {
  const history = useHistory();
  // Handed to `RankDeck`, which puts the current card's drawing in it; it is null until that lazy
  // piece has rendered.
  const cardRef = useRef<SVGSVGElement>(null);
  const [share, setShare] = useState<ImpactShareState>('idle');
  // Tested below in place of the query's error flag, because React Query keeps earlier data when a
  // refetch fails, and the page can then go on showing it.
  const totals = history.data?.totals;

  // The click handler drops the returned promise, so failures have to be caught in here or they
  // would go unhandled.
  const shareCard = async (rank: Rank, wins: number) => {
    const card = cardRef.current;
    // A tap before the card is drawn does nothing and leaves the share state as it was.
    if (!card) return;
    // Disables the button, so a second export cannot start beside this one, and takes away the
    // line left by an earlier attempt.
    setShare('busy');
    try {
      const { shareRankCard } = await loadExport();
      const result = await shareRankCard(card, rank, wins, rankCatName(rank));
      // Only a download gets a line of its own; any other result, such as `shared`, returns to
      // `idle` without a word.
      setShare(result === 'downloaded' ? 'downloaded' : 'idle');
    } catch {
      setShare('error');
    }
  };

  let body;
  // Has to come before the check on `totals`, which are also undefined while the first answer is
  // out; the other way round, loading would read as a failure.
  if (history.isPending) {
    body = <ImpactLoading />;
  } else if (!totals) {
    body = <p className="muted">{translate('The ledger wandered off.')}</p>;
  } else {
    // Only kept pacts count: with 10 completed the rank is Veteran, whatever `failed` says. The
    // same number goes to the deck and to the export, so the card and the shared picture agree.
    const rank = rankForWins(totals.completed);
    body = (
      <>
        <PageTour id="impact" steps={(lists) => lists.impactTourSteps()} />
        <section className="impact-totals" data-tour="impact-totals">
          <div className="score-pair">
            <div className="score-box score-won">
              <CountUp value={totals.completed} className="score-number" />
              <span className="score-caption">{translate('commitments kept')}</span>
            </div>
            <div className="score-box score-lost">
              <CountUp value={totals.failed} className="score-number" />
              <span className="score-caption">{translate('times the cat won')}</span>
            </div>
          </div>
          <FoodGiven given={foodGiven(totals.donatedByType)} />
        </section>
        <section className="rank-section" data-tour="rank-card">
          <RankDeck rank={rank} wins={totals.completed} catName={rankCatName} cardRef={cardRef} />
          <Button
            variant="primary"
            size="big"
            disabled={share === 'busy'}
            busy={share === 'busy'}
            busyLabel={translate('Making your card…')}
            onClick={() => void shareCard(rank, totals.completed)}
          >
            {translate('Share my card')}
          </Button>
          {share === 'downloaded' && (
            <p className="muted impact-share-line" role="status">
              {translate('Saved the image. Post it wherever you like.')}
            </p>
          )}
          {share === 'error' && (
            <p className="form-error impact-share-line" role="alert">
              {translate('Could not make the image. Try again.')}
            </p>
          )}
        </section>
      </>
    );
  }

  return (
    <main className="screen impact-page">
      <h1>{translate('Your Impact')}</h1>
      {body}
    </main>
  );
}
