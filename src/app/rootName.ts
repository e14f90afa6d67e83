/** The name under which the root is registered; the native shells look it up by this name. */
export const ROOT_NAME = 'ovrelo';
