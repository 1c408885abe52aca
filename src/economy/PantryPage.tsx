// The pantry at /pantry: the food the user owns and stakes, more of it through
// whichever payment road is open (or free in the sandbox), the recent history
// and the purchases. An empty bowl falls into the title whenever the pantry
// has shrunk since the last account answer, as after a lost pact.

import { useEffect, useRef, useState } from 'react';
import type { Balance } from '../core/contracts';
import type { CreditType } from '../core/domain';
import { creditTypeLabel, foodAmountShort, forwardArrow, isIranBuild, translate } from '../core/i18n';
import { AppIcon, BowlEmptyIcon, nuzzIcon, FOOD_ICONS, mealsIcon } from '../core/icons';
import { useMe } from '../core/queries';
import { useHistory } from '../core/queries/history';
import { BottomSheet, Button, Card, CountUp, Skeleton, lazyPiece } from '../core/ui';
import { formatShortDateTime } from '../core/ui/format';
import { PageTour } from '../pacts/tours/PageTour';
import { MessageLine } from './pantry/MessageLine';
import {
  PANTRY_SUPPLY_STYLES,
  RECENT_ENTRIES,
  balanceAmounts,
  ledgerLine,
  pantryPriceLabel,
  pantryShrank,
  type BalanceAmounts,
} from './pantry/pantryRules';
import { usePantryRoads } from './pantry/usePantryRoads';
import { useShop } from './shop/shopResource';
import './pantry/pantry.css';

// A food's sheet, the purchases and the gateway's badge are fetched when the
// page first shows them: the sheet and the badge as the page opens, the
// purchases on their first opening, so a first visit to the app carries none.
const ItemSheet = lazyPiece(() => import('./pantry/ItemSheet').then((module) => module.ItemSheet));
const PurchasesSheet = lazyPiece(() => import('./pantry/PurchasesSheet').then((module) => module.PurchasesSheet));
const BitpayTrustBadge = lazyPiece(() => import('./payments/BitpayTrustBadge').then((module) => module.BitpayTrustBadge));

/** Counts how often the pantry shrank while the page is open; the first answer is only recorded. */
function useBowlDrops(balances: readonly Balance[] | undefined): number {
  const [drops, setDrops] = useState(0);
  const previous = useRef<BalanceAmounts | undefined>(undefined);
  useEffect(() => {
    if (!balances) return;
    const next = balanceAmounts(balances);
    if (pantryShrank(previous.current, next)) setDrops((count) => count + 1);
    previous.current = next;
  }, [balances]);
  return drops;
}

export function PantryPage() {
  const me = useMe();
  const history = useHistory();
  const shop = useShop();
  const drops = useBowlDrops(me.data?.balances);
  const roads = usePantryRoads(shop.data?.paymentsMode, me.data?.user.role);
  const [openType, setOpenType] = useState<CreditType | null>(null);
  const [purchasesOpen, setPurchasesOpen] = useState(false);
  // Mounted from its first opening on, so its code comes with that tap and it can animate closed.
  const [purchasesShown, setPurchasesShown] = useState(false);
  // The sheet's code comes while the user looks at the pantry, so a tap on a food opens it drawn.
  useEffect(() => {
    void ItemSheet.preload();
  }, []);

  const balances = me.data?.balances ?? [];
  const open = openType ? (balances.find((balance) => balance.creditType === openType) ?? null) : null;
  const openSheet = (type: CreditType) => {
    roads.prepare(type);
    setOpenType(type);
  };

  return (
    <main className="screen pantry-page">
      <h1 className="pantry-title">
        {translate('Your Pantry')}
        {drops > 0 && (
          <span key={drops} className="pantry-bowl" data-drops={drops} aria-hidden="true">
            <BowlEmptyIcon size={26} />
          </span>
        )}
      </h1>
      <div className="chip-row pantry-actions">
        <Button variant="primary" href="/shop">
          <AppIcon icon={nuzzIcon} size={18} /> {translate('{n} NUZZ · Cat Shop', { n: me.data?.nuzz ?? 0 })}{' '}
          <span aria-hidden="true">{forwardArrow()}</span>
        </Button>
        <Button
          onClick={() => {
            setPurchasesShown(true);
            setPurchasesOpen(true);
          }}
        >
          {translate('My purchases')}
        </Button>
      </div>

      <section className="pantry-supplies" aria-labelledby="pantry-supplies-title">
        <div data-tour="pantry-supplies">
          <h2 id="pantry-supplies-title">{translate('Consequence Supplies')}</h2>
          <p className="muted">{translate('Items staked in your commitments. When you procrastinate, your cat feasts on these.')}</p>
        </div>
        {me.isPending && [0, 1, 2].map((n) => <Skeleton key={n} h={96} />)}
        {me.isError && (
          <Card className="pantry-stuck">
            <p role="alert">{translate('The pantry door is stuck.')}</p>
            <Button onClick={() => void me.refetch()}>{translate('Try again')}</Button>
          </Card>
        )}
        {me.data &&
          balances.map((balance) => <SupplyCard key={balance.creditType} balance={balance} onOpen={() => openSheet(balance.creditType)} />)}
      </section>
      {me.data && <PageTour id="pantry" steps={(lists) => lists.pantryTourSteps()} />}

      {roads.roads.bitpay && <BitpayTrustBadge />}

      <Card className="pantry-activity">
        <h2>{translate('Recent activity')}</h2>
        <RecentActivity entries={history.data?.entries} />
        {/* Stays after the sheet has closed, so a top-up's outcome is still read. */}
        <div role="status">
          <MessageLine message={roads.message} className="pantry-message" />
        </div>
      </Card>

      <BottomSheet open={open !== null} onClose={() => setOpenType(null)} title={open ? creditTypeLabel(open.creditType) : undefined}>
        {open && (
          <ItemSheet balance={open} roads={roads} paymentsTest={shop.data?.paymentsTest === true} onClose={() => setOpenType(null)} />
        )}
      </BottomSheet>
      {purchasesShown && <PurchasesSheet open={purchasesOpen} onClose={() => setPurchasesOpen(false)} />}
    </main>
  );
}

