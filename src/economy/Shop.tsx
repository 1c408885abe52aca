// The shop at /shop: NUZZ buys cats and room items, money buys NUZZ. It opens
// on a menu of sections; each section is a view of its own, named by the
// query `section` (other screens send a locked cat's id as `cat`, which opens
// the cats). Room items are tried on in a scene of the user's cat before they
// are bought. Every write's outcome shows as one notice line until the next
// action or a change of section.

import { useState, type CSSProperties } from 'react';
import { Link, useSearchParams } from 'react-router-dom';
import { catDisplayName, catSubtitle } from '../cats/catalogue';
import { LazyCat as Cat } from '../cats/LazyCat';
import type { ShopCatalog, ShopItem } from '../core/contracts';
import { backArrow, currentLanguage, formatNumber, translate } from '../core/i18n';
import { AppIcon, lockIcon, nuzzIcon } from '../core/icons';
import { NamedAppIcon } from '../core/icons/NamedAppIcon';
import { useMe } from '../core/queries';
import { fillPlaceholders } from '../core/sentences';
import { Button, Card, Chip, lazyPiece } from '../core/ui';
import { PageTour } from '../pacts/tours/PageTour';
import { ShopNoticeLine } from './shop/ShopNoticeLine';
import { NuzzSection } from './shop/NuzzSection';
import { useBuyItem, useEquipItem, useShop, useUnlockCat } from './shop/shopResource';
import {
  PREVIEW_SEED,
  SHOP_SECTIONS,
  type ShopSectionId,
  inUse,
  isItemSection,
  itemBoughtNotice,
  itemsOf,
  previewCat,
  sectionCount,
  shopFailureNotice,
  shopPreviewPhaseRatio,
  shownSection,
  tryOnLoadout,
  unlockNotice,
  visibleShopSections,
} from './shop/shopRules';
import { type NuzzPurchase, useNuzzRoads } from './shop/useNuzzRoads';
import type { ShopNotice } from './payments/notice';
import './shop/shop.css';

// The try-on scene comes after the shop's own code, so the shop's early fetch stays small.
const CatScene = lazyPiece(() => import('../cats/scene/CatScene').then((module) => module.CatScene));
const ItemThumbnail = lazyPiece(() => import('../cats/items/ItemThumbnail').then((module) => module.ItemThumbnail));

/** The section's colour, for its title, menu row and item tiles. */
function sectionColour(colour: string): CSSProperties {
  return { '--section-colour': colour } as CSSProperties;
}

/** Which write the notice line speaks of. */
type ShopAction = 'unlock' | 'buy' | 'equip' | 'pack';

