// What other features use of the offline areas: the empty-list view, and writing over the list
// (the screenshot states).
export { EmptyState, type EmptyStateProps } from './components/EmptyState';
export { setState as setPacksState } from './state/packsSlice';
