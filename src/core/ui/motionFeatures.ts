// Motion's animation and gesture code, fetched as its own chunk once the app has
// drawn its first screen: the `m` components render their first frame without it.

export { domAnimation as animationFeatures } from 'motion/react';
