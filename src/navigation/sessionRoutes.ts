/** A route of the root stack as the navigation state holds it. */
export interface StackRoute {
  key?: string;
  name: string;
  params?: object;
}

export interface RootReset {
  index: number;
  routes: StackRoute[];
}

/**
 * The root stack a session change must leave behind, or null when the stack is already right.
 *
 * Signed out: only "Auth" — no modal with the customer's data may stay open over the sign-in
 * screen. Signed in: "Main" first, under whatever modal routes are open (signing in from the
 * new-PIN modal keeps that flow on screen), since the navigator itself drops the first route
 * when the screen set changes under an open modal.
 */
export function rootStackForSession(
  state: { routes: readonly StackRoute[] } | undefined,
  isAuthenticated: boolean,
): RootReset | null {
  if (!state) return null;
  const routes = state.routes;
  if (!isAuthenticated) {
    if (routes.length === 1 && routes[0].name === 'Auth') return null;
    return { index: 0, routes: [{ name: 'Auth' }] };
  }
  const modals = routes.filter((route) => route.name !== 'Main' && route.name !== 'Auth');
  if (routes[0]?.name === 'Main' && modals.length === routes.length - 1) return null;
  return { index: modals.length, routes: [{ name: 'Main' }, ...modals] };
}