export function Shop() {
  const shop = useShop();
  const me = useMe();
  const [params, setParams] = useSearchParams();
  const roads = useNuzzRoads(shop.data?.paymentsMode, me.data?.user.role);
  const visible = visibleShopSections(roads.canBuyNuzz);
  const section = shownSection(params, visible);
  const highlighted = params.get('cat');

  const unlock = useUnlockCat();
  const buy = useBuyItem();
  const equip = useEquipItem();
  const [action, setAction] = useState<ShopAction | null>(null);
  const [triedId, setTriedId] = useState<string | null>(null);

  const catalog = shop.data;
  const tried = catalog?.items.find((item) => item.id === triedId) ?? null;

  const noticeOf = (): ShopNotice | null => {
    switch (action) {
      case 'unlock':
        if (unlock.error) return shopFailureNotice(unlock.error);
        return unlock.data ? unlockNotice(catalog, unlock.data.catId, catDisplayName) : null;
      case 'buy':
        if (buy.error) return shopFailureNotice(buy.error);
        return buy.data ? itemBoughtNotice(catalog, buy.data.itemId) : null;
      case 'equip':
        return equip.error ? shopFailureNotice(equip.error) : null;
      case 'pack':
        return roads.notice;
      default:
        return null;
    }
  };

  const openSection = (next: ShopSectionId | null) => {
    setAction(null);
    setTriedId(null);
    unlock.reset();
    buy.reset();
    equip.reset();
    roads.reset();
    // A new history entry, so the back button returns to the view left.
    setParams(next ? { section: next } : {});
    window.scrollTo(0, 0);
  };

  if (shop.isPending) {
    return (
      <main className="screen shop-page">
        <p className="shop-loading" role="status">
          {translate('opening the shop…')}
        </p>
      </main>
    );
  }
  if (!catalog) {
    return (
      <main className="screen shop-page">
        <p role="status">{translate('The shop is closed for a nap. Try again soon.')}</p>
      </main>
    );
  }

  const balance = (
    <BalanceLine catalog={catalog} getNuzz={roads.canBuyNuzz && section !== 'nuzz' ? () => openSection('nuzz') : undefined} />
  );

  if (section === null) {
    return (
      <main className="screen shop-page">
        <h1 className="shop-title">{translate('Cat Shop')}</h1>
        {balance}
        <PageTour id="shop" steps={(lists) => lists.shopTourSteps()} />
        <nav className="shop-menu" aria-label={translate('Shop sections')}>
          <ul>
            {visible.map((id) => (
              <li key={id}>
                <MenuRow id={id} catalog={catalog} onOpen={() => openSection(id)} />
              </li>
            ))}
          </ul>
        </nav>
        <p className="muted shop-foot">{translate('Items are just for fun — they never change your stakes or deadlines.')}</p>
      </main>
    );
  }

  const look = SHOP_SECTIONS[section];
  const notice = noticeOf();
  const buyPack = (purchase: NuzzPurchase) => {
    setAction('pack');
    roads.buy(purchase);
  };

  return (
    <main className={`screen shop-page shop-section-${section}`}>
      <Button onClick={() => openSection(null)}>
        <span aria-hidden="true">{backArrow()}</span> {translate('Shop')}
      </Button>
      <h1 className="shop-section-title" style={sectionColour(look.colour)}>
        <NamedAppIcon name={look.icon} size={30} /> {translate(look.title)}
      </h1>
      {balance}
      <ShopNoticeLine notice={notice} />
      {section === 'cats' && (
        <CatsGrid
          catalog={catalog}
          highlighted={highlighted}
          pendingId={unlock.isPending ? (unlock.variables ?? null) : null}
          onUnlock={(catId) => {
            setAction('unlock');
            unlock.mutate(catId);
          }}
        />
      )}
      {section === 'nuzz' && <NuzzSection catalog={catalog} roads={roads} onBuy={buyPack} />}
      {isItemSection(section) && (
        <ItemSection
          catalog={catalog}
          category={section}
          colour={look.colour}
          tried={tried}
          onTry={(item) => setTriedId((current) => (current === item.id ? null : item.id))}
          buying={buy.isPending ? (buy.variables ?? null) : null}
          equipping={equip.isPending && equip.variables ? (equip.variables.itemId ?? catalog.loadout[equip.variables.slot] ?? null) : null}
          onBuy={(item) => {
            setAction('buy');
            buy.mutate(item.id, { onSuccess: () => setTriedId(null) });
          }}
          onEquip={(item, itemId) => {
            setAction('equip');
            equip.mutate({ slot: item.slot, itemId });
          }}
        />
      )}
    </main>
  );
}

function BalanceLine({ catalog, getNuzz }: { catalog: ShopCatalog; getNuzz?: () => void }) {
  const staked = catalog.nuzzStaked ?? 0;
  return (
    <p className="shop-balance">
      <AppIcon icon={nuzzIcon} size={28} />
      <strong className="shop-balance-amount">{formatNumber(catalog.nuzz)}</strong> {translate('NUZZ')}
      {staked > 0 && <span className="muted"> {translate('({n} in open pacts)', { n: staked })}</span>}
      {getNuzz && (
        <Chip onClick={getNuzz} className="shop-get-nuzz">
          {'+ '}
          {translate('Get NUZZ')}
        </Chip>
      )}
    </p>
  );
}

function MenuRow({ id, catalog, onOpen }: { id: ShopSectionId; catalog: ShopCatalog; onOpen: () => void }) {
  const look = SHOP_SECTIONS[id];
  const count = sectionCount(catalog, id);
  return (
    <button type="button" className={`shop-menu-row shop-menu-${id}`} style={sectionColour(look.colour)} onClick={onOpen}>
      <NamedAppIcon name={look.icon} size={30} />
      <span className="shop-menu-text">
        <strong>{translate(look.title)}</strong>
        <small>{translate(look.hint)}</small>
      </span>
      {count && (
        <span className="chip shop-count">
          {formatNumber(count.owned)}/{formatNumber(count.total)}
        </span>
      )}
      <span className="shop-menu-arrow" aria-hidden="true">
        {currentLanguage() === 'fa' ? '‹' : '›'}
      </span>
    </button>
  );
}

