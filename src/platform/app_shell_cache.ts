/**
 * The precached app shell. A new build is downloaded in the background and waits; the next
 * start takes it before anything is drawn, so the app never runs half old and half new.
 */
export interface AppShellCache {
  /**
   * Called first at every start. Answers true when a waiting build is being taken (the page
   * reloads into it and this start must draw nothing); otherwise registers the shell and answers false.
   */
  takeWaitingBuild(): Promise<boolean>;
}
