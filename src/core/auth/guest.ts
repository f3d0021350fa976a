/** The one word the guest login sends as both login and password (a build setting). */
export const GUEST_CREDENTIAL: string =
  (import.meta.env.VITE_GUEST_CREDENTIAL as string | undefined) || 'demo_visitor';
