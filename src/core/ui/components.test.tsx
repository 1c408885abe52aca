/*
 * Renders the small parts of the kit and checks the classes, roles, names and attributes they put
 * on the page and what a click does; the formatters are checked by their text alone. The current
 * language is state shared by the tests: the Persian texts are added once, a test switches
 * language before it renders or formats, and English is restored after each one. Parts that link
 * somewhere are mounted through `inRouter`, which makes leaving the page visible.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { ReactElement } from 'react';
import { addTranslations, setCurrentLanguage } from '../i18n';
import { Button, buttonClassName } from './Button';
import { Card } from './Card';
import { Chip } from './Chip';
import { Stamp } from './Stamp';
import { BackLink } from './BackLink';
import { Skeleton } from './Skeleton';
import { formatShortDateTime, formatToman } from './format';

// Persian texts of the kit's own keys, so the tests see translation at work.
beforeAll(() =>
  addTranslations('fa', {
    KEPT: 'سر قولش ماند',
    'status: {label}': 'وضعیت: {label}',
    Home: 'خانه',
    'Back to {label}': 'بازگشت به {label}',
    '{n} toman': '{n} تومان',
  }),
);
// Without this, a test that switches to Persian would leave the next ones looking for English
// names in a Persian page.
afterEach(() => setCurrentLanguage('en'));

/**
 * Starts at `/here`, where the given element stands. The catch-all route takes over at other
 * paths, so the text "moved away" appears only once a click has really navigated.
 */
