// The cats gallery: every cat, still, in every state (the poses reduced
// motion shows and the animations start from), and the orange cat's waiting
// pose with six faces. A developer page, so its texts are English.

import { CAT_IDS } from '../../core/domain';
import { Card } from '../../core/ui';
import { Cat, catNameOrId } from '../figure';
import { CAT_STATES, type CatExpression } from '../figure/contract';
import '../../core/design/design.css';
import './lab.css';
import { RoomsPreview } from '../rooms/RoomsPreview';

// Read once, after the language start-up: in Persian the headings show the Persian names.
const GALLERY_CATS: readonly { id: string; name: string }[] = CAT_IDS.map((id) => ({ id, name: catNameOrId(id) }));

/**
 * The order here is the order on the page, and the gallery's test expects exactly these six in
 * this sequence. An added or moved expression therefore needs the test changed with it.
 */
export const GALLERY_EXPRESSIONS: readonly CatExpression[] = ['neutral', 'hopeful', 'stare', 'sad', 'happyShut', 'sleep'];

/**
 * Being inline, these values override the margin and padding that the card classes may set.
 */
const CELL_STYLE = { margin: 0, padding: 8 } as const;

/**
 * Keeps no state and takes no props: the page follows entirely from the two lists above and
 * `CAT_STATES`. A cat or state added to the shared lists appears here by itself.
 */
export function CatsGallery() {
  // Each state cell is marked with id and state joined by a hyphen, such as `orange-WAITING`,
  // which the test splits again. These cells pass no expression to `Cat`; the faces section holds
  // cat and state fixed and varies only the expression, at 110 instead of 150 units.
  return (
    <main className="lab-page" data-testid="cats-gallery">
      <h1>Cat Gallery</h1>
      <p className="muted">
        Static canon poses — one per emotional state. These are the reduced-motion poses and the animation keyframes&apos; source of truth.
      </p>

      {GALLERY_CATS.map(({ id, name }) => (
        <section key={id} className="kit-section" aria-label={name} data-gallery-cat={id}>
          <h2>
            {name} <span className="muted">({id})</span>
          </h2>
          <div className="lab-grid">
            {CAT_STATES.map((state) => (
              <div key={state} className="card card-a" style={CELL_STYLE} data-cat-cell={`${id}-${state}`}>
                <figure className="lab-cell">
                  <Cat catId={id} state={state} size={150} showGround />
                  <figcaption className="muted">{state}</figcaption>
                </figure>
              </div>
            ))}
          </div>
        </section>
      ))}

      <section className="kit-section" aria-label="Expression overrides">
        <h2>Expression overrides</h2>
        <p className="muted">Same WAITING pose, six faces.</p>
        <Card variant="b">
          <div className="lab-faces">
            {GALLERY_EXPRESSIONS.map((expression) => (
              <figure key={expression} className="lab-cell" data-expression-cell={expression}>
                <Cat catId="orange" state="WAITING" expression={expression} size={110} />
                <figcaption className="muted">{expression}</figcaption>
              </figure>
            ))}
          </div>
        </Card>
      </section>
      <section className="kit-section" aria-label="Rooms" data-gallery-rooms>
        <h2>Rooms</h2>
        <p className="muted">The focus room and the interrogation room in each of their states.</p>
        <RoomsPreview />
      </section>
    </main>
  );
}
