/** Tells a pop made by the drawer's navigation from the user's back press. */
export const NavigatorStateHolder = {
  isPopFromDrawer: false,

  popFromDrawerBegins(): boolean {
    NavigatorStateHolder.isPopFromDrawer = true;
    return true;
  },

  popFromDrawerEnds(): boolean {
    NavigatorStateHolder.isPopFromDrawer = false;
    return false;
  },
};