function inRouter(ui: ReactElement) {
  return render(
    <MemoryRouter initialEntries={['/here']}>
      <Routes>
        <Route path="/here" element={ui} />
        <Route path="*" element={<p>moved away</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

describe('Button', () => {
  // Unknown names add nothing, so 'other' with 'huge' leaves the bare `btn`. 'ghost' has no class
  // of its own either.
  it.each([
    [undefined, undefined, 'btn'],
    ['primary', undefined, 'btn btn-primary'],
    ['primary', 'big', 'btn btn-primary btn-big'],
    ['ghost', 'big', 'btn btn-big'],
    ['other', 'huge', 'btn'],
  ] as const)('variant %s and size %s give %j', (variant, size, classes) => {
    // The casts to `never` get past the type check, so that the table can hold values outside the
    // declared ones.
    expect(buttonClassName(variant as never, size as never)).toBe(classes);
  });

  it('is a button of type "button" by default that reports clicks', () => {
    const onClick = vi.fn();
    render(
      <Button variant="primary" ariaLabel="seal" onClick={onClick}>
        Seal
      </Button>,
    );
    // Name matching is case-sensitive, so finding "seal" shows that `ariaLabel` wins over the
    // visible "Seal".
    const button = screen.getByRole('button', { name: 'seal' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveClass('btn', 'btn-primary');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('with href is a router link', () => {
    inRouter(<Button href="/new">+ New</Button>);
    const link = screen.getByRole('link', { name: '+ New' });
    expect(link).toHaveAttribute('href', '/new');
    // On a link, `type` describes the media type of the target, so the button's default must not
    // carry over.
    expect(link).not.toHaveAttribute('type');
    fireEvent.click(link);
    expect(screen.getByText('moved away')).toBeInTheDocument();
  });

  it('with href and disabled is a link that leads nowhere and cannot be tabbed to', () => {
    const onClick = vi.fn();
    inRouter(
      <Button href="/new" disabled onClick={onClick}>
        + New
      </Button>,
    );
    // An element without `href` has no link role by default, so this lookup passes only if the
    // role is set explicitly.
    const link = screen.getByRole('link', { name: '+ New' });
    expect(link).toHaveAttribute('aria-disabled', 'true');
    expect(link).not.toHaveAttribute('href');
    // Stricter than being left out of the tab order: an element with `tabindex="-1"` would still
    // take focus here and fail the next check.
    link.focus();
    expect(link).not.toHaveFocus();
    fireEvent.click(link);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByText('moved away')).toBeNull();
  });
});

describe('Card', () => {
  // The whole class string is compared, so an empty `className` may not leave a trailing blank,
  // and a card with no props must come out as variant a.
  it.each([
    [{}, 'card card-a'],
    [{ variant: 'b' as const, className: 'pact' }, 'card card-b pact'],
    [{ variant: 'c' as const, className: '' }, 'card card-c'],
  ])('%j carries %j', (props, classes) => {
    const { container } = render(<Card {...props}>x</Card>);
    expect(container.firstElementChild!.className).toBe(classes);
  });
});

describe('Chip', () => {
  // `active` still colours the chip, but a plain `span` has no pressed state to announce.
  it('without onClick is plain text: not focusable, never pressed', () => {
    render(<Chip active>3 active</Chip>);
    const chip = screen.getByText('3 active');
    expect(chip.tagName).toBe('SPAN');
    expect(chip).toHaveClass('chip', 'chip-active');
    expect(chip).not.toHaveAttribute('aria-pressed');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `false` and `undefined` differ: the first is a toggle that is off, the second a plain action,
  // which carries no `aria-pressed` at all (`getAttribute` then gives `null`).
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('clickable with active %j reports pressed %j', (active, pressed) => {
    const onClick = vi.fn();
    render(
      <Chip active={active} onClick={onClick}>
        +5
      </Chip>,
    );
    const chip = screen.getByRole('button', { name: '+5' });
    expect(chip.getAttribute('aria-pressed')).toBe(pressed);
    expect(chip).toHaveAttribute('type', 'button');
    fireEvent.click(chip);
    // With no arguments listed, this demands an empty call: the click event must not be passed on
    // to the caller's handler.
    expect(onClick).toHaveBeenCalledWith();
  });

  // Unlike a plain chip, a radio with `active` undefined still states 'false', because its role
  // needs a checked state. Tabs report through `aria-selected` instead.
  it.each([
    ['radio', true, 'radio', 'aria-checked', 'true'],
    ['radio', false, 'radio', 'aria-checked', 'false'],
    ['radio', undefined, 'radio', 'aria-checked', 'false'],
    ['checkbox', true, 'checkbox', 'aria-checked', 'true'],
    ['checkbox', false, 'checkbox', 'aria-checked', 'false'],
    ['tab', true, 'tab', 'aria-selected', 'true'],
    ['tab', false, 'tab', 'aria-selected', 'false'],
  ] as const)('as a %s with active %j is a %s with %s %s, drawn active only when active', (role, active, seenRole, attribute, value) => {
    render(
      <Chip role={role} active={active} onClick={() => {}}>
        Mochi
      </Chip>,
    );
    const chip = screen.getByRole(seenRole, { name: 'Mochi' });
    expect(chip).toHaveAttribute(attribute, value);
    expect(chip).not.toHaveAttribute('aria-pressed');
    expect(chip.classList.contains('chip-active')).toBe(Boolean(active));
  });

  it('disabled, refuses the press; with emphasis it is drawn filled without a pressed state; it keeps its own class and name', async () => {
    const onClick = vi.fn();
    render(
      <>
        <Chip disabled onClick={onClick}>
          80 NUZZ
        </Chip>
        <Chip emphasis className="is-locked" ariaLabel="Yes, cancel the pact" onClick={onClick}>
          Yes
        </Chip>
      </>,
    );
    const off = screen.getByRole('button', { name: '80 NUZZ' });
    expect(off).toBeDisabled();
    await userEvent.click(off);
    // Both chips share this spy, but only the disabled one is pressed, so no call at all means
    // that press was refused.
    expect(onClick).not.toHaveBeenCalled();
    const confirm = screen.getByRole('button', { name: 'Yes, cancel the pact' });
    expect(confirm).toHaveClass('chip', 'chip-active', 'is-locked');
    expect(confirm).not.toHaveAttribute('aria-pressed');
    expect(confirm).toBeEnabled();
  });
});

describe('Stamp', () => {
  // Only 'fed' has a class of its own; the other kinds share the plain stamp.
  it.each([
    ['fed', 'FED', 'stamp stamp-fed'],
    ['kept', 'KEPT', 'stamp'],
    ['stake', 'AT STAKE', 'stamp'],
  ] as const)('%s shows %j', (kind, text, classes) => {
    render(<Stamp kind={kind} />);
    const stamp = screen.getByRole('status', { name: `status: ${text}` });
    expect(stamp).toHaveTextContent(text);
    expect(stamp.className).toBe(classes);
  });

  it('with children shows them and keeps announcing its kind, translated', () => {
    setCurrentLanguage('fa');
    render(<Stamp kind="kept">3</Stamp>);
    // Two translations meet here: the kind's label is translated first, then put into the
    // translated "status: {label}" pattern.
    const stamp = screen.getByRole('status', { name: 'وضعیت: سر قولش ماند' });
    // Anchored, because a plain string would also match if the label stood beside the 3.
    expect(stamp).toHaveTextContent(/^3$/);
  });
});

describe('BackLink', () => {
  it('leads home by default with the left arrow in English', () => {
    inRouter(<BackLink />);
    const link = screen.getByRole('link', { name: 'Back to Home' });
    expect(link).toHaveAttribute('href', '/');
    expect(link).toHaveClass('back-link');
    expect(link).toHaveTextContent('← Home');
    // The arrow is decoration kept from screen readers; the link's name is the sentence "Back to
    // Home".
    expect(link.querySelector('[aria-hidden="true"]')).toHaveTextContent('←');
  });

  it('points right and reads Persian in Persian', () => {
    setCurrentLanguage('fa');
    // Only the address is given, so the text stays the default Home, now translated.
    inRouter(<BackLink to="/pacts" />);
    const link = screen.getByRole('link', { name: 'بازگشت به خانه' });
    expect(link).toHaveAttribute('href', '/pacts');
    expect(link).toHaveTextContent('→ خانه');
  });
});

describe('Skeleton', () => {
  // React turns a bare number into pixels, so 120 becomes 120px, while a string such as '2em'
  // passes unchanged.
  it.each([
    [{}, { width: '100%', height: '16px' }],
    [
      { w: 120, h: '2em' },
      { width: '120px', height: '2em' },
    ],
  ])('%j is sized %j and hidden from assistive technology', (props, size) => {
    const { container } = render(<Skeleton {...props} style={{ marginTop: 4 }} />);
    const block = container.firstElementChild as HTMLElement;
    expect(block).toHaveClass('skel');
    expect(block).toHaveAttribute('aria-hidden', 'true');
    expect(block).toHaveStyle({ ...size, marginTop: '4px' });
  });
});

describe('formatters', () => {
  // Zero is shown as an amount, not as blank. In Persian the digits and the grouping mark change
  // along with the word.
  it.each([
    ['en', 0, '0 toman'],
    ['en', 1250000, '1,250,000 toman'],
    ['fa', 0, '۰ تومان'],
    ['fa', 12000, '۱۲٬۰۰۰ تومان'],
  ] as const)('formatToman in %s of %i gives %j', (language, amount, text) => {
    setCurrentLanguage(language);
    expect(formatToman(amount)).toBe(text);
  });

  it('formatShortDateTime gives month, day, hour and minutes, without year or seconds', () => {
    // Months count from zero, so 2 is March. The minute 5 tests the padding to "05", and the
    // second 42 and the year 2031 are easy to spot if they slip in.
    const instant = new Date(2031, 2, 7, 9, 5, 42);
    const text = formatShortDateTime(instant.toISOString());
    // The ISO string and the millisecond count name the same instant, so both forms must read
    // alike.
    expect(text).toBe(formatShortDateTime(instant.getTime()));
    expect(text).toContain('05');
    expect(text).not.toContain('2031');
    expect(text).not.toContain('42');
    expect(formatShortDateTime('not a date')).toBe('—');
  });
});
