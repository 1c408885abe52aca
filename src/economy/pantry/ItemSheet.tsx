// The sheet of one food in the pantry: what is in it, and the panel of each
// open road to more (card checkout, a store pack, the sandbox's free top-up, or
// why there is none yet). The page fetches it when it first shows, so the
// pantry's own chunk, which the shell requests at start, stays small.

import type { Balance } from '../../core/contracts';
import { foodAmountShort, translate } from '../../core/i18n';
import { AppIcon } from '../../core/icons';
import { Chip } from '../../core/ui';
import { CardCheckoutPanel, NoRoadPanel, PackPanel, SandboxPanel } from './ItemPanels';
import { PANTRY_SUPPLY_STYLES } from './pantryRules';
import type { PantryRoads } from './usePantryRoads';

export interface ItemSheetProps {
  balance: Balance;
  roads: PantryRoads;
  paymentsTest: boolean;
  onClose: () => void;
}

export function ItemSheet({ balance, roads, paymentsTest, onClose }: ItemSheetProps) {
  const type = balance.creditType;
  const look = PANTRY_SUPPLY_STYLES[type];
  const open = roads.roads;
  return (
    <div className="pantry-sheet">
      <span className="pantry-sheet-tile" style={{ borderColor: look.accent, background: look.tint }}>
        <AppIcon icon={look.icon} size={68} />
      </span>
      <div className="chip-row">
        <Chip>{translate(look.badge)}</Chip>
        <Chip>{translate('In Pantry: {n}', { n: foodAmountShort(type, balance.amount) })}</Chip>
      </div>
      {open.cardFood && <CardCheckoutPanel type={type} roads={roads} paymentsTest={paymentsTest} onClose={onClose} />}
      {open.storeRoad && <PackPanel type={type} roads={roads} onClose={onClose} />}
      {open.noRoadNotice && <NoRoadPanel notice={open.noRoadNotice} onClose={onClose} />}
      {open.sandboxTopup && <SandboxPanel type={type} roads={roads} onClose={onClose} />}
    </div>
  );
}