function SupplyCard({ balance, onOpen }: { balance: Balance; onOpen: () => void }) {
  const type = balance.creditType;
  const look = PANTRY_SUPPLY_STYLES[type];
  const name = creditTypeLabel(type);
  return (
    // The whole card opens the item sheet for a pointer; the "+" button is the way in for the keyboard.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className="card card-a pantry-card"
      data-credit-type={type}
      style={{ background: look.tint, borderColor: look.accent }}
      onClick={onOpen}
    >
      <span className="pantry-badge" style={{ borderColor: look.accent }}>
        <AppIcon icon={look.icon} size={24} />
      </span>
      <div className="pantry-card-text">
        <strong className="pantry-card-name">{name}</strong>{' '}
        <span className="chip pantry-chip" style={{ color: look.ink, borderColor: look.accent }}>
          {translate(look.badge)}
        </span>
        <div className="pantry-card-lines muted">
          <span>
            {translate('at stake:')} {foodAmountShort(type, balance.stakedActive)}
          </span>{' '}
          <span>
            {translate('available:')} {foodAmountShort(type, balance.available)}
          </span>
        </div>
        {isIranBuild() && <div className="pantry-price">{pantryPriceLabel(type)}</div>}
      </div>
      <span className="pantry-holding" style={{ color: look.ink }}>
        {type === 'MEALS' ? <CountUp value={balance.amount} className="pantry-holding-count" /> : foodAmountShort(type, balance.amount)}
      </span>
      <button
        type="button"
        className="pantry-plus"
        style={{ background: look.accent }}
        aria-label={translate('Top up {food}', { food: name })}
        onClick={(event) => {
          event.stopPropagation();
          onOpen();
        }}
      >
        +
      </button>
    </div>
  );
}

function RecentActivity({
  entries,
}: {
  entries:
    | readonly { id: string; type: Parameters<typeof ledgerLine>[0]['type']; creditType: CreditType; amount: number; atISO: string }[]
    | undefined;
}) {
  const recent = (entries ?? []).slice(0, RECENT_ENTRIES);
  if (recent.length === 0) return <p className="muted">{translate('Nothing yet.')}</p>;
  return (
    <ul className="pantry-ledger">
      {recent.map((entry) => {
        const line = ledgerLine(entry);
        return (
          <li key={entry.id}>
            <AppIcon icon={FOOD_ICONS[entry.creditType] ?? mealsIcon} size={16} /> {line.amount}
            {' — '}
            {line.what}
            <span className="muted">
              {' · '}
              {formatShortDateTime(entry.atISO)}
            </span>
          </li>
        );
      })}
    </ul>
  );
}
