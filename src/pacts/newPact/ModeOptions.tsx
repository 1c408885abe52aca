// The two kinds of pact as the forms offer them: the big option buttons of the
// first step (and the classic form's chooser), and the compact switch in the
// wizard's header.

import type { ReactNode, Ref } from 'react';
import { AppIcon, CanIcon, nuzzIcon } from '../../core/icons';
import type { PactMode } from '../../core/domain';
import { translate } from '../../core/i18n';
import { classNames } from '../../core/ui';

/**
 * The options are controlled: mode says which one is marked, and null marks neither, as before a
 * first choice.
 */
export interface PactModeOptionsProps {
  mode: PactMode | null;
  /**
   * Also fires for the option that is already current, so a caller has to cope with the same mode
   * arriving again. The wizard relies on this to move on from its first step with an unchanged
   * mode.
   */
  onPick: (mode: PactMode) => void;
  /** Replaces the last line of "On my word" (the classic chooser tells of starter pacts). */
  honorLastLine?: string;
  /** Shown under the "Strict" option. */
  strictNote?: ReactNode;
  /**
   * Sits on "On my word" whatever the mode is, so a chooser that uses it for the initial focus
   * starts there even when STRICT is current.
   */
  firstOptionRef?: Ref<HTMLButtonElement>;
}

/**
 * Both options are whole buttons, so their lists are part of the click area and of the accessible
 * name. strictNote is placed beside the strict button, within its slot, which keeps the note out
 * of both. An honorLastLine that is an empty string is kept as it is, since ?? falls back just for
 * a missing one.
 */
export function PactModeOptions({ mode, onPick, honorLastLine, strictNote, firstOptionRef }: PactModeOptionsProps) {
  return (
    <div className="mode-options">
      <button
        ref={firstOptionRef}
        type="button"
        className={classNames('mode-option', 'mode-option-honor', mode === 'HONOR' && 'is-current')}
        aria-current={mode === 'HONOR' ? 'true' : undefined}
        onClick={() => onPick('HONOR')}
      >
        <span className="mode-option-head">
          <AppIcon icon={nuzzIcon} size={30} />
          <strong>{translate('On my word')}</strong>
          <span className="mode-option-tag">{translate('with NUZZ')}</span>
        </span>
        <ul>
          <li>{translate('You put NUZZ on the line. No money involved.')}</li>
          <li>{translate('Your word is enough: tap “I did it” and it’s done.')}</li>
          <li>{honorLastLine ?? translate('Miss it and the NUZZ goes to your cat.')}</li>
        </ul>
      </button>
      <div className="mode-option-slot">
        <button
          type="button"
          className={classNames('mode-option', 'mode-option-strict', mode === 'STRICT' && 'is-current')}
          aria-current={mode === 'STRICT' ? 'true' : undefined}
          onClick={() => onPick('STRICT')}
        >
          <span className="mode-option-head">
            <CanIcon size={30} strokeWidth={2.2} />
            <strong>{translate('Strict')}</strong>
            <span className="mode-option-tag">{translate('with real food')}</span>
          </span>
          <ul>
            <li>{translate('You stake real cat food from your pantry.')}</li>
            <li>{translate('When you’re done, you send a proof: a short note, a photo if you like.')}</li>
            <li>{translate('A friend you pick checks it (or we do). Miss it and the food really goes to a shelter.')}</li>
          </ul>
        </button>
        {strictNote}
      </div>
    </div>
  );
}

/**
 * The switch keeps no choice of its own: it shows mode, and null leaves both radios unchecked.
 */
export interface PactModeSwitchProps {
  mode: PactMode | null;
  /**
   * Called on each click, also on the radio already checked. Whether the wizard moves on as well
   * is decided by the caller, not here.
   */
  onMode: (mode: PactMode) => void;
}

/** A two-button radio group: "On my word" or "Strict". */
export function PactModeSwitch({ mode, onMode }: PactModeSwitchProps) {
  // These are buttons with the radio role, so the wizard's tests can tell them from the big
  // options of the same name by role alone.
  return (
    <div className="mode-switch" role="radiogroup" aria-label={translate('Pact type')}>
      <button
        type="button"
        role="radio"
        aria-checked={mode === 'HONOR'}
        className={classNames(mode === 'HONOR' && 'is-on')}
        onClick={() => onMode('HONOR')}
      >
        {translate('On my word')}
      </button>
      <button
        type="button"
        role="radio"
        aria-checked={mode === 'STRICT'}
        className={classNames('strict', mode === 'STRICT' && 'is-on')}
        onClick={() => onMode('STRICT')}
      >
        {translate('Strict')}
      </button>
    </div>
  );
}
