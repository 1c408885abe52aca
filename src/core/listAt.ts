// The item at a place in a list that a test expects to be there: a missing one
// fails with where and how long the list was, instead of a read of undefined.

export function at<T>(list: ArrayLike<T>, index: number): T {
  if (index < 0 || index >= list.length) throw new RangeError(`expected an item at ${index}, the list holds ${list.length}`);
  return list[index] as T;
}
