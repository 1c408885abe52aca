// The design kit, live: every part of the UI kit with its variants, motion and
// rules, and the line icons. A developer page, so its own texts are English;
// the kit parts it shows still translate their built-in texts.

import { useState, type ComponentType, type ReactNode } from 'react';
import * as m from 'motion/react-m';
import { CREDIT_TYPES, CREDIT_TYPE_EMOJI, CREDIT_TYPE_LABELS, type CreditType } from '../domain';
import {
  AmountPicker,
  BottomSheet,
  Button,
  Card,
  Chip,
  Field,
  Select,
  Stamp,
  Stepper,
  TextInput,
  popSpring,
  standardSpring,
  useMotionFeatures,
  useReducedMotion,
} from '../ui';
import { type LineIconProps } from '../icons';
import { CatFaceIcon, DOODLES, PawIcon } from '../icons/doodleSheet';
import './design.css';

/** The page's own swatches; a fixed table, not read from the style tokens. */
export const KIT_PALETTE: ReadonlyArray<{ name: string; hex: string }> = [
  { name: 'paper', hex: '#FAF6EE' },
  { name: 'raised', hex: '#FFFDF8' },
  { name: 'ink', hex: '#1A1A1A' },
  { name: 'ink-soft', hex: '#4A4742' },
  { name: 'orange', hex: '#E08B4C' },
  { name: 'stamp-red', hex: '#B4443C' },
];

/** Above this the sample amount is more than the sample pantry holds. */
const SAMPLE_CREDITS = 10;

/**
 * Only `title` is required. The other three can be left out, and an empty `hint` or `action` also
 * removes its wrapper, so no blank paragraph or 16px gap is left behind.
 */
type KitEmptyStateProps = {
  /**
   * A component rather than a finished element, because `KitEmptyState` renders it itself and sets
   * its size to 56.
   */
  icon?: ComponentType<LineIconProps>;
  title: string;
  hint?: string;
  action?: ReactNode;
};

/**
 * The `icon` prop is renamed to `Icon` because JSX reads a lower-case tag as an HTML element name.
 * The default applies when the prop is left out or undefined.
 */
export function KitEmptyState({ icon: Icon = CatFaceIcon, title, hint, action }: KitEmptyStateProps) {
  return (
    <div className="kit-empty">
      <Icon size={56} />
      <h3>{title}</h3>
      {hint && <p className="muted">{hint}</p>}
      {action && <div style={{ marginBlockStart: 16 }}>{action}</div>}
    </div>
  );
}

/**
 * `name` becomes the section's accessible label and `heading` the visible title. They are separate
 * so the label can stay plain while the title varies: the doodle section is labelled "Doodles" but
 * its title also carries the current count.
 */
