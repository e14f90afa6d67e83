// What other features use of the offline areas: writing over the list (the screenshot states).
export { setState as setPacksState } from './state/packsSlice';
