// The witness contact field's input, the same in both pact forms: written left
// to right, with a mobile-number keyboard and sample in the Iranian build and an
// e-mail one elsewhere.

import type { ChangeEvent } from 'react';
import { isIranBuild } from '../../core/i18n';
import { TextInput } from '../../core/ui';
import { WITNESS_MAX_LENGTH } from './pactRules';

export const WITNESS_SAMPLE_MOBILE = '09121234567';
export const WITNESS_SAMPLE_EMAIL = 'friend@example.com';

export function WitnessInput({ value, onChange, invalid }: { value: string; onChange: (value: string) => void; invalid?: boolean }) {
  const iran = isIranBuild();
  return (
    <TextInput
      className="witness-input"
      type={iran ? 'text' : 'email'}
      inputMode={iran ? 'text' : 'email'}
      dir="ltr"
      autoComplete="off"
      autoCapitalize="off"
      spellCheck={false}
      maxLength={WITNESS_MAX_LENGTH}
      placeholder={iran ? WITNESS_SAMPLE_MOBILE : WITNESS_SAMPLE_EMAIL}
      value={value}
      aria-invalid={invalid || undefined}
      onChange={(event: ChangeEvent<HTMLInputElement>) => onChange(event.target.value)}
    />
  );
}
