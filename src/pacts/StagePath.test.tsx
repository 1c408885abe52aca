/*
 * Renders the stage bar for chosen stages and checks what a reader or a screen reader gets: the
 * group's name, the state of the steps, the countdown line and the icons. Expected texts are
 * compared exactly, spaces included. The page language is shared module state, so it is put back
 * to English after each test.
 */
import { render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addTranslations, setCurrentLanguage } from '../core/i18n';
import { renderToStaticMarkup } from 'react-dom/server';
import { STAGES, stageInfo } from '../cats/stages';
import { APP_ICONS, isAppIconName } from '../core/icons/appIconNames';
import { ROOM_ICONS, StagePath } from './StagePath';

const DAY = 86_400_000;

afterEach(() => setCurrentLanguage('en'));

/**
 * Looks the items up afresh inside the one list, in document order, so index 1 is stage 2.
 */
function steps() {
  return within(screen.getByRole('list')).getAllByRole('listitem');
}

describe('StagePath', () => {
  it('marks the rooms passed, the current one and those ahead, and counts down to the next', () => {
    const { container } = render(<StagePath stage={stageInfo(2)} nextStageInMs={DAY} />);
    expect(screen.getByRole('group', { name: 'Stage 2 of 5: The Yard' })).toHaveClass('stage-path');
    expect(steps().map((li) => [li.className, li.title, li.textContent])).toEqual([
      ['stage-step stage-done', 'The Box', 'The Box'],
      ['stage-step stage-current', 'The Yard', 'The Yard'],
      ['stage-step stage-todo', 'Cozy Room', 'Cozy Room'],
      ['stage-step stage-todo', 'Cat Tree', 'Cat Tree'],
      ['stage-step stage-todo', 'Grand Feast', 'Grand Feast'],
    ]);
    expect(steps()[1]).toHaveAttribute('aria-current', 'step');
    expect(container.querySelectorAll('.stage-icon svg[width="24"]')).toHaveLength(5);
    const next = container.querySelector('.stage-path-next')!;
    // The two spaces are real: one stands on each side of the icon, whose svg adds no text.
    expect(next.textContent).toBe('Next:  Cozy Room in 1d 0h');
    expect(next.querySelector('svg')).toHaveAttribute('width', '16');
  });

  // Either condition is enough. Stage 5 ignores its 1000 ms because no room follows, and stage 3
  // has a next room but a null countdown.
  it.each([
    ['at the feast', 5, 1000],
    ['with nothing to wait for', 3, null],
  ])('%s it says the feast is right there', (_label, stage, nextMs) => {
    const { container } = render(<StagePath stage={stageInfo(stage)} nextStageInMs={nextMs} />);
    expect(container.querySelector('.stage-path-next')!.textContent).toBe(' Final stage — the feast is right there.');
  });

  it('reads in the page language', () => {
    addTranslations('fa', {
      'Stage {n} of 5: {label}': 'مرحله {n} از ۵: {label}',
      'Cat Tree': 'درخت گربه',
      'Grand Feast': 'ضیافت بزرگ',
      'Next:': 'بعدی:',
      '{room} in {time}': '{room} تا {time}',
    });
    setCurrentLanguage('fa');
    // Two hours come out as "۲h": the digit turns Persian, while the unit stays as it is because
    // no translation for it was added here.
    const { container } = render(<StagePath stage={stageInfo(4)} nextStageInMs={2 * 3_600_000} />);
    expect(screen.getByRole('group', { name: 'مرحله ۴ از ۵: درخت گربه' })).toBeInTheDocument();
    expect(container.querySelector('.stage-path-next')!.textContent).toBe('بعدی:  ضیافت بزرگ تا ۲h');
  });

  it.each(STAGES.map((row) => [row.key, row.icon] as const))('draws the %s room with the icon its stage names (%s)', (key, icon) => {
    expect(isAppIconName(icon)).toBe(true);
    // The expect above does not narrow the type; this check does, so APP_ICONS can be indexed by
    // icon.
    if (!isAppIconName(icon)) return;
    // Compares the drawn markup, not the functions, so the two maps may hold different functions
    // as long as they draw the same picture.
    expect(renderToStaticMarkup(ROOM_ICONS[key]())).toBe(renderToStaticMarkup(APP_ICONS[icon]()));
  });
});
