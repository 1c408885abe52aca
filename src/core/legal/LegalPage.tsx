// The privacy policy and the terms, shown alone: no session, no router, no API
// call. Which text shows depends on the build, not on the language.

import { useEffect } from 'react';
import { isIranBuild } from '../config';
import { backArrow, translate } from '../i18n';
import { PrivacyPolicyEn } from './PrivacyPolicyEn';
import { PrivacyPolicyFa } from './PrivacyPolicyFa';
import { TermsEn } from './TermsEn';
import { TermsFa } from './TermsFa';
import type { LegalKind } from './legalPath';
import './legal.css';

export { legalKindOfPath, type LegalKind } from './legalPath';

const TITLES: Record<LegalKind, string> = {
  privacy: 'Privacy Policy · Velmora',
  terms: 'Terms of Service · Velmora',
};

export function LegalPage({ kind }: { kind: LegalKind }) {
  useEffect(() => {
    document.title = translate(TITLES[kind]);
  }, [kind]);

  const iran = isIranBuild();
  const text = kind === 'privacy' ? iran ? <PrivacyPolicyFa /> : <PrivacyPolicyEn /> : iran ? <TermsFa /> : <TermsEn />;

  return (
    <main className="legal-page">
      {/* Plain links: each loads the page afresh, which is how the root sees a legal path. */}
      <a className="legal-back" href="/">
        {backArrow()} {translate('Velmora')}
      </a>
      {text}
      <p className="muted legal-footer">
        <a href="/privacy">{translate('Privacy Policy')}</a>
        {' · '}
        <a href="/terms">{translate('Terms of Service')}</a>
      </p>
    </main>
  );
}
