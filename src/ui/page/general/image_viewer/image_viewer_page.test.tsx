/*
 * Shows the viewer pages in a page stack on a fake clock, with the API replaced by a stub that
 * records what is asked of it. Each test renders through `show`, then moves the clock or taps and
 * looks at what is on screen. Covered are the bar's timing, the size of picture requested, empty
 * or missing pictures, and a local file that vanishes while shown.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocContextProvider } from '../../../../bloc/base/use_bloc';
import { DataSource } from '../../../../endpoint/data_source';
import { stubApi, stubDb } from '../../../../test_support/fake_data_provider';
import { GuardedZone } from '../../../../util/guarded_zone';
import { KorvoNavigator } from '../../base/korvo_navigator';
import { NavigatorProvider, PageStack } from '../../base/page_stack';
import { fileImageViewerPage, networkImageViewerPage } from './image_viewer_page';
import type { KorvoPage } from '../../base/korvo_page';

let asked: string[];

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  // A fixed URL is enough, because the tests look for the image element and not for its pixels.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  URL.revokeObjectURL = vi.fn();
  GuardedZone.install(() => {});
  const api = stubApi({
    // Both loaders log their kind, so a test can tell a full-size request from a thumbnail; id 0
    // stands for a file with no bytes.
    loadFile: async (id) => (asked.push(`full ${id}`), id === 0 ? new Uint8Array() : new Uint8Array([1, 2, 3])),
    loadThumbnailImage: async (id) => (asked.push(`thumbnail ${id}`), new Uint8Array([1])),
  });
  DataSource.configure({ api: () => api, db: () => stubDb() });
});

afterEach(() => {
  // Unmounting comes first, so the components' cleanups run while the fake timers and the stubs
  // are still in place.
  cleanup();
  vi.useRealTimers();
  DataSource.reset();
  GuardedZone.reset();
});

async function show(page: KorvoPage): Promise<void> {
  const navigator = new KorvoNavigator(page);
  render(
    <BlocContextProvider value={{ signOut: () => {} }}>
      <NavigatorProvider navigator={navigator}>
        <PageStack navigator={navigator} animated={false} />
      </NavigatorProvider>
    </BlocContextProvider>,
  );
  // Advancing by 0 ms lets pending promises settle, so the picture has been loaded before the
  // first check.
  await act(async () => vi.advanceTimersByTimeAsync(0));
}

const bar = () => screen.queryByTestId('image-viewer-bar');
const tapPage = () => act(() => screen.getByTestId('image-viewer').click());

describe('image viewer', () => {
  it('asks for the full-size picture and hides the bar 3 seconds after it was shown', async () => {
    await show(networkImageViewerPage(7));
    expect(asked).toEqual(['full 7']);
    expect(screen.getByRole('img', { name: 'Item picture' })).toBeTruthy();
    // 2999 ms and then 1 ms more pin the hiding to exactly 3000 ms.
    void act(() => vi.advanceTimersByTime(2999));
    expect(bar()).not.toBeNull();
    void act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('tap, tap: the bar hides, then shows and hides 3 seconds after the second tap', async () => {
    await show(networkImageViewerPage(7));
    // The first tap comes at 1000 ms and cancels the running timer; the second, at 2000 ms, starts
    // a full one, so the bar goes at 5000 ms and not at 3000.
    void act(() => vi.advanceTimersByTime(1000));
    tapPage();
    expect(bar()).toBeNull();
    void act(() => vi.advanceTimersByTime(1000));
    tapPage();
    expect(bar()).not.toBeNull();
    void act(() => vi.advanceTimersByTime(2999));
    expect(bar()).not.toBeNull();
    void act(() => vi.advanceTimersByTime(1));
    expect(bar()).toBeNull();
  });

  it('empty bytes leave the loading look; no file id shows the error form', async () => {
    await show(networkImageViewerPage(0));
    expect(screen.queryByRole('img', { name: 'Item picture' })).toBeNull();
    // Removes the first page, so the next query sees only the second.
    cleanup();
    await show(networkImageViewerPage(null));
    expect(screen.getByText('No picture')).toBeTruthy();
  });

  it('a local file deleted while shown gives the error form at the next tap', async () => {
    let there = true;
    await show(fileImageViewerPage(async () => (there ? new Blob(['p'], { type: 'image/png' }) : null)));
    expect(screen.getByRole('img', { name: 'Photo' })).toBeTruthy();
    // The loader reads this variable at each call, so the next tap finds no file.
    there = false;
    tapPage();
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('The picture is no longer there')).toBeTruthy();
  });
});
