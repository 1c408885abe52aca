// Every change of account ends with a full page load, so no cache, popup or
// screen state of the old account survives. Kept in its own module so tests
// can watch the loads without leaving the page.

export function loadPage(target: string): void {
  window.location.assign(target);
}
