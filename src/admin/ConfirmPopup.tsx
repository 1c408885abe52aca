// A yes-or-no question before a step that cannot be undone, in the app's one
// dialog: `ask` shows it and settles with the answer.
import { useCallback, useRef, useState } from 'react';
import { translate } from '../core/i18n';
import { Popup } from '../core/popup';
import { Button } from '../core/ui';

interface Question {
  text: string;
  /** English key of the confirming button. */
  yes: string;
  answer: (yes: boolean) => void;
}

/** The dialog to render, and `ask(question, yes)`, which resolves true when the admin presses `yes` ("Delete" unless told). */
export function useConfirm(): [React.ReactNode, (question: string, yes?: string) => Promise<boolean>] {
  const [question, setQuestion] = useState<Question | null>(null);
  const current = useRef<Question | null>(null);
  const ask = useCallback(
    (text: string, yes = 'Delete') =>
      new Promise<boolean>((resolve) => {
        current.current?.answer(false);
        const next = { text, yes, answer: resolve };
        current.current = next;
        setQuestion(next);
      }),
    [],
  );
  const close = (yes: boolean) => {
    current.current?.answer(yes);
    current.current = null;
    setQuestion(null);
  };
  const dialog = (
    <Popup open={question !== null} onClose={() => close(false)} label={question?.text ?? ''}>
      <p className="confirm-question">{question?.text}</p>
      <div className="confirm-actions">
        <Button onClick={() => close(false)}>{translate('Cancel')}</Button>
        <Button variant="primary" onClick={() => close(true)}>
          {translate(question?.yes ?? 'Delete')}
        </Button>
      </div>
    </Popup>
  );
  return [dialog, ask];
}
