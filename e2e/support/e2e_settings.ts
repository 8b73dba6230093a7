/** The module the end-to-end build adds to the page: hooks into the app's local store. */
export const E2E_HOOKS_MODULE = 'e2e/support/app_hooks.ts';
