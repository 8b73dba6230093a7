/*
 * Checks which picture size is on screen as loads finish, and that object URLs are given back. A
 * scripted source holds each load open until the test answers it, so the order of arrival is
 * chosen by the test. Object URL creation and revoking are mocked, which lets the last test
 * compare the live count with the revoke calls.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSizes } from '../../../../data/enum/image_sizes';
import type { ServerImageSource } from '../../../../data/ui/server_image_source';
import { ServerImageSourceProvider } from '../../context/server_image_context';
import { CachedUrlImageWidget } from './cached_url_image';
import { livePictureUrls } from './object_urls';

/** Pictures exist for the sizes listed per file id; each load resolves when the test says so. */
class ScriptedSource implements ServerImageSource {
  readonly asked: string[] = [];
  private readonly waiting: { key: string; resolve: (b: Blob | null) => void }[] = [];

  constructor(private readonly sizes: Record<number, string[]>) {}

  urlOf(fileId: number, size: ImageSizes): string {
    return `${size.name}/${fileId}`;
  }

  /**
   * Stays pending until `answer` is called with the same key.
   */
  load(fileId: number, size: ImageSizes): Promise<Blob | null> {
    const key = this.urlOf(fileId, size);
    this.asked.push(key);
    return new Promise((resolve) => this.waiting.push({ key, resolve }));
  }

  async answer(key: string): Promise<void> {
    const i = this.waiting.findIndex((w) => w.key === key);
    const w = this.waiting.splice(i, 1)[0];
    // The key is taken apart again: `medium/5` resolves to a Blob when id 5 lists `medium`,
    // otherwise to null, which the widget treats as a failed load. Resolving inside `act` lets
    // React draw the result before the caller looks.
    const [size, id] = key.split('/');
    await act(async () => w?.resolve((this.sizes[Number(id)] ?? []).includes(size ?? '') ? new Blob(['p'], { type: 'image/png' }) : null));
  }
}

let next = 0;
beforeEach(() => {
  // Fresh mocks for each test, so the revoke count at the end starts from zero.
  URL.createObjectURL = vi.fn(() => `blob:test/${next++}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(cleanup);

/**
 * The size of the picture shown, `none` for the no-image look, or `blank` when neither is there.
 */
const shownSize = () => screen.queryByRole('img', { name: 'pic' })?.getAttribute('data-size') ?? (screen.queryByRole('img', { name: 'No image' }) ? 'none' : 'blank');

describe('server picture', () => {
  // Both sizes are requested on mount, because the thumbnail is drawn while the medium one loads;
  // that is why the answers can come in either order.
  it.each([
    { name: 'a medium picture shows the thumbnail first, then itself', sizes: ['thumbnail', 'medium'], order: ['thumbnail', 'medium'], shown: ['thumbnail', 'medium'] },
    { name: 'a medium picture that fails keeps the thumbnail', sizes: ['thumbnail'], order: ['thumbnail', 'medium'], shown: ['thumbnail', 'thumbnail'] },
    { name: 'with neither size the no-image look', sizes: [], order: ['medium', 'thumbnail'], shown: ['none', 'none'] },
  ])('$name', async ({ sizes, order, shown }) => {
    const source = new ScriptedSource({ 5: sizes });
    render(
      <ServerImageSourceProvider value={source}>
        <CachedUrlImageWidget fileId={5} alt="pic" />
      </ServerImageSourceProvider>,
    );
    // Nothing has arrived yet, and the no-image look already fills the space.
    expect(shownSize()).toBe('none');
    const seen: string[] = [];
    for (const size of order) {
      await source.answer(`${size}/5`);
      seen.push(shownSize());
    }
    expect(seen).toEqual(shown);
  });

  it('a thumbnail asks for the thumbnail size only', () => {
    const source = new ScriptedSource({});
    render(
      <ServerImageSourceProvider value={source}>
        <CachedUrlImageWidget fileId={1234} isThumbnail />
      </ServerImageSourceProvider>,
    );
    expect(source.asked).toEqual([`${ImageSizes.thumbnail.name}/1234`]);
  });

  it('opens the viewer on tap only when asked to', async () => {
    const source = new ScriptedSource({ 5: ['thumbnail'] });
    const open = vi.fn();
    render(
      <ServerImageSourceProvider value={source}>
        <CachedUrlImageWidget fileId={5} isThumbnail alt="pic" onOpenViewer={open} />
      </ServerImageSourceProvider>,
    );
    await source.answer('thumbnail/5');
    act(() => screen.getByRole('button', { name: 'Open picture of pic' }).click());
    expect(open).toHaveBeenCalledWith(5);
  });

  it('revokes every object URL when the pictures go: a long list leaks none', async () => {
    // The counter belongs to the module and is shared by the tests, so only the difference from
    // here counts.
    const before = livePictureUrls();
    const source = new ScriptedSource(Object.fromEntries(Array.from({ length: 30 }, (_, i) => [i, ['thumbnail', 'medium']])));
    const view = render(
      <ServerImageSourceProvider value={source}>
        {Array.from({ length: 30 }, (_, i) => (
          <CachedUrlImageWidget key={i} fileId={i} />
        ))}
      </ServerImageSourceProvider>,
    );
    for (let i = 0; i < 30; i++) await source.answer(`thumbnail/${i}`);
    expect(livePictureUrls() - before).toBe(30);
    for (let i = 0; i < 30; i++) await source.answer(`medium/${i}`);
    // Each medium replaced its thumbnail, whose URL went with it.
    expect(livePictureUrls() - before).toBe(30);
    view.unmount();
    expect(livePictureUrls()).toBe(before);
    // 30 thumbnails were revoked when their medium pictures came, and 30 medium ones at unmount.
    expect(vi.mocked(URL.revokeObjectURL).mock.calls.length).toBe(60);
  });
});
