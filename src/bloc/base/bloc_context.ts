/**
 * What a bloc keeps of the view that created it. The root view hands one to every page, so a
 * bloc can end the sign-in when the server says the token is no longer valid.
 */
export interface BlocContext {
  /** Ends the sign-in and shows the login page. */
  signOut(): void;
}
