// What other features use of sign-in: the live account state, and signing out.
export { isLoggedIn, useAccountState } from './components/AccountContext';
export { signOut } from './state/signInSlice';
