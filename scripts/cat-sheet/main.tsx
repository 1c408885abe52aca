// Review board for the cat drawings, served by the Vite dev server at
// /scripts/cat-sheet/index.html. Without parameters it shows the figure sheet;
// `?items=[...]` (a JSON list of figure inputs, each with an optional `label`)
// shows just those figures, for close-up screenshots.

import { createRoot } from 'react-dom/client';
import { Cat, type CatProps } from '../../src/cats/figure';
import { FigureSheet } from '../../src/cats/FigureSheet';

type Item = CatProps & { label?: string };

function Board({ items }: { items: Item[] }) {
  return (
    <div className="board">
      {items.map(({ label, ...props }, i) => (
        <figure key={i}>
          <Cat {...props} />
          {label && <figcaption>{label}</figcaption>}
        </figure>
      ))}
    </div>
  );
}

const params = new URLSearchParams(location.search);
const items = params.get('items');
const size = Number(params.get('size') ?? 150);
createRoot(document.getElementById('root')!).render(items ? <Board items={JSON.parse(items) as Item[]} /> : <FigureSheet size={size} />);
