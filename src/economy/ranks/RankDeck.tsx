// All eight rank cards side by side in a sideways scroller, each drawn with the
// user's own count of kept pacts. Ranks above the user's lie under chains; a
// row of dots marks the card in focus; a tap on the focused card opens it
// large in the zoom view.

import { useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { createPortal } from 'react-dom';
import { AnimatePresence, type Transition } from 'motion/react';
import * as m from 'motion/react-m';
import { translate } from '../../core/i18n';
import { classNames, useModal } from '../../core/ui';
import { RankCard, rankLabel } from './RankCard';
import { RankLockOverlay } from './RankLockOverlay';
import { RANKS, type Rank } from './ranks';
import './ranks.css';

export type RankDeckProps = {
  rank: Rank;
  wins: number;
  /** The text printed as a rank's cat's name. */
  catName: (rank: Rank) => string;
  /** Receives the drawing of the card of the user's rank. */
  cardRef?: Ref<SVGSVGElement>;
};

/** A card counts as focused once more than this share of it shows in the row. */
export const DECK_FOCUS_RATIO = 0.6;

const FADE: Transition = { duration: 0.18 };
const CARD_SPRING: Transition = { type: 'spring', stiffness: 320, damping: 26 };

/** Scrolls the row sideways until the card's centre meets the row's centre; the page does not move. */
function centreCard(row: HTMLElement | null, card: HTMLElement | undefined, behavior: ScrollBehavior): void {
  if (!row || !card || typeof row.scrollBy !== 'function') return;
  const rowBox = row.getBoundingClientRect();
  const cardBox = card.getBoundingClientRect();
  const shift = cardBox.left + cardBox.width / 2 - (rowBox.left + rowBox.width / 2);
  row.scrollBy({ left: shift, behavior });
}

function RankZoom({ rank, user, wins, catName, onClose }: { rank: Rank; user: Rank; wins: number; catName: string; onClose: () => void }) {
  const layerRef = useRef<HTMLDivElement>(null);
  // The one modal hook: page scroll locked, Escape closes, the keyboard kept inside.
  useModal(layerRef, { open: true, onClose, tourBlocker: 'rank-zoom' });
  const locked = rank.level > user.level;
  return (
    <m.div
      ref={layerRef}
      className="rank-zoom"
      role="dialog"
      aria-modal="true"
      aria-label={rankLabel(rank)}
      tabIndex={-1}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      exit={{ opacity: 0 }}
      transition={FADE}
      onClick={onClose}
    >
      <m.div
        className={classNames('rank-zoom-card', locked && 'is-locked')}
        initial={{ scale: 0.82, y: 20 }}
        animate={{ scale: 1, y: 0, opacity: 1 }}
        exit={{ scale: 0.9, y: 10, opacity: 0 }}
        transition={CARD_SPRING}
      >
        <RankCard rank={rank} wins={wins} catName={catName} className="rank-card" />
        {locked && <RankLockOverlay rank={rank} />}
      </m.div>
      <p className="rank-zoom-hint">{translate('Tap anywhere to close')}</p>
    </m.div>
  );
}

export function RankDeck({ rank, wins, catName, cardRef }: RankDeckProps) {
  const [focused, setFocused] = useState(rank.level);
  const [zoomed, setZoomed] = useState<Rank | null>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const cards = useRef(new Map<number, HTMLDivElement>());

  const centre = useCallback(
    (level: number, behavior: ScrollBehavior) => centreCard(rowRef.current, cards.current.get(level), behavior),
    [],
  );

  // The user's own card stands in the middle at once, on first showing and whenever the rank changes.
  useLayoutEffect(() => {
    centre(rank.level, 'instant');
    setFocused(rank.level);
  }, [rank.level, centre]);

  useEffect(() => {
    const row = rowRef.current;
    if (!row || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting || entry.intersectionRatio <= DECK_FOCUS_RATIO) continue;
          const level = Number((entry.target as HTMLElement).dataset.level);
          if (Number.isInteger(level)) setFocused(level);
        }
      },
      { root: row, threshold: DECK_FOCUS_RATIO },
    );
    cards.current.forEach((card) => observer.observe(card));
    return () => observer.disconnect();
  }, []);

  const tap = (level: number) => {
    if (level === focused) setZoomed(RANKS[level - 1] ?? null);
    else centre(level, 'smooth');
  };

  return (
    <div className="rank-deck">
      <div className="rank-deck-row" role="list" aria-label={translate('All ranks')} ref={rowRef}>
        {RANKS.map((each) => {
          const locked = each.level > rank.level;
          const isFocused = each.level === focused;
          return (
            <div
              key={each.level}
              role="listitem"
              className={classNames('rank-deck-card', locked && 'is-locked', each.level === rank.level && 'is-current')}
              data-level={each.level}
              data-focused={isFocused || undefined}
              ref={(element) => {
                if (element) cards.current.set(each.level, element);
                else cards.current.delete(each.level);
              }}
            >
              {/* The whole card is the tap target, so a plain button wraps its drawing, which names it. */}
              <button type="button" className="rank-deck-tap" onClick={() => tap(each.level)}>
                {isFocused && <span className="rank-deck-hint">{translate('See it up close')}</span>}
                <RankCard
                  rank={each}
                  wins={wins}
                  catName={catName(each)}
                  className="rank-card"
                  ref={each.level === rank.level ? cardRef : undefined}
                />
              </button>
              {locked && <RankLockOverlay rank={each} />}
            </div>
          );
        })}
      </div>
      <div className="rank-dots" role="tablist" aria-label={translate('All ranks')}>
        {RANKS.map((each) => (
          <button
            key={each.level}
            type="button"
            role="tab"
            aria-selected={each.level === focused}
            aria-label={rankLabel(each)}
            className={classNames('rank-dot', each.level === focused && 'is-on', each.level > rank.level && 'is-locked')}
            onClick={() => centre(each.level, 'smooth')}
          />
        ))}
      </div>
      {typeof document !== 'undefined' &&
        createPortal(
          <AnimatePresence>
            {zoomed && (
              <RankZoom
                key={zoomed.level}
                rank={zoomed}
                user={rank}
                wins={wins}
                catName={catName(zoomed)}
                onClose={() => setZoomed(null)}
              />
            )}
          </AnimatePresence>,
          document.body,
        )}
    </div>
  );
}
