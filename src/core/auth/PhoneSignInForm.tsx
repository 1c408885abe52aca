import { useEffect, useRef, useState, type FormEvent } from 'react';
import type { AuthResult } from '../contracts';
import { normalizeDigits } from '../digits';
import { useSetName } from '../queries/me';
import { IRAN_MOBILE_PATTERN, MOBILE_NUMBER_MESSAGE, NAME_MAX_LENGTH, SMS_CODE_LENGTH } from '../serverRules';
import { translate } from '../translate';
import { Button, Field, FormError, TextInput } from '../ui';
import { goAfterLogin } from './afterLogin';
import { CODE_WORDING, PHONE_FIELD_MAX_LENGTH, PHONE_WORDING } from './messages';
import { useSendPhoneCode, useVerifyPhoneCode } from './signIn';
import { beginFinishingSignIn, finishHeldSignIn, holdSignInScreen } from './signInProgress';

export type PhoneStep = 'phone' | 'code' | 'name';

/** Characters the code field takes: the code and a few spaces or dashes. */
export const CODE_FIELD_MAX_LENGTH = SMS_CODE_LENGTH + 4;
const SAMPLE_NUMBER = '0912 345 6789';

/** Whole seconds left until `resendAt` (device clock), rounded up. */
export function secondsUntil(resendAt: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((resendAt - now) / 1000));
}

export interface PhoneSignInFormProps {
  initialPhone?: string;
}

/** Sign-in with an Iranian mobile number and an SMS code; a new account is asked its name. */
export function PhoneSignInForm({ initialPhone = '' }: PhoneSignInFormProps) {
  const [step, setStep] = useState<PhoneStep>('phone');
  const [phone, setPhone] = useState(initialPhone);
  const [code, setCode] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // The number's own rule, checked before anything is sent; the calls' failures are their mutations'.
  const [numberError, setNumberError] = useState<string | null>(null);
  // The sign-in is over and the page is loading anew.
  const [leaving, setLeaving] = useState(false);
  const codeSending = useSendPhoneCode();
  const verifying = useVerifyPhoneCode();
  const naming = useSetName(() => {
    setLeaving(true);
    goAfterLogin();
  });
  const busy = codeSending.isPending || verifying.isPending || naming.isPending || leaving;
  const [resendAt, setResendAt] = useState(0);
  const [verified, setVerified] = useState<AuthResult | null>(null);
  const [, setTick] = useState(0);
  const codeField = useRef<HTMLInputElement>(null);

  const number = normalizeDigits(phone);

  // The texted code is what the user types next: the step's field takes the focus when it appears.
  useEffect(() => {
    if (step === 'code') codeField.current?.focus();
  }, [step]);

  // The resend countdown moves once a second while the code is asked for.
  useEffect(() => {
    if (step !== 'code') return undefined;
    const timer = window.setInterval(() => setTick((t) => t + 1), 1000);
    return () => window.clearInterval(timer);
  }, [step]);

  // The new account's token is in use from the name step on: leaving it any
  // way (the page or the popup goes) ends the sign-in with its page load.
  useEffect(() => {
    if (step !== 'name') return undefined;
    return () => {
      finishHeldSignIn();
    };
  }, [step]);

  const clearErrors = () => {
    setNumberError(null);
    codeSending.reset();
    verifying.reset();
  };

  const leave = () => {
    setLeaving(true);
    goAfterLogin();
  };

  const sendCode = () => {
    if (!IRAN_MOBILE_PATTERN.test(number)) {
      setNumberError(translate(MOBILE_NUMBER_MESSAGE));
      return;
    }
    clearErrors();
    codeSending.mutate(number, {
      onSuccess: (sent) => {
        const wait = Number(sent?.resendInMs);
        setResendAt(Date.now() + (Number.isFinite(wait) ? wait : 0));
        setCode('');
        setStep('code');
      },
    });
  };

  const verify = () => {
    clearErrors();
    verifying.mutate(
      { phone: number, code: normalizeDigits(code) },
      {
        onSuccess: (result) => {
          setVerified(result);
          if (result.isNew) {
            holdSignInScreen();
            setStep('name');
          } else {
            leave();
          }
        },
      },
    );
  };

  const finishWithName = () => {
    if (!verified) return;
    beginFinishingSignIn();
    const first = firstName.trim();
    // The name can be set later: a failure does not hold the sign-in up, and
    // the page load follows the call's end (`useSetName` above).
    if (first) naming.mutate({ firstName: first, lastName: lastName.trim() });
    else leave();
  };

  const submit = (action: () => void) => (event: FormEvent) => {
    event.preventDefault();
    if (!busy) action();
  };

  // The last failure of this step: the number's rule, the code's check or a (re)sent code.
  const errorLine = numberError ? (
    <FormError message={numberError} />
  ) : verifying.error ? (
    <FormError error={verifying.error} wording={CODE_WORDING} />
  ) : (
    <FormError error={codeSending.error} wording={PHONE_WORDING} />
  );

  if (step === 'name') {
    return (
      <form className="auth-form" onSubmit={submit(finishWithName)}>
        <p>{translate('Welcome! What should we call you?')}</p>
        <div className="name-row">
          <Field label={translate('First name')}>
            <TextInput
              autoComplete="given-name"
              required
              maxLength={NAME_MAX_LENGTH}
              value={firstName}
              onChange={(e) => setFirstName(e.target.value)}
            />
          </Field>
          <Field label={translate('Last name')}>
            <TextInput
              autoComplete="family-name"
              maxLength={NAME_MAX_LENGTH}
              value={lastName}
              onChange={(e) => setLastName(e.target.value)}
            />
          </Field>
        </div>
        <Button variant="primary" size="big" type="submit" busy={busy}>
          {translate('Let’s go')}
        </Button>
      </form>
    );
  }

  if (step === 'code') {
    const seconds = secondsUntil(resendAt);
    return (
      <form className="auth-form" onSubmit={submit(verify)}>
        <p>
          {translate('We texted a {n}-digit code to', { n: SMS_CODE_LENGTH })}{' '}
          <span className="ltr" dir="ltr">
            {number}
          </span>
        </p>
        <Field label={translate('Code')}>
          <TextInput
            className="ltr"
            dir="ltr"
            inputMode="numeric"
            autoComplete="one-time-code"
            required
            maxLength={CODE_FIELD_MAX_LENGTH}
            ref={codeField}
            value={code}
            onChange={(e) => setCode(e.target.value)}
          />
        </Field>
        {errorLine}
        <Button variant="primary" size="big" type="submit" busy={busy}>
          {translate('Sign in')}
        </Button>
        <div className="auth-links">
          <button type="button" className="link-button" disabled={busy || seconds > 0} onClick={sendCode}>
            {seconds > 0 ? translate('Send again in {s}s', { s: seconds }) : translate('Send the code again')}
          </button>
          <button
            type="button"
            className="link-button"
            onClick={() => {
              clearErrors();
              setStep('phone');
            }}
          >
            {translate('Change number')}
          </button>
        </div>
      </form>
    );
  }

  return (
    <form className="auth-form" onSubmit={submit(sendCode)} noValidate>
      <Field label={translate('Mobile number')}>
        <TextInput
          type="tel"
          className="ltr"
          dir="ltr"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder={SAMPLE_NUMBER}
          required
          maxLength={PHONE_FIELD_MAX_LENGTH}
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
        />
      </Field>
      {errorLine}
      <Button variant="primary" size="big" type="submit" busy={busy}>
        {translate('Send me a code')}
      </Button>
    </form>
  );
}
