/*
 * Draws strokes on the signature page with simulated pointer events and checks both the button
 * state and the answer that comes back from the navigator. A test opens the page on top of a plain
 * home page, draws, presses the save button and awaits the promise that the push returned. The
 * picture is drawn on a recording canvas, so the crop can be checked from its size and first point
 * without reading pixels. The records live in an array that is replaced before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NavigationData } from '../../../data/enum/navigation_data';
import { appDevice } from '../../../platform/app_device';
import { FakeFileChooser } from '../../../platform/fake_file_chooser';
import { FakeFiles } from '../../../platform/fake_files';
import { FakeImagePicker } from '../../../platform/fake_image_picker';
import { GuardedZone } from '../../../util/guarded_zone';
import type { PictureCanvas, StrokeContext } from '../../widget/custom/signature/signature_points';
import { KorvoNavigator } from '../base/korvo_navigator';
import { korvoPage } from '../base/korvo_page';
import { NavigatorProvider, PageStack } from '../base/page_stack';
import { SignaturePage } from './signature_page';
import type { SignatureResult } from './signature_page';

const files = new FakeFiles();
// Set once, before any test runs: saving stores the picture in a temporary file, so the page needs
// file access from the fake platform.
appDevice.use({ files, imagePicker: new FakeImagePicker(), fileChooser: new FakeFileChooser() });

/** A canvas that keeps its size and the first point drawn. */
function recordingCanvas(seen: { width: number; height: number; firstMove: [number, number] | null }[]): () => PictureCanvas {
  // Each call adds its own record, so the length of the list also tells how many canvases a save
  // made.
  return () => {
    const record = { width: 0, height: 0, firstMove: null as [number, number] | null };
    seen.push(record);
    const ctx: StrokeContext = {
      fillStyle: '', strokeStyle: '', lineWidth: 0, lineCap: 'butt', lineJoin: 'miter',
      beginPath: () => {}, lineTo: () => {}, stroke: () => {}, fill: () => {}, fillRect: () => {},
      // The `??=` keeps the first point and ignores later ones. A stroke may begin with a move or
      // an arc, so both calls record.
      moveTo: (x, y) => void (record.firstMove ??= [x, y]),
      arc: (x, y) => void (record.firstMove ??= [x, y]),
    };
    return {
      set width(w: number) { record.width = w; },
      get width() { return record.width; },
      set height(h: number) { record.height = h; },
      get height() { return record.height; },
      getContext: () => ctx,
      toBlob: (done) => done(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' })),
    };
  };
}

let navigator: KorvoNavigator;
let seen: { width: number; height: number; firstMove: [number, number] | null }[];

/**
 * Returns the promise of the pushed page, which settles when that page is popped. A test must
 * therefore press save before it awaits the result. The pixel ratio is set before the render, so
 * that the page sees it from its first draw.
 */
function open(ratio: number): Promise<SignatureResult | undefined> {
  Object.defineProperty(window, 'devicePixelRatio', { value: ratio, configurable: true });
  navigator = new KorvoNavigator(korvoPage(NavigationData.dashboard, <p>home</p>));
  render(
    <NavigatorProvider navigator={navigator}>
      <PageStack navigator={navigator} animated={false} />
    </NavigatorProvider>,
  );
  let result!: Promise<SignatureResult | undefined>;
  act(() => {
    result = navigator.push<SignatureResult>(korvoPage(NavigationData.dashboard, <SignaturePage makeCanvas={recordingCanvas(seen)} />));
  });
  return result;
}

/**
 * Sends each stroke as one press, a move for each further point, and a release. A stroke of a
 * single point gives a press and a release with no move, which is how the dot case is made.
 */
function draw(strokes: readonly (readonly [number, number])[][]): void {
  const pad = screen.getByRole('img', { name: /Signature pad/ });
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    if (first === undefined) continue;
    fireEvent.pointerDown(pad, { pointerId: 1, clientX: first[0], clientY: first[1] });
    for (const [x, y] of rest) fireEvent.pointerMove(pad, { pointerId: 1, clientX: x, clientY: y });
    fireEvent.pointerUp(pad, { pointerId: 1 });
  }
}

/**
 * Looks the button up anew at each call, so a check reads its present state and not that of an
 * earlier render.
 */
const saveButton = () => screen.getByRole('button', { name: 'ADD SIGNATURE' }) as HTMLButtonElement;

beforeEach(() => {
  seen = [];
  GuardedZone.install(() => {});
});
afterEach(() => {
  cleanup();
  GuardedZone.reset();
});

describe('signature page', () => {
  it('an empty pad cannot be saved; reset after drawing disables the button again', async () => {
    // The result is not awaited here: nothing in this test pops the page, so the wait would not
    // end.
    void open(1);
    expect(await screen.findByText('Sign Here')).toBeTruthy();
    expect(saveButton().disabled).toBe(true);
    draw([[[10, 20], [60, 40]]]);
    expect(saveButton().disabled).toBe(false);
    expect(screen.queryByText('Sign Here')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reset signature' }));
    expect(saveButton().disabled).toBe(true);
    expect(screen.getByText('Sign Here')).toBeTruthy();
  });

  // The expected size is the extent of the points plus 3 pixels on each side, cut to whole pixels.
  // For the two strokes, x runs from 20 to 80 and y from 50 to 100, giving 66 by 56; the first
  // point (30, 50) lands at (13, 3). The fractions span 30.4 by 20.65, so 36.4 and 26.65 become 36
  // and 26.
  const cases = [
    { name: 'one short stroke', strokes: [[[10, 20], [60, 40]]], width: 56, height: 26, first: [3, 3] },
    { name: 'two strokes', strokes: [[[30, 50], [80, 55]], [[20, 90], [25, 100]]], width: 66, height: 56, first: [13, 3] },
    { name: 'fractions cut to whole pixels', strokes: [[[10.5, 10.25], [40.9, 30.9]]], width: 36, height: 26, first: [3, 3] },
    { name: 'a single dot', strokes: [[[100, 100]]], width: 6, height: 6, first: [3, 3] },
  ];
  // The same sizes are expected at both ratios: the crop must not grow with the density of the
  // screen.
  for (const ratio of [1, 3]) {
    it.each(cases)(`$name at pixel ratio ${ratio} crops to $width x $height`, async ({ strokes, width, height, first }) => {
      const result = open(ratio);
      await screen.findByText('Sign Here');
      draw(strokes as [number, number][][]);
      await act(async () => {
        fireEvent.click(saveButton());
      });
      const answer = await result;
      expect(seen.map((s) => [s.width, s.height])).toEqual([[width, height]]);
      // Rounded to two decimals, because moving fractional points to the crop's origin can leave
      // floating-point residue.
      expect(seen[0]?.firstMove?.map((v) => Math.round(v * 100) / 100)).toEqual(first);
      expect(answer?.pngFile).toMatch(/^\/tmp\/[0-9a-f-]{36}\.png$/);
      // One point per stroke carries the start mark, so the count shows that separate strokes were
      // not joined.
      expect(answer?.points.filter((p) => p.start)).toHaveLength(strokes.length);
      expect(answer?.signedBy).toBe('');
    });
  }
});
