import type { UrlLauncher } from './url_launcher';

/** The browser hands "tel:" and "mailto:" links to the phone or mail app. */
export const webUrlLauncher = {
  async canLaunch(uri: string): Promise<boolean> {
    return /^(tel|mailto):/i.test(uri) && typeof document !== 'undefined';
  },

  async launch(uri: string): Promise<void> {
    const link = document.createElement('a');
    link.href = uri;
    link.rel = 'noopener';
    link.click();
  },
} satisfies UrlLauncher;
