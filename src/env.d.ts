interface ImportMetaEnv {
  readonly VITE_KORVO_SERVICE_PROTOCOL?: string;
  readonly VITE_KORVO_SERVICE_DOMAIN?: string;
}
