interface ImportMetaEnv {
  readonly VITE_KORVO_SERVICE_PROTOCOL?: string;
  readonly VITE_KORVO_SERVICE_DOMAIN?: string;
  /** The build number shown beside the version (the version name comes from package.json). */
  readonly VITE_KORVO_BUILD_NUMBER?: string;
}
