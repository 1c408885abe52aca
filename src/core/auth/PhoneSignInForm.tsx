import { useEffect, useRef, useState, type FormEvent } from 'react';
import { ApiError } from '../api';
import type { AuthResult } from '../contracts';
import { normalizeDigits } from '../digits';
import { IRAN_MOBILE_PATTERN, MOBILE_NUMBER_MESSAGE, NAME_MAX_LENGTH, SMS_CODE_LENGTH, SMS_CODE_MESSAGE } from '../serverRules';
import { translate } from '../translate';
import { Button, Field, TextInput } from '../ui';
import { goAfterLogin } from './afterLogin';
import { saveName, sendPhoneCode, verifyPhoneCode } from './calls';
import { PHONE_FIELD_MAX_LENGTH, phoneErrorMessage } from './messages';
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
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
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

  const sendCode = async () => {
    if (!IRAN_MOBILE_PATTERN.test(number)) {
      setError(translate(MOBILE_NUMBER_MESSAGE));
      return;
    }
    setError(null);
    setBusy(true);
    try {
      const sent = await sendPhoneCode(number);
      const wait = Number(sent?.resendInMs);
      setResendAt(Date.now() + (Number.isFinite(wait) ? wait : 0));
      setCode('');
      setStep('code');
    } catch (failure) {
      setError(phoneErrorMessage(failure));
    } finally {
      setBusy(false);
    }
  };

  const verify = async () => {
    setError(null);
    setBusy(true);
    try {
      const result = await verifyPhoneCode(number, normalizeDigits(code));
      setVerified(result);
      if (result.isNew) {
        holdSignInScreen();
        setStep('name');
        setBusy(false);
      } else {
        goAfterLogin();
      }
    } catch (failure) {
      setError(failure instanceof ApiError && failure.code === 'INVALID_INPUT' ? translate(SMS_CODE_MESSAGE) : phoneErrorMessage(failure));
      setBusy(false);
    }
  };

  const finishWithName = async () => {
    if (!verified) return;
    setBusy(true);
    beginFinishingSignIn();
    const first = firstName.trim();
    if (first) {
      try {
        await saveName(first, lastName.trim());
      } catch {
        // The name can be set later; the sign-in goes on.
      }
    }
    goAfterLogin();
  };

  const submit = (action: () => Promise<void>) => (event: FormEvent) => {
    event.preventDefault();
    if (!busy) void action();
  };

  const errorLine = error ? (
    <p className="form-error" role="alert">
      {error}
    </p>
  ) : null;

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
        <Button variant="primary" size="big" type="submit" disabled={busy}>
          {busy ? '…' : translate('Let’s go')}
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
        <Button variant="primary" size="big" type="submit" disabled={busy}>
          {busy ? '…' : translate('Sign in')}
        </Button>
        <div className="auth-links">
          <button type="button" className="link-button" disabled={busy || seconds > 0} onClick={() => void sendCode()}>
            {seconds > 0 ? translate('Send again in {s}s', { s: seconds }) : translate('Send the code again')}
          </button>
          <button
            type="button"
            className="link-button"
            onClick={() => {
              setError(null);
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
      <Button variant="primary" size="big" type="submit" disabled={busy}>
        {busy ? '…' : translate('Send me a code')}
      </Button>
    </form>
  );
}
