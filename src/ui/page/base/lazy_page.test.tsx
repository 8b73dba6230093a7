/*
 * Drives lazyPage with stubbed loaders through a first opening, a preload and a load that fails.
 * The loaders resolve to Greeting itself, so the text on screen shows that the loaded component
 * was drawn with its props, and the loader's call count shows whether loaded code was reused or
 * fetched again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationData } from '../../../data/enum/navigation_data';
import { lazyPage } from './lazy_page';

afterEach(cleanup);

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

/**
 * The pending page rethrows a load error while rendering, so only an error boundary above it can
 * show the failure. Once failed, this one stays failed for as long as it is mounted.
 */
class Failed extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Failed</p> : this.props.children;
  }
}

describe('lazy page', () => {
  it('loads its code on first show only, with the loading indicator until then', async () => {
    // Keeps the load open until the test settles it. The real resolver is stored when load runs,
    // so calling it before the waitFor below has passed would do nothing.
    let resolve: (c: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    const open = lazyPage<{ name: string }>(NavigationData.addItem, load);
    expect(load).not.toHaveBeenCalled();

    const page = open({ name: 'Ann' });
    expect(page.navigationData).toBe(NavigationData.addItem);
    render(page.view);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // Asked for in a task after the one that drew the indicator.
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(async () => resolve(Greeting));
    expect(await screen.findByText('Hello Ann')).toBeTruthy();

    // Unmounts the first page; the loaded component stays with the factory, so the second page is
    // found by getByText without waiting.
    cleanup();
    render(open({ name: 'Bo' }).view);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, draws the page at once; a failed load is tried again', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const open = lazyPage<{ name: string }>(NavigationData.addItem, load);
    // The rejection clears the remembered promise, so the next preload calls load again: one
    // failure and one success make two calls.
    await expect(open.preload()).rejects.toThrow('offline');
    await open.preload();
    render(open({ name: 'Cy' }).view);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('opened again after its code failed to load, loads it again and shows the page', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const open = lazyPage<{ name: string }>(NavigationData.addItem, load);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Failed>{open({ name: 'Di' }).view}</Failed>);
    expect(await screen.findByText('Failed')).toBeTruthy();

    // A new boundary is needed here, because the old one would go on showing its failure.
    cleanup();
    render(<Failed>{open({ name: 'Ed' }).view}</Failed>);
    expect(await screen.findByText('Hello Ed')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});
