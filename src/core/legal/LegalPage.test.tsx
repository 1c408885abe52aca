import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';

const build = vi.hoisted(() => ({ iran: false }));
vi.mock('../config', async (original) => ({ ...(await original<typeof import('../config')>()), isIranBuild: () => build.iran }));

import { LegalPage, legalKindOfPath, type LegalKind } from './LegalPage';
import { effectiveDateText } from './legalParts';
import { addTranslations, setCurrentLanguage, type Language } from '../i18n';
import { SUPPORT_EMAIL_INTL, SUPPORT_EMAIL_IR } from '../config';
import { UI_CATALOGUE_FA } from '../../locale';

beforeAll(() => addTranslations('fa', UI_CATALOGUE_FA));

afterEach(() => {
  build.iran = false;
  setCurrentLanguage('en');
});

function show(kind: LegalKind, language: Language, iran = false) {
  build.iran = iran;
  setCurrentLanguage(language);
  return render(<LegalPage kind={kind} />);
}

const mailLinks = () => screen.getAllByRole('link').filter((a) => a.getAttribute('href')!.startsWith('mailto:'));

describe('legalKindOfPath', () => {
  it.each([
    ['/privacy', 'privacy'],
    ['/privacy/', 'privacy'],
    ['/terms', 'terms'],
    ['/terms/', 'terms'],
    ['/privacy//', null],
    ['/privacy/more', null],
    ['/Privacy', null],
    ['/', null],
    ['', null],
  ])('%j → %j', (path, kind) => {
    expect(legalKindOfPath(path)).toBe(kind);
  });
});

describe('LegalPage', () => {
  it.each<[LegalKind, string, string, number]>([
    ['privacy', 'Privacy Policy', 'Privacy Policy · Velmora', 2],
    ['terms', 'Terms of Service', 'Terms of Service · Velmora', 2],
  ])('shows the English %s text with its frame in English', (kind, heading, title, mails) => {
    show(kind, 'en');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    expect(document.title).toBe(title);
    expect(screen.getByText('Effective November 4, 2026')).toHaveClass('muted');
    const back = screen.getByRole('link', { name: '← Velmora' });
    expect(back).toHaveAttribute('href', '/');
    expect(back).toHaveClass('legal-back');
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toHaveAttribute('href', '/privacy');
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toHaveAttribute('href', '/terms');
    expect(mailLinks()).toHaveLength(mails);
    for (const link of mailLinks()) {
      expect(link).toHaveAttribute('href', `mailto:${SUPPORT_EMAIL_INTL}`);
      expect(link).toHaveTextContent(SUPPORT_EMAIL_INTL);
      expect(link).toHaveClass('ltr');
    }
    expect(document.body.textContent).not.toContain('{email}');
  });

  it.each<LegalKind>(['privacy', 'terms'])('reads the English %s text wholly in Persian on a Persian page', (kind) => {
    const { container } = show(kind, 'fa');
    expect(screen.getByText('تاریخ اجرا: ۱۳ آبان ۱۴۰۵')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '→ ولمورا' })).toBeInTheDocument();
    expect(document.title).toBe(kind === 'privacy' ? 'حریم خصوصی · ولمورا' : 'قوانین استفاده · ولمورا');
    // Every sentence found its catalogue entry: the only Latin left is service names and the address.
    const text = container.textContent!.replaceAll(SUPPORT_EMAIL_INTL, '').replace(/Google|IP|Push/g, '');
    expect(text).not.toMatch(/[A-Za-z]/);
    expect(mailLinks().length).toBe(2);
  });

  it.each<[LegalKind, string]>([
    ['privacy', 'حریم خصوصی'],
    ['terms', 'قوانین استفاده'],
  ])('shows the Persian %s text in the Iranian build, with its own support address', (kind, heading) => {
    show(kind, 'fa', true);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(heading);
    expect(screen.getByText('آخرین به‌روزرسانی: ۱۳ آبان ۱۴۰۵')).toHaveClass('muted');
    expect(screen.queryByText(/Effective|تاریخ اجرا/)).toBeNull();
    expect(mailLinks().length).toBeGreaterThan(0);
    for (const link of mailLinks()) expect(link).toHaveAttribute('href', `mailto:${SUPPORT_EMAIL_IR}`);
    const sections = screen.getAllByRole('heading', { level: 2 });
    expect(sections).toHaveLength(kind === 'privacy' ? 7 : 9);
  });

  it('lists the English privacy sections in order, with four bold lead-ins', () => {
    show('privacy', 'en');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'What we collect',
      'How we use it',
      'Who else handles it',
      'Keeping and deleting it',
      'Children',
      'Changes and contact',
    ]);
    const list = screen.getByRole('list');
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((li) => li.querySelector('strong')!.textContent),
    ).toEqual(['Account details.', 'What you do in the app.', 'Notifications.', 'Technical data.']);
  });

  it('updates the title when the kind changes', () => {
    const { rerender } = show('privacy', 'en');
    rerender(<LegalPage kind="terms" />);
    expect(document.title).toBe('Terms of Service · Velmora');
  });
});

describe('the effective date', () => {
  it('is the same Persian calendar day whatever the time zone', () => {
    setCurrentLanguage('fa');
    const original = process.env.TZ;
    try {
      for (const zone of ['Pacific/Honolulu', 'Asia/Tehran', 'Pacific/Kiritimati']) {
        process.env.TZ = zone;
        expect(effectiveDateText()).toBe('۱۳ آبان ۱۴۰۵');
      }
    } finally {
      process.env.TZ = original;
    }
  });
});
