import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { BitpayTrustBadge, logoMayLoad } from './BitpayTrustBadge';
import { STRIPE_TEST_CARD, TestModeCardNote } from './TestModeCardNote';
import { WebPaymentsNotice } from './WebPaymentsNotice';

const config = vi.hoisted(() => ({ iran: true, logo: '/img/gateway-trust.svg' }));

vi.mock('../../core/config', async (original) => {
  const actual = await original<typeof import('../../core/config')>();
  return {
    ...actual,
    isIranBuild: () => config.iran,
    get BITPAY_TRUST_LOGO_URL() {
      return config.logo;
    },
    STORE_PAGE_URL: 'https://cafebazaar.ir/app/app.velmora',
    BITPAY_CERTIFICATE_URL: 'https://bitpay.ir/certificate/velmora',
  };
});

afterEach(() => {
  config.iran = true;
  config.logo = '/img/gateway-trust.svg';
});

describe('BitpayTrustBadge', () => {
  it('shows the logo linking to the certificate, and its own shield for good once the logo fails', () => {
    const { container } = render(<BitpayTrustBadge />);
    const logo = screen.getByRole('img', { name: 'Bitpay trust badge' });
    expect(logo.getAttribute('height')).toBe('72');
    expect(logo.getAttribute('referrerpolicy')).toBe('no-referrer-when-downgrade');
    const link = screen.getByRole('link');
    expect(link.getAttribute('href')).toBe('https://bitpay.ir/certificate/velmora');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
    fireEvent.error(logo);
    expect(screen.queryByRole('img', { name: 'Bitpay trust badge' })).toBeNull();
    expect(container.querySelector('.bitpay-trust-fallback')?.textContent).toBe('Verified by Bitpay');
    expect(container.querySelector('.bitpay-trust')?.textContent).toContain('Payments by Bitpay, a licensed Iranian gateway.');
  });

  it('starts on the shield where the content policy would refuse the logo, and is not there outside the Iranian web build', () => {
    config.logo = 'https://bitpay.ir/trust-logo.png';
    const { container, unmount } = render(<BitpayTrustBadge />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.bitpay-trust-fallback svg')?.getAttribute('width')).toBe('26');
    unmount();
    config.iran = false;
    expect(render(<BitpayTrustBadge />).container.innerHTML).toBe('');
  });

  it.each([
    ['', false],
    ['/img/trust.svg', true],
    ['http://127.0.0.1:5173/img/trust.svg', true],
    ['https://bitpay.ir/trust.png', false],
    ['data:image/png;base64,AAAA', true],
  ])('logo %s may load: %s', (url, expected) => {
    expect(logoMayLoad(url, 'http://127.0.0.1:5173')).toBe(expected);
  });
});

describe('payment notes', () => {
  it('gives the test card in an island of Latin digits inside a note', () => {
    render(<TestModeCardNote />);
    const note = screen.getByRole('note');
    expect(note.textContent).toBe(`Test mode: nothing is charged. Pay with card ${STRIPE_TEST_CARD}, any future date, any CVC.`);
    expect(note.querySelector('b.ltr')?.textContent).toMatch(/^\d{4} \d{4} \d{4} \d{4}$/);
  });

  it('sends web buyers to the store page in a new tab with no opener and no referrer', () => {
    render(<WebPaymentsNotice />);
    expect(screen.getByRole('status').textContent).toContain('Paying on the website is coming soon.');
    const link = screen.getByRole('link', { name: 'Get it on Cafe Bazaar' });
    expect(link.getAttribute('href')).toBe('https://cafebazaar.ir/app/app.velmora');
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link.className).toContain('btn-primary');
  });
});