function KitSection({ name, heading, children }: { name: string; heading: string; children: ReactNode }) {
  return (
    <section className="kit-section" aria-label={name}>
      <h2>{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Handler for the sample chips, whose press changes nothing on this page. It sits outside the
 * component, so each render passes the same function.
 */
const ignore = () => {};

/**
 * Holds all the state the samples share, in four local values. Some samples are linked through it:
 * the picker and the stepper edit one amount, and confirming the sheet replays the pop in the
 * Motion section.
 */
export function DesignPage() {
  // Shared by `AmountPicker` and `Stepper`, so a change in one shows in the other. The start value
  // of 5 is below `SAMPLE_CREDITS`. The picker gets a max of 11, one above that limit, so the
  // field's error can be shown: 10 > 10 is false and gives no error, while 11 > 10 gives one.
  const [amount, setAmount] = useState(5);
  // The page owns the open state and `BottomSheet` only reports through `onClose`, so the sheet
  // closes when this value is set to false.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Used as the `key` of the popping span. A new key, such as 1 after 0, makes React discard the
  // old element and mount a new one, which starts again from its `initial` pose. Without the key
  // change the span would already be at its target and nothing would move.
  const [replay, setReplay] = useState(0);
  // The select's change handler casts the DOM string to `CreditType`. That holds because the
  // options are built from `CREDIT_TYPES`; an option added by hand with another value would break
  // it without a type error.
  const [stakeType, setStakeType] = useState<CreditType>('MEALS');
  // Without Motion's features (no network) the samples show at rest.
  const animated = useMotionFeatures();
  // Kept apart from `still` because the Motion text reports this preference alone. With missing
  // Motion features and no reduced-motion preference, the samples rest but the text still says
  // "off".
  const reduced = useReducedMotion();
  // True when either reason to hold still applies. The samples then pass `initial={false}`, which
  // makes Motion start them at their `animate` values. With a starting pose and no features
  // loaded, the span would stay at scale 0.6 and the bar 40px to the side, since nothing would
  // move them.
  const still = reduced || !animated;

  // Sets false instead of toggling, so a repeated close cannot open the sheet again. The sheet's
  // `onClose` and both of its buttons go through here.
  const closeSheet = () => setSheetOpen(false);

  // The palette, stake type and doodle samples are mapped from their tables, so a new entry
  // appears here without an edit to this markup. Swatches and doodles use `name` as the React key,
  // so names must be unique within each table.
  return (
    <main className="kit-page">
      <h1>Paper &amp; Ink — Design Kit</h1>
      <p className="muted">Internal reference. Every screen must be assembled from these parts.</p>

      <KitSection name="Palette" heading="Palette">
        <div className="doodle-grid">
          {KIT_PALETTE.map(({ name, hex }) => (
            <div key={name} className="doodle-cell">
              <div className="swatch" style={{ background: hex }} />
              <span className="swatch-name">{name}</span>
              <span className="ltr">{hex}</span>
            </div>
          ))}
        </div>
      </KitSection>

      <KitSection name="Typography" heading="Typography">
        <h1>Gochi Hand display 34</h1>
        <h2>Heading 26 — the cat is waiting</h2>
        <h3>Subhead 20 — deadline energy</h3>
        <p>Inter body 16. Countdowns and balances use tabular numerals: 12:47:08.</p>
        <p className="muted">Muted body for secondary information.</p>
      </KitSection>

      <KitSection name="Buttons" heading="Buttons">
        <div className="chip-row">
          <Button variant="primary">Primary</Button>
          <Button>Ghost</Button>
          <Button variant="primary" size="big">
            Big / CTA
          </Button>
          <Button disabled>Disabled</Button>
        </div>
      </KitSection>

      <KitSection name="Cards" heading="Cards">
        <Card variant="a">
          <b>card-a</b>
          <p className="muted">Commitment cards default to corner variant a.</p>
        </Card>
        <Card variant="b">
          <b>card-b</b>
          <p className="muted">Alternate silhouette so lists don’t look cloned.</p>
        </Card>
        <Card variant="c">
          <b>card-c</b>
          <p className="muted">Sheets and dialogs use c.</p>
        </Card>
      </KitSection>

      <KitSection name="Chips and stamps" heading="Chips & Stamps">
        <div className="chip-row">
          <Chip>3 active</Chip>
          <Chip active onClick={ignore}>
            selectable
          </Chip>
          <Chip onClick={ignore}>+5</Chip>
          <Stamp kind="stake" />
          <Stamp kind="kept" />
          <Stamp kind="fed" />
        </div>
      </KitSection>

      <KitSection name="Fields" heading="Fields & Inputs">
        <Field label="Title" hint="max 80 chars">
          <TextInput placeholder="Finish YouTube video" maxLength={80} />
        </Field>
        <Field label="Stake type">
          <Select value={stakeType} onChange={(event) => setStakeType(event.target.value as CreditType)}>
            {CREDIT_TYPES.map((type) => (
              <option key={type} value={type}>
                {CREDIT_TYPE_EMOJI[type]} {CREDIT_TYPE_LABELS[type]}
              </option>
            ))}
          </Select>
        </Field>
        <Field label="Amount" error={amount > SAMPLE_CREDITS ? 'That exceeds your available credits.' : undefined}>
          <AmountPicker value={amount} onChange={setAmount} max={11} />
          <div style={{ marginBlockStart: 8 }}>
            <Stepper value={amount} onChange={setAmount} ariaLabel="plain stepper" />
          </div>
        </Field>
      </KitSection>

      <KitSection name="Sheet" heading="Sheet">
        <Button variant="primary" onClick={() => setSheetOpen(true)}>
          Open confirm sheet
        </Button>
        <BottomSheet open={sheetOpen} onClose={closeSheet} title="Did you actually finish it?">
          <div className="kit-sheet-actions">
            <Button
              variant="primary"
              onClick={() => {
                // React batches this update with the next one, so the sheet is told to close in
                // the same render that remounts the popping span.
                closeSheet();
                // Bumps the same counter as the Replay button. The updater form works from the
                // latest count, so quick repeated presses each give a new key even if they come
                // before a render.
                setReplay((n) => n + 1);
              }}
            >
              Yes, I did
            </Button>
            <Button onClick={closeSheet}>Not yet</Button>
          </div>
        </BottomSheet>
      </KitSection>

      <KitSection name="Motion" heading="Motion">
        <p className="muted">
          Standard spring 260/18 · sheet spring 380/34 · tap 110ms · reduced motion: <b>{reduced ? 'ON (poses only)' : 'off'}</b>
        </p>
        <m.span
          key={replay}
          className="kit-pop"
          data-replay={replay}
          initial={still ? false : { scale: 0.6, rotate: -8 }}
          animate={{ scale: 1, rotate: 0 }}
          transition={popSpring}
        >
          <PawIcon size={22} /> replay popSpring
        </m.span>{' '}
        <Button onClick={() => setReplay((n) => n + 1)}>Replay</Button>
        <p className="muted" style={{ marginBlockStart: 8 }}>
          <code>standardSpring</code> preview:
        </p>
        <m.div className="kit-bar" initial={still ? false : { x: -40 }} animate={{ x: 0 }} transition={standardSpring} />
      </KitSection>

      <KitSection name="Empty states" heading="Empty State">
        <Card variant="a">
          <KitEmptyState
            title="No commitments yet"
            hint="The cat pretends not to care."
            action={
              <Button variant="primary" href="/new">
                + New Commitment
              </Button>
            }
          />
        </Card>
      </KitSection>

      <KitSection name="Doodles" heading={`Doodles (${DOODLES.length})`}>
        <div className="doodle-grid">
          {DOODLES.map(({ name, Comp }) => (
            <div key={name} className="doodle-cell">
              <Comp size={30} />
              <span>{name}</span>
            </div>
          ))}
        </div>
        <p className="muted" style={{ marginBlockStart: 8 }}>
          Rules: 24×24 grid, currentColor stroke, width ≈2, round caps/joins, imperfect paths.
        </p>
      </KitSection>
    </main>
  );
}

/** The name the route table loads the page under. */
export { DesignPage as DesignSystem };
