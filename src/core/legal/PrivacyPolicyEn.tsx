// The privacy policy of the international build. Every sentence is a catalogue
// key, so a Persian page of this build reads it in Persian.

import { translate } from '../i18n';
import { EffectiveDate, LegalSection, withSupportMailLink } from './legalParts';

/**
 * `lead` and `text` are English catalogue keys, not finished text: they are translated here, as
 * two separate lookups. Callers must pass them untranslated, unlike the `title` of `LegalSection`,
 * which is translated before it is handed over.
 */
function Item({ lead, text }: { lead: string; text: string }) {
  // The space after the bold lead-in belongs to neither key; without it the two would run
  // together, as in "Account details.If you create an account".
  return (
    <li>
      <strong>{translate(lead)}</strong> {translate(text)}
    </li>
  );
}

/**
 * Each English string here doubles as its lookup key, down to the curly quotes and apostrophes.
 * Rewording one without changing the matching Persian entry makes `translate` fall back to the
 * English sentence, and the Persian case in LegalPage.test.tsx then fails on the leftover Latin
 * letters. The same tests fix the order of the section titles, the four bold lead-ins and the
 * single list, so a change of structure needs a change there as well.
 */
export function PrivacyPolicyEn() {
  // In the two sentences that carry `{email}`, translation comes first and the link second. The
  // lookup needs the key with its placeholder intact, and a Persian sentence can then put the
  // address wherever its word order wants it. A translation must keep `{email}`, or that sentence
  // loses its mail link; the tests expect two on this page.
  return (
    <article>
      <h1>{translate('Privacy Policy')}</h1>
      <EffectiveDate />
      <p>
        {translate(
          'Velmora (“we”) is a productivity app: you make pacts with a deadline, and a cat keeps you company until it comes. This page explains what we collect and why. It is short, because we collect very little.',
        )}
      </p>
      <LegalSection title={translate('What we collect')}>
        <ul>
          <Item
            lead="Account details."
            text="If you create an account: your email address and, if you set a password, a one-way hash of it (never the password itself). If you sign in with Google, we receive your Google account id, your email address, whether that address is verified, and your name. We get nothing more from your Google account, and we never post anything with it."
          />
          <Item
            lead="What you do in the app."
            text="Your commitments (titles, descriptions, deadlines and outcomes), focus sessions, cats, shop items, and your NUZZ and credit history. Without an account, it’s tied to a random guest token in your browser."
          />
          <Item
            lead="Notifications."
            text="If you turn on reminders, your browser gives us a push address for this device. It is removed when you turn them off."
          />
          <Item
            lead="Technical data."
            text="Your IP address is used briefly to stop abuse, such as too many sign-in attempts from one place. We also keep simple logs of in-app events, like a pact made or kept, to keep the app healthy."
          />
        </ul>
      </LegalSection>
      <LegalSection title={translate('How we use it')}>
        <p>
          {translate(
            'Only to run Velmora: to save your progress, let you sign in on other devices, send the reminders you asked for and keep the service safe. We don’t sell your data, show ads, or share anything with advertisers.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Who else handles it')}>
        <p>
          {translate(
            'Our hosting and database providers store your data on our behalf. Google handles sign-in when you choose it, and your browser’s push service delivers reminders. When paid features are on, our payment provider handles payments; we never see or store your card number.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Keeping and deleting it')}>
        <p>
          {withSupportMailLink(
            translate(
              'We keep your data while your account or guest token is in use. You can ask us to delete your account and everything linked to it at any time: write to {email} from your account’s address. If you sign in on a device that holds guest progress, that progress moves into your account.',
            ),
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Children')}>
        <p>{translate('Velmora is not meant for children under 13, and we don’t knowingly collect their data.')}</p>
      </LegalSection>
      <LegalSection title={translate('Changes and contact')}>
        <p>{withSupportMailLink(translate('If this policy changes we’ll update the date above. Questions? Write to {email}.'))}</p>
      </LegalSection>
    </article>
  );
}
