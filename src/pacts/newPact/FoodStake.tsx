// The control that puts real food from the pantry on the line: the kind of
// food, a few preset amounts, a one-unit stepper and a warning when the pantry
// has less free. It holds nothing itself: the caller owns kind and amount.

import { AppIcon, FOOD_ICONS } from '../../core/icons';
import { CREDIT_TYPES, type CreditType } from '../../core/domain';
import { creditTypeLabel, foodAmountLabel, foodAmountShort, translate } from '../../core/i18n';
import { Chip, Stepper, classNames } from '../../core/ui';
import {
  type AvailableFood,
  FOOD_STAKE_DEFAULTS,
  FOOD_STAKE_MAX,
  FOOD_STAKE_MIN,
  FOOD_STAKE_PRESETS,
  availableOf,
  foodPresetLabel,
  foodStakeOver,
} from './foodStake';
import './newPact.css';

export interface FoodStakeProps {
  type: CreditType;
  amount: number;
  available: AvailableFood;
  onType: (type: CreditType) => void;
  onAmount: (amount: number) => void;
}

export function FoodStake({ type, amount, available, onType, onAmount }: FoodStakeProps) {
  const free = availableOf(available, type);
  // A tap on a kind, the current one included, starts its amount over.
  const pick = (next: CreditType) => {
    onType(next);
    onAmount(FOOD_STAKE_DEFAULTS[next]);
  };
  return (
    <div className="food-stake">
      <div className="food-stake-types" role="radiogroup" aria-label={translate('What goes on the line?')}>
        {CREDIT_TYPES.map((kind) => (
          <button
            key={kind}
            type="button"
            role="radio"
            aria-checked={kind === type}
            className={classNames('food-stake-type', kind === type && 'is-on')}
            onClick={() => pick(kind)}
          >
            <AppIcon icon={FOOD_ICONS[kind]} size={26} />
            <span className="food-stake-type-name">{creditTypeLabel(kind)}</span>
            <small className="muted">{translate('{n} free', { n: foodAmountShort(kind, availableOf(available, kind)) })}</small>
          </button>
        ))}
      </div>

      <div className="chip-row food-stake-presets">
        {FOOD_STAKE_PRESETS[type].map((preset) => (
          <Chip key={preset} active={preset === amount} onClick={() => onAmount(preset)}>
            {foodPresetLabel(type, preset)}
          </Chip>
        ))}
      </div>

      <Stepper
        value={amount}
        onChange={onAmount}
        min={FOOD_STAKE_MIN}
        max={FOOD_STAKE_MAX}
        decreaseLabel={translate('Less')}
        increaseLabel={translate('More')}
        formatValue={(n) => foodAmountLabel(type, n)}
      />

      {foodStakeOver(type, amount, available) && (
        <p className="np-alert" role="alert">
          {translate('Your pantry only has {n} free.', { n: foodAmountLabel(type, free) })} <a href="/pantry">{translate('Buy more')}</a>
        </p>
      )}
    </div>
  );
}
