/*
 * Holds the route table to its own rules and tests how a sample path is filled in. Every entry of
 * the real table is checked, so a new route is covered as soon as it is added; the made-up routes
 * below cover escaping and failure.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE, pathParameters, samplePath, type RouteEntry } from './routeTable';

describe('route table', () => {
  it('lists each path once', () => {
    const paths = ROUTE_TABLE.map((route) => route.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(ROUTE_TABLE.map((route) => [route.path, route] as const))(
    '%s can be opened from its sample, and a guarded page says where others go',
    (_path, route: RouteEntry) => {
      const opened = samplePath(route);
      expect(opened).not.toMatch(/:/);
      // Arrays compare in order, so a sample must name its parameters in the order the path does.
      expect(Object.keys(route.sample ?? {})).toEqual(pathParameters(route.path));
      if (route.guard === 'admin') expect(route.deniedTo).toMatch(/^\//);
      else expect(route.deniedTo).toBeUndefined();
    },
  );

  // The slash in 'x 1/2' becomes %2F, which keeps the value within one path segment.
  it.each<[RouteEntry, string]>([
    [{ path: '/a/:id', screen: 'A', loading: 'onUse', guard: 'none', sample: { id: 'x 1/2' } }, '/a/x%201%2F2'],
    [{ path: '/a/:id/b/:other', screen: 'A', loading: 'onUse', guard: 'none', sample: { id: '1', other: '2' } }, '/a/1/b/2'],
    [{ path: '/plain', screen: 'A', loading: 'shell', guard: 'none' }, '/plain'],
  ])('fills %o as %s', (route, expected) => {
    expect(samplePath(route)).toBe(expected);
  });

  it('refuses a parameter its sample lacks', () => {
    expect(() => samplePath({ path: '/a/:id', screen: 'A', loading: 'onUse', guard: 'none' })).toThrow(':id');
  });
});
