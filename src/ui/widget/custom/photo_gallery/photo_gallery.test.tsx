/*
 * Drives the gallery through its accessible button names, with in-memory services in place of the
 * device. A test queues the paths to be picked, taps, then checks three things: the buttons now
 * shown, the lists passed to `onChanged`, and the paths the fake recorded as deleted or viewed.
 * Services and recorded changes start afresh for each test, and rendered views are removed after
 * it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { livePictureUrls } from '../image/object_urls';
import { MAX_PHOTO_BYTES, PhotoGallery } from './photo_gallery';
import type { PhotoGalleryServices } from './photo_gallery';

class FakeServices implements PhotoGalleryServices {
  /**
   * Handed out one per pick, in order. Once the queue is empty a pick gives undefined, which the
   * gallery treats as a cancelled dialog.
   */
  answers: (string | undefined)[] = [];
  sizes = new Map<string, number>();
  deleted: string[] = [];
  viewed: string[] = [];
  choosePhoto = async () => this.answers.shift();
  /**
   * A path without a set size counts as 1000 bytes, so it passes the empty and too-large checks.
   */
  sizeOf = async (path: string) => this.sizes.get(path) ?? 1000;
  read = async (path: string) => new Blob([path], { type: 'image/jpeg' });
  deleteTempFile = async (path: string) => void this.deleted.push(path);
  openViewer = (path: string) => void this.viewed.push(path);
}

let services: FakeServices;
let changes: string[][];
let next = 0;

beforeEach(() => {
  // The counter runs on across tests, so no two previews share a URL.
  URL.createObjectURL = vi.fn(() => `blob:test/${next++}`);
  URL.revokeObjectURL = vi.fn();
  services = new FakeServices();
  changes = [];
});
afterEach(cleanup);

const view = (errorText: string | null = null) => render(<PhotoGallery label="Photo of Delivery" services={services} onChanged={(f) => changes.push(f)} errorText={errorText} />);
/**
 * The async `act` lets the pick, the file check and the resulting renders settle before the test
 * reads the screen.
 */
const tap = async (name: string) => act(async () => screen.getByRole('button', { name }).click());
/**
 * The anchored pattern leaves out "Open photo 1" and "Delete photo". With no strip drawn the
 * result is an empty list, not an error.
 */
const strip = () => screen.queryAllByRole('button', { name: /^(Photo \d|Add photo)$/ }).map((b) => b.getAttribute('aria-label'));

/**
 * Each photo goes in through a different button: the empty bar, the strip's tile, then the
 * preview's camera.
 */
async function addThree(): Promise<void> {
  services.answers = ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg'];
  await tap('TAKE PICTURE');
  await tap('Add photo');
  await tap('Take another picture');
}

describe('photo gallery', () => {
  it('the focus stays in the gallery when its controls swap: on the first photo\'s preview once it is added, on TAKE PICTURE once the last is deleted', async () => {
    view();
    services.answers = ['/tmp/a.jpg'];
    const take = screen.getByRole('button', { name: 'TAKE PICTURE' });
    // A scripted `click()` does not move the focus, so the button is focused first, as a real
    // press would do.
    take.focus();
    await act(async () => take.click());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Open photo 1' }));
    const remove = screen.getByRole('button', { name: 'Delete photo' });
    remove.focus();
    await act(async () => remove.click());
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'TAKE PICTURE' }));
  });

  it('adding three selects each new one and the strip reads them in order, then the add tile', async () => {
    view();
    await addThree();
    expect(strip()).toEqual(['Photo 1', 'Photo 2', 'Photo 3', 'Add photo']);
    expect(screen.getByRole('button', { name: 'Open photo 3' })).toBeTruthy();
    expect(changes).toEqual([['/tmp/a.jpg'], ['/tmp/a.jpg', '/tmp/b.jpg'], ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg']]);
  });

  it('a pick that ends after another began keeps both photos', async () => {
    view();
    services.answers = ['/tmp/a.jpg'];
    await tap('TAKE PICTURE');
    // Keeps the resolver of the slow pick, so the test can finish it after the later one.
    let first: (path: string) => void = () => undefined;
    services.choosePhoto = () => new Promise<string | undefined>((resolve) => (first = resolve));
    await tap('Take another picture');
    services.choosePhoto = async () => '/tmp/c.jpg';
    await tap('Take another picture');
    // The slow pick ends last and is appended to the list as it is by then, hence a, c, b.
    await act(async () => first('/tmp/b.jpg'));
    expect(strip()).toEqual(['Photo 1', 'Photo 2', 'Photo 3', 'Add photo']);
    expect(changes.at(-1)).toEqual(['/tmp/a.jpg', '/tmp/c.jpg', '/tmp/b.jpg']);
  });

  // With three photos, deleting index 2 moves the selection to 1, "Open photo 2". Deleting index 0
  // keeps it at 0, where the former second photo now stands.
  it.each([
    { name: 'deleting the last selects the new last', select: 'Photo 3', shows: 'Open photo 2', deleted: '/tmp/c.jpg' },
    { name: 'deleting the first selects the new first', select: 'Photo 1', shows: 'Open photo 1', deleted: '/tmp/a.jpg' },
  ])('$name and removes its temporary file', async ({ select, shows, deleted }) => {
    view();
    await addThree();
    await tap(select);
    await tap('Delete photo');
    expect(services.deleted).toEqual([deleted]);
    expect(screen.getByRole('button', { name: shows })).toBeTruthy();
    expect(changes.at(-1)).toHaveLength(2);
  });

  it('deleting the only photo returns to the take-picture bar and revokes every preview URL', async () => {
    // The later counts are compared with this one, so URLs already alive do not matter.
    const before = livePictureUrls();
    view();
    services.answers = ['/tmp/a.jpg'];
    await tap('TAKE PICTURE');
    expect(livePictureUrls()).toBe(before + 1);
    await tap('Delete photo');
    expect(screen.getByRole('button', { name: 'TAKE PICTURE' })).toBeTruthy();
    expect(livePictureUrls()).toBe(before);
  });

  it('closing the dialog without a choice changes nothing', async () => {
    view();
    await tap('TAKE PICTURE');
    expect(changes).toEqual([]);
    expect(strip()).toEqual([]);
  });

  // The PDF is refused by its extension before its size is asked for. The large picture is one
  // byte past the limit.
  it.each([
    { name: 'a file that is no picture', path: '/tmp/report.pdf', size: 10, message: 'The chosen file is not a picture (JPEG, PNG, HEIC, WebP or GIF).' },
    { name: 'a picture over 50 MB', path: '/tmp/huge.jpg', size: MAX_PHOTO_BYTES + 1, message: 'The picture is larger than 50 MB.' },
    { name: 'an empty file', path: '/tmp/empty.png', size: 0, message: 'The chosen picture is empty.' },
  ])('refuses $name with a clear message', async ({ path, size, message }) => {
    view();
    services.answers = [path];
    services.sizes.set(path, size);
    await tap('TAKE PICTURE');
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(changes).toEqual([]);
  });

  // A photo is added first because the add tile is drawn only when the list has one.
  it('a tap on the preview opens the viewer of the shown photo; an error text marks the add tile', async () => {
    view('Photo is required');
    services.answers = ['/tmp/a.jpg'];
    await tap('TAKE PICTURE');
    await tap('Open photo 1');
    expect(services.viewed).toEqual(['/tmp/a.jpg']);
    expect(screen.getByRole('button', { name: 'Add photo' }).className).toContain('korvo-photo-gallery__add--error');
    expect(screen.getByText('Photo is required')).toBeTruthy();
  });
});
