/*
 * A controlled one-line input: the parent owns the text and gets it back untrimmed at each change,
 * as a plain string instead of an event.
 */
import { translate } from '../../core/i18n';
import { TextInput } from '../../core/ui';

/** The one-line note that goes with a decision. */
export function NoteField({ value, onChange, maxLength }: { value: string; onChange: (text: string) => void; maxLength: number }) {
  // Used twice because a placeholder vanishes once text is typed; the aria-label keeps the field
  // named.
  const label = translate('Note for them (optional)');
  return (
    <div className="field">
      <TextInput
        type="text"
        maxLength={maxLength}
        placeholder={label}
        aria-label={label}
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}
