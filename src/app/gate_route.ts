/** The stack with nothing but a fresh gate, which then shows the page for the current user. */
export function gateOnly() {
  return { index: 0, routes: [{ name: 'Gate' as const }] };
}

export function isGateOnly(
  state: { readonly routes: readonly { readonly name: string }[] } | undefined,
): boolean {
  return state?.routes.length === 1 && state.routes[0]?.name === 'Gate';
}
