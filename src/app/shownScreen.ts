/**
 * Calls `onShown` each time the navigation shows another screen, named by its route's key. A change
 * of the screen already shown (its params: a list's search or sort, which live in the address) is
 * no screen showing again.
 */
export function followShownScreen(onShown: () => void): (routeKey: string | undefined) => void {
  let shown: string | undefined;
  let started = false;
  return (routeKey) => {
    if (started && routeKey === shown) return;
    started = true;
    shown = routeKey;
    onShown();
  };
}
