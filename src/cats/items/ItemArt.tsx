// One drawing per room-item id. An id without a drawing of its own (the four
// bowls, an id the client does not know, none at all) draws a bowl, which is
// the plain bowl for anything that is not a bowl id; the neck items draw
// nothing here, because the cat wears them.

import type { ReactNode } from 'react';
import { BowlArt } from './BowlArt';
import { DonutBedArt, KnitBlanketArt, ScratchPostArt } from './ComfortArt';
import { AquariumArt, CatClockArt, MonsteraArt, PaintingArt } from './DecorArt';
import { BallArt, MouseToyArt, YarnArt } from './ToyArt';

const ITEM_DRAWINGS: Readonly<Record<string, (id: string) => ReactNode>> = {
  ball: () => <BallArt />,
  yarn: () => <YarnArt />,
  mouse: () => <MouseToyArt />,
  'bed-donut': () => <DonutBedArt />,
  'scratch-post': () => <ScratchPostArt shake={0} />,
  'blanket-knit': () => <KnitBlanketArt w={1} />,
  'plant-monstera': () => <MonsteraArt />,
  aquarium: () => <AquariumArt />,
  'art-fish': (id) => <PaintingArt id={id} />,
  'art-sunset': (id) => <PaintingArt id={id} />,
  'art-paw': (id) => <PaintingArt id={id} />,
  'clock-cat': () => <CatClockArt hour={10} minute={10} />,
  'collar-bell': () => null,
  'bow-tie': () => null,
};

export function ItemArt({ id }: { id?: string | null }) {
  const draw = id && Object.hasOwn(ITEM_DRAWINGS, id) ? ITEM_DRAWINGS[id] : undefined;
  return draw ? draw(id as string) : <BowlArt id={id} />;
}