function CatsGrid({
  catalog,
  highlighted,
  pendingId,
  onUnlock,
}: {
  catalog: ShopCatalog;
  highlighted: string | null;
  /** The cat whose unlock is out; every unlock button waits for it. */
  pendingId: string | null;
  onUnlock: (catId: string) => void;
}) {
  const persian = currentLanguage() === 'fa';
  return (
    <ul className="shop-cats">
      {catalog.cats.map((cat) => {
        const name = catDisplayName(cat.id);
        const affordable = catalog.nuzz >= cat.priceNuzz;
        return (
          <li
            key={cat.id}
            id={`shop-cat-${cat.id}`}
            className="shop-cat"
            data-locked={cat.owned ? undefined : 'true'}
            data-highlighted={cat.id === highlighted ? 'true' : undefined}
          >
            {!cat.owned && (
              <span className="shop-cat-lock" aria-hidden="true">
                <AppIcon icon={lockIcon} size={18} />
              </span>
            )}
            <Cat catId={cat.id} state="WAITING" size={100} />
            <strong className="shop-cat-name">{name}</strong>
            <small className="muted shop-cat-line">{persian ? catSubtitle(cat.id) : cat.personality}</small>
            {cat.owned ? (
              <span className="shop-stamp">{translate(cat.priceNuzz === 0 ? 'FREE' : 'OWNED')}</span>
            ) : (
              <Button
                variant={affordable ? 'primary' : 'ghost'}
                disabled={!affordable || pendingId !== null}
                busy={pendingId === cat.id}
                ariaLabel={translate('Unlock {name} for {n} NUZZ', { name, n: cat.priceNuzz })}
                onClick={() => onUnlock(cat.id)}
              >
                <AppIcon icon={lockIcon} size={16} /> {formatNumber(cat.priceNuzz)}
              </Button>
            )}
          </li>
        );
      })}
    </ul>
  );
}

interface ItemSectionProps {
  catalog: ShopCatalog;
  category: ShopItem['category'];
  colour: string;
  tried: ShopItem | null;
  onTry: (item: ShopItem) => void;
  /** The item whose buy is out, and the item being put in use or taken off: its row's button shows it, the others wait. */
  buying: string | null;
  equipping: string | null;
  onBuy: (item: ShopItem) => void;
  onEquip: (item: ShopItem, itemId: string | null) => void;
}

function ItemSection({ catalog, category, colour, tried, onTry, buying, equipping, onBuy, onEquip }: ItemSectionProps) {
  const hint = SHOP_SECTIONS[category].hint;
  const items = itemsOf(catalog, category);
  return (
    <>
      <p className="muted">{translate(hint)}.</p>
      <Card className="shop-tryon">
        <CatScene
          catId={previewCat(catalog)}
          state="WAITING"
          phaseRatio={shopPreviewPhaseRatio()}
          seed={PREVIEW_SEED}
          animateStages={false}
          interactive
          items={tryOnLoadout(catalog.loadout, tried)}
        />
        {tried && (
          <p className="shop-tryon-status" role="status">
            {fillPlaceholders(translate('Trying on {name}'), { name: <strong>{translate(tried.name)}</strong> })}
            {' ·'}{' '}
            <button type="button" className="link-button" onClick={() => onTry(tried)}>
              {translate('stop')}
            </button>
          </p>
        )}
      </Card>
      <ul className="shop-items" style={sectionColour(colour)}>
        {items.map((item) => {
          const name = translate(item.name);
          const using = inUse(catalog.loadout, item);
          const trying = tried?.id === item.id;
          const affordable = catalog.nuzz >= item.priceNuzz;
          return (
            <li
              key={item.id}
              className="shop-item"
              data-item={item.id}
              data-in-use={using ? 'true' : undefined}
              data-trying={trying ? 'true' : undefined}
            >
              {/* The blurb stands outside the button, so the button's name holds all of its visible text. */}
              <button
                type="button"
                className="shop-item-main"
                aria-label={translate('Preview {name}', { name })}
                aria-describedby={`shop-item-blurb-${item.id}`}
                aria-pressed={trying}
                onClick={() => onTry(item)}
              >
                <span className="shop-item-tile">
                  <ItemThumbnail id={item.id} size={48} />
                </span>
                <strong>{name}</strong>
              </button>
              <small id={`shop-item-blurb-${item.id}`} className="shop-item-blurb">
                {translate(item.blurb)}
              </small>
              {item.owned ? (
                <Button
                  variant={using ? 'ghost' : 'primary'}
                  disabled={equipping !== null}
                  busy={equipping === item.id}
                  onClick={() => onEquip(item, using ? null : item.id)}
                >
                  {translate(using ? 'Remove' : 'Use')}
                </Button>
              ) : (
                <Button
                  variant={affordable ? 'primary' : 'ghost'}
                  disabled={!affordable || buying !== null}
                  busy={buying === item.id}
                  ariaLabel={translate('Buy {name} for {n} NUZZ', { name, n: item.priceNuzz })}
                  onClick={() => onBuy(item)}
                >
                  <AppIcon icon={nuzzIcon} size={16} /> {formatNumber(item.priceNuzz)}
                </Button>
              )}
            </li>
          );
        })}
      </ul>
      <p className="muted">{translate('Tap an item to see it in the room before buying.')}</p>
      <Link to="/">{translate('Back home')}</Link>
    </>
  );
}
