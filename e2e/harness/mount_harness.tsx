// Added to the page by the end-to-end build only: what every harness does to show its pages
// over the signed-in app.
import { createRoot } from 'react-dom/client';
import type { ReactElement, ReactNode } from 'react';
import { BlocContextProvider } from '../../src/bloc/base/use_bloc';
import { NavigationData } from '../../src/data/enum/navigation_data';
import { KorvoNavigator } from '../../src/ui/page/base/korvo_navigator';
import { korvoPage } from '../../src/ui/page/base/korvo_page';
import { NavigatorProvider, PageStack } from '../../src/ui/page/base/page_stack';

export interface HarnessMount {
  /** The first page of the harness's own page stack. */
  readonly first: ReactElement;
  readonly navigation?: NavigationData;
  /** Inside the app's root, the app's dialogs still open above the harness; on the body, it covers them. */
  readonly insideApp: boolean;
  readonly zIndex: number;
  /** Providers the harness's pages need around the stack. */
  readonly wrap?: (stack: ReactNode) => ReactNode;
}

/** A full-screen layer with its own page stack over the app; answers its navigator. */
export function mountHarness(options: HarnessMount): KorvoNavigator {
  const host = document.createElement('div');
  host.style.cssText = `position: fixed; inset: 0; z-index: ${options.zIndex}; background: #fff;`;
  (options.insideApp ? (document.querySelector('ion-app') ?? document.body) : document.body).append(host);
  const nav = new KorvoNavigator(korvoPage(options.navigation ?? NavigationData.dashboard, options.first));
  const stack = (
    <NavigatorProvider navigator={nav}>
      <PageStack navigator={nav} />
    </NavigatorProvider>
  );
  createRoot(host).render(<BlocContextProvider value={{ signOut: () => {} }}>{options.wrap ? options.wrap(stack) : stack}</BlocContextProvider>);
  return nav;
}

/** The harness's first page: a heading, and the output a test reads the answer from. */
export function answerPage(title: string, answerLabel: string): { readonly view: ReactElement; show(text: string): void } {
  let output: HTMLOutputElement | null = null;
  const view = (
    <main style={{ padding: 16, background: '#fff', height: '100%' }}>
      <h1>{title}</h1>
      <output aria-label={answerLabel} ref={(el) => void (output = el)} />
    </main>
  );
  return {
    view,
    show(text) {
      if (output !== null) output.textContent = text;
    },
  };
}

/** `mountHarness` on the first call; the same navigator after. */
export function mountOnce(options: HarnessMount): () => KorvoNavigator {
  let nav: KorvoNavigator | null = null;
  return () => (nav ??= mountHarness(options));
}
