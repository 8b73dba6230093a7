// Ionic hands a host element's `aria-label` to the control inside its shadow tree (as in a
// browser), so a label query of the document no longer finds it: these look for both.

function fabName(fab: Element): string | null {
  return fab.getAttribute('aria-label') ?? fab.shadowRoot?.querySelector('button')?.getAttribute('aria-label') ?? null;
}

/** The floating action button named `name`, or null. */
export function queryFab(name: string, root: ParentNode = document): HTMLElement | null {
  for (const fab of root.querySelectorAll<HTMLElement>('ion-fab-button')) if (fabName(fab) === name) return fab;
  return null;
}

/** The floating action button named `name`; throws when there is none. */
export function getFab(name: string, root: ParentNode = document): HTMLElement {
  const fab = queryFab(name, root);
  if (fab === null) throw new Error(`no floating button named "${name}"`);
  return fab;
}
