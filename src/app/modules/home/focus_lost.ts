/** Whether the focus fell back to the page's body, as it does when the focused control is removed. */
export function focusLost(): boolean {
  return document.activeElement === null || document.activeElement === document.body;
}
