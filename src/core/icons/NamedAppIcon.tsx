import { AppIcon, type AppIconProps } from './AppIcon';
import { APP_ICONS, isAppIconName, type AppIconName } from './appIconNames';

export type NamedAppIconProps = Omit<AppIconProps, 'icon'> & { name: AppIconName };

const NO_DRAWING = () => null;

/** An icon that a record names; it brings every filled icon into its chunk, so draw a known icon with `AppIcon`. */
export function NamedAppIcon({ name, ...props }: NamedAppIconProps) {
  // An unknown name draws an empty square rather than failing.
  return <AppIcon icon={isAppIconName(name) ? APP_ICONS[name] : NO_DRAWING} {...props} />;
}
