import type { AppEpic } from './effects';

/** Every effect of the app, in the order they are combined and see each action. */
export const epics: readonly AppEpic[] = [];
