// Seams of the developer pages whose screens have not landed yet.

import { ScreenSeam } from './ScreenSeam';

export function CatLabSeam() {
  return <ScreenSeam title="Cat lab" note="A workbench for one living cat: states, actions, speech and scenes." />;
}

export function DesignPageSeam() {
  return <ScreenSeam title="Design kit" note="Every part of the UI kit, its icons and its motion, on one page." />;
}
