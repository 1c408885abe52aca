// A developer sheet of the cat figures: every cat in every state, and rows of
// expressions, actions and wear, to review the drawings side by side.

import { useState, type CSSProperties, type ReactNode } from 'react';
import { CATS } from './catalogue';
import { Cat, CAT_ACTIONS, CAT_EXPRESSIONS, CAT_STATES, type CatWear } from './figure';

/**
 * The label is also the React key within a cat's row, so it has to be unique. The third row draws
 * collar and bow together, to show how the two pieces sit on one neck.
 */
const WEAR_ROWS: readonly { label: string; wear: CatWear }[] = [
  { label: 'collar', wear: { collar: true } },
  { label: 'bow tie', wear: { bow: true } },
  { label: 'collar + bow', wear: { collar: true, bow: true } },
  { label: 'detective', wear: { detective: true } },
];

/**
 * The fixed left-to-right direction keeps the rows in the same order even inside a right-to-left
 * page.
 */
const sheet: CSSProperties = {
  padding: '16px',
  background: '#FBF6EE',
  color: '#26201D',
  fontFamily: 'var(--font-body, system-ui, sans-serif)',
  direction: 'ltr',
};
const row: CSSProperties = { display: 'flex', flexWrap: 'wrap', gap: '4px 10px', alignItems: 'flex-end' };
const cell: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: 11 };
const heading: CSSProperties = { margin: '18px 0 6px', fontSize: 16 };

/**
 * The zero margin comes after the spread cell style and replaces the browser's own figure margin,
 * which would spread the row out. The data attribute lets a single drawing be found by its label.
 */
function Cell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure style={{ ...cell, margin: 0 }} data-sheet-cell={label}>
      {children}
      <figcaption>{label}</figcaption>
    </figure>
  );
}

/**
 * The state rows use the full size and the other rows a share of it: at the default 150,
 * expressions and wear are drawn at 105 and actions at 120. States, expressions and wear repeat
 * for each cat, while actions are drawn for one chosen cat.
 */
export function FigureSheet({ size = 150 }: { size?: number }) {
  // The cat shown in the Actions row, at first the first of the catalogue. The fallback id counts
  // only when the catalogue is empty; then there are no buttons to change it either.
  const [focusCat, setFocusCat] = useState<string>(CATS[0]?.id ?? 'orange');
  return (
    <main style={sheet} data-testid="figure-sheet">
      <h1 style={{ fontSize: 20, margin: '0 0 8px' }}>Cat figures</h1>
      {CATS.map((cat) => (
        <section key={cat.id} data-sheet-cat={cat.id}>
          <h2 style={heading}>
            {cat.name} · {cat.id}
          </h2>
          <div style={row}>
            {CAT_STATES.map((state) => (
              <Cell key={state} label={state}>
                <Cat catId={cat.id} state={state} size={size} />
              </Cell>
            ))}
          </div>
        </section>
      ))}

      <h2 style={heading}>Expressions</h2>
      {CATS.map((cat) => (
        <div key={cat.id} style={row} data-sheet-expressions={cat.id}>
          {CAT_EXPRESSIONS.map((expression) => (
            <Cell key={expression} label={expression}>
              <Cat catId={cat.id} state="INITIAL" expression={expression} mood={2} size={size * 0.7} />
            </Cell>
          ))}
        </div>
      ))}

      <h2 style={heading}>Wear</h2>
      {CATS.map((cat) => (
        <div key={cat.id} style={row} data-sheet-wear={cat.id}>
          {WEAR_ROWS.map(({ label, wear }) => (
            <Cell key={label} label={label}>
              <Cat catId={cat.id} state="INITIAL" mood={2} wear={wear} size={size * 0.7} />
            </Cell>
          ))}
        </div>
      ))}

      <h2 style={heading}>Actions</h2>
      <div style={{ ...row, marginBottom: 8 }} role="group" aria-label="Cat">
        {CATS.map((cat) => (
          <button key={cat.id} type="button" aria-pressed={focusCat === cat.id} onClick={() => setFocusCat(cat.id)}>
            {cat.name}
          </button>
        ))}
      </div>
      <div style={row} data-sheet-actions={focusCat}>
        {CAT_ACTIONS.map((action) => (
          <Cell key={action} label={action}>
            <Cat catId={focusCat} state="WAITING" action={action} size={size * 0.8} />
          </Cell>
        ))}
      </div>
    </main>
  );
}
