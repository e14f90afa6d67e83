// What other features use of the offline areas: the empty-list view.
export { EmptyState, type EmptyStateProps } from './components/EmptyState';
