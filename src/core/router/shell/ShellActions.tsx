// The app bar's end: the notifications bell and the cart bag, once their holders exist.
export function ShellActions() {
  return null;
}
