// The shared data hooks, in one import.
export * from './queries';
