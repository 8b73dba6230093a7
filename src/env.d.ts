interface ImportMetaEnv {
  readonly VITE_KORVO_SERVICE_PROTOCOL?: string;
  readonly VITE_KORVO_SERVICE_DOMAIN?: string;
  /** The build number shown beside the version (the version name comes from package.json). */
  readonly VITE_KORVO_BUILD_NUMBER?: string;
}

// Ionic's own copy of the icon element, which runs on the runtime Ionic's elements already
// load (the icons package's copy brings a second one). It ships without types.
declare module '@ionic/core/components/ion-icon.js' {
  export const IonIcon: { new (): HTMLElement; prototype: HTMLElement };
  export function defineCustomElement(): void;
}
