// The terms of service of the international build, every sentence a catalogue key.

import { translate } from '../i18n';
import { EffectiveDate, LegalSection, withSupportMailLink } from './legalParts';

/**
 * Renders the terms as a single article: a heading, the effective date, an opening sentence and
 * six titled sections. The translate calls run during rendering, so the texts follow the language
 * current at that moment. The two sections that name a contact pass their translated sentence on
 * to withSupportMailLink, which swaps the {email} token for a mailto link. The component takes no
 * props and keeps no state.
 */
export function TermsEn() {
  // Translation comes first and the link second, because withSupportMailLink returns a list of
  // nodes while translate works on a string. A translated sentence therefore has to keep {email}
  // as it is, or that section loses its link. Periods such as the 48 hours and the 3 days are
  // plain words in the sentences, not read from a constant, so changing a rule elsewhere leaves
  // them as they are. The last section points to "the date above", which ties it to EffectiveDate
  // under the heading.
  return (
    <article>
      <h1>{translate('Terms of Service')}</h1>
      <EffectiveDate />
      <p>{translate('By using Velmora you agree to these terms. If you don’t agree, please don’t use the app.')}</p>
      <LegalSection title={translate('The app')}>
        <p>
          {translate(
            'Velmora helps you keep commitments with a little friendly pressure from a cat. It is provided as it is: we work to keep it running well, but we can’t promise that it will always be available or that it is free of errors.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Your account')}>
        <p>
          {translate(
            'Keep your sign-in details to yourself; you’re responsible for what happens in your account. One account per person, please. Don’t abuse the service: no attacks, no scraping and no tricks to get around its limits.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Pacts, proofs and appeals')}>
        <p>
          {translate(
            'Velmora is not gambling: nobody ever wins money, prizes or anyone else’s food. You choose how much of your own cat food to put on a pact, and the outcome depends only on doing the task. Before a strict pact you confirm that lost food goes to shelter cats; we record it.',
          )}
        </p>
        <p>
          {translate(
            'A strict pact needs a proof, checked by your witness or, without one, by the Velmora team. A proof nobody answers within 48 hours counts. A rejected proof can be appealed once, from the pact’s page, within 3 days. The team looks again; an accepted appeal counts the pact as kept and returns your food. No food is donated while you can still appeal.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Ending things')}>
        <p>
          {withSupportMailLink(
            translate(
              'You can stop using Velmora at any time and ask us to delete your account ({email}). We may suspend accounts that abuse the service.',
            ),
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Liability')}>
        <p>
          {translate(
            'To the extent the law allows, we aren’t liable for indirect losses or for pacts you miss. The cat only judges; it doesn’t promise a thing.',
          )}
        </p>
      </LegalSection>
      <LegalSection title={translate('Changes and contact')}>
        <p>
          {withSupportMailLink(
            translate('We may update these terms; the date above shows the latest version. Questions? Write to {email}.'),
          )}
        </p>
      </LegalSection>
    </article>
  );
}
