// An icon of the app's set drawn as a group inside a scene, in its own
// 24 × 24 units; the caller places and scales it.

import { APP_ICONS, isAppIconName } from '../../core/icons/appIconNames';

export function SceneIcon({ name }: { name: string }) {
  return <g data-icon={name}>{isAppIconName(name) ? APP_ICONS[name]() : null}</g>;
}
