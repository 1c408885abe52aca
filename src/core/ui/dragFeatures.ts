// Motion's drag and layout code on top of its animations, fetched only by the
// screens that let the user drag something.

export { domMax as dragFeatures } from 'motion/react';
