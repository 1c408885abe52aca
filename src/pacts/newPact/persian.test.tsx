/*
 * Renders or calls the new-pact texts with Persian as the language and compares them with fixed
 * Persian sentences. The catalogue and the server-message translator are registered once before
 * the cases, since both field and seal errors are looked up through them. The current language is
 * shared state: cases that rely on it set it first, and it goes back to English after each case.
 * The other cases pass 'fa' as an argument and leave that state alone.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ApiError } from '../../core/api';
import { setErrorTranslator } from '../../core/apiErrors';
import { addTranslations, setCurrentLanguage, translate } from '../../core/i18n';
import { UI_CATALOGUE_FA } from '../../locale';
import { formatTimeLeft } from '../progress';
import { FoodStake } from './FoodStake';
import { foodPresetLabel } from './foodStake';
import { firstFieldErrorMessage, sealErrorText } from './sealPact';

beforeAll(() => {
  addTranslations('fa', UI_CATALOGUE_FA);
  setErrorTranslator(translate);
});

afterEach(() => setCurrentLanguage('en'));

describe('making a pact in Persian', () => {
  it('reads the server’s deadline refusal in Persian after "Deadline:"', () => {
    setCurrentLanguage('fa');
    expect(firstFieldErrorMessage({ fieldErrors: { deadlineISO: ['must be at least 5 minutes from now'] } })).toBe(
      'ددلاین: باید دست کم ۵ دقیقه بعد از الان باشه.',
    );
    expect(firstFieldErrorMessage({ fieldErrors: { deadlineISO: ['must be at most 366 days from now'] } })).toBe(
      'ددلاین: باید حداکثر ۳۶۶ روز بعد از الان باشه.',
    );
  });

  it('names the locked cat in the seal error', () => {
    setCurrentLanguage('fa');
    expect(sealErrorText(new ApiError(403, 'CAT_LOCKED', 'x'), { catId: 'orange', witnessMobile: false })).toMatch(
      / قفله\. اول از مغازه‌ی گربه‌ها بازش کن\.$/,
    );
  });

  it('joins the parts of the time left with the word for and, in Persian digits', () => {
    // 27 hours are one day of 24 and 3 hours over; the 0 minutes leave no third part in the text.
    expect(formatTimeLeft((27 * 60 + 0) * 60_000, 'fa')).toBe('۱ روز و ۳ ساعت');
  });

  it('reads "Your Cat" of the overlay as "Your cat" of the scene', () => {
    expect(translate('Your Cat', undefined, 'fa')).toBe(translate('Your cat', undefined, 'fa'));
  });

  it('writes the food stake’s warning and stepper in Persian', () => {
    setCurrentLanguage('fa');
    render(<FoodStake type="DRY_FOOD" amount={5} available={{}} onType={vi.fn()} onAmount={vi.fn()} />);
    // With nothing in `available`, the free amount reads as 0 grams, so a stake of 5 raises the
    // alert. The same 5 reads as 250 grams, which makes one unit 50 grams.
    expect(screen.getByRole('alert')).toHaveTextContent('انباریت فقط ۰ گرم غذای خشک آزاد داره. بیشتر بخر');
    expect(screen.getByText('۲۵۰ گرم غذای خشک')).toBeInTheDocument();
  });

  it('names the vet-care packs in Persian, a count without a pack too', () => {
    setCurrentLanguage('fa');
    const { container } = render(<FoodStake type="VET_CARE" amount={5} available={{ VET_CARE: 8 }} onType={vi.fn()} onAmount={vi.fn()} />);
    const packs = [1, 2, 3, 4].map((count) => foodPresetLabel('VET_CARE', count));
    expect(packs).toEqual(['بسته‌ی پانسمان', 'بسته‌ی واکسن', 'بسته‌ی چکاپ', 'بسته‌ی درمان کامل']);
    // `getByText` throws on no match and on several, so each pack name has to stand exactly once
    // in the drawn stake.
    for (const pack of packs) expect(screen.getByText(pack)).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/pack/i);
    // The four packs cover counts 1 to 4; a count of 5 gets a general name instead of an empty
    // label.
    expect(foodPresetLabel('VET_CARE', 5)).toBe('بسته‌ی حمایتی');
  });
});
