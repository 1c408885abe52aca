// The console's account search box: a search field and its button, sent as one form.

import type { FormEvent } from 'react';
import { translate } from '../../core/i18n';
import { Button, TextInput } from '../../core/ui';

/**
 * The placeholder and label are wordings still to be translated; this component passes both
 * through translate, so callers hand them over untranslated.
 */
interface AccountSearchProps {
  placeholder: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
  onSubmit: (event: FormEvent<HTMLFormElement>) => void;
}

/**
 * Keeps no state of its own: the caller owns the text and gets the raw form event, so its onSubmit
 * has to call preventDefault or the browser reloads the page.
 */
export function AccountSearch({ placeholder, label, value, onChange, onSubmit }: AccountSearchProps) {
  return (
    <form className="admin-search" role="search" onSubmit={onSubmit}>
      <TextInput
        type="search"
        placeholder={translate(placeholder)}
        aria-label={translate(label)}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <Button type="submit">{translate('Search')}</Button>
    </form>
  );
}
