/**
 * A native module stubbed at the bridge: each method a mock answering with nothing, each event
 * (`onUpdate`, `onLog`, ...) handing back a subscription.
 */
export function bridgeModule(): Record<string, unknown> {
  const isEvent = (member: string) => /^on[A-Z]/.test(member);
  return new Proxy({} as Record<string, unknown>, {
    get: (target, method: string) => {
      if (method === 'getConstants') return () => ({});
      target[method] ??= isEvent(method)
        ? jest.fn(() => ({ remove: jest.fn() }))
        : jest.fn(async () => null);
      return target[method];
    },
  });
}
