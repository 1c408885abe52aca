// A full page load of the current address, in one place so that flows which
// end with one (a language switch) can be exercised without leaving the page.

export function reloadPage(): void {
  window.location.reload();
}
