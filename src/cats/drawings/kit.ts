// What every drawing takes from the figure: the frame that places the shared
// parts (ears, face, paws, wearables) around a drawing's own shapes, and the
// pen that draws them. One module for the figure and the eight drawings to
// take them from, so they arrive together, once, whichever cat comes first.

export * from './frame';
export * from './pen';
