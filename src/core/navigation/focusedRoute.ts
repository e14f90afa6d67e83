/** The part of a navigation state the focused route is read from; nested states have the same form. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the innermost route that has the focus. */
export function focusedRouteName(root: NavigationStateLike): string {
  let state = root;
  for (;;) {
    if (state.index === undefined) throw new Error('We are too deep!');
    const route = state.routes[state.index];
    if (!route.state) return route.name;
    state = route.state;
  }
}
