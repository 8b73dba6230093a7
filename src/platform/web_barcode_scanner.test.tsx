/*
 * Drives whole scans with a fake camera stream and detectors whose answers are scripted. The media
 * element's methods are replaced before each test so that playback starts at once and the read
 * loop can run. Besides the answer or the error, the cases check that the camera track is stopped
 * and the view leaves the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import type { FrameDetector } from './web_barcode_scanner';
import { WebBarcodeScanner } from './web_barcode_scanner';

const OPTIONS = { lineColor: '#ff2fdbc2', cancelButtonText: 'Cancel', showFlashIcon: true, continuous: false, scanMode: 2 };

function fakeCamera() {
  // The empty capabilities report no torch, so no flash button is made and the cancel button is
  // the only one a selector can find.
  const track = { stop: vi.fn(), getCapabilities: () => ({}) };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const media = { getUserMedia: vi.fn(() => Promise.resolve(stream)) } as unknown as MediaDevices;
  return { track, media };
}

beforeEach(() => {
  // The fake stream is not a real MediaStream, so the setter is replaced by one that accepts
  // anything.
  vi.spyOn(HTMLMediaElement.prototype, 'srcObject', 'set').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('the browser camera scanner', () => {
  it('answers the first code read, then stops the camera and closes its view', async () => {
    // The loop hands over a frame only from readyState 2 upwards; 4 lets every pass reach the
    // detector.
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
    const { track, media } = fakeCamera();
    // Three passes are needed: no code, a code with an empty text that must be skipped, then the
    // real one.
    const frames = [[], [{ rawValue: '' }], [{ rawValue: '4006381333931' }]];
    const detector: FrameDetector = { detect: () => Promise.resolve(frames.shift() ?? []) };
    const answer = await new WebBarcodeScanner(() => Promise.resolve(detector), () => media).scan(OPTIONS);
    expect(answer).toBe('4006381333931');
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('.korvo-camera-scanner')).toBeNull();
  });

  it('answers "-1" when the user presses the cancel button', async () => {
    const { track, media } = fakeCamera();
    const detector: FrameDetector = { detect: () => Promise.resolve([]) };
    const answer = new WebBarcodeScanner(() => Promise.resolve(detector), () => media).scan(OPTIONS);
    // The view appears only after the camera and detector promises have settled, so the button
    // can't be looked up right after scan().
    await waitFor(() => expect(document.querySelector('.korvo-camera-scanner button')).not.toBeNull());
    const cancel = document.querySelector<HTMLButtonElement>('.korvo-camera-scanner button');
    expect(cancel?.textContent).toBe('Cancel');
    cancel?.click();
    expect(await answer).toBe('-1');
    expect(track.stop).toHaveBeenCalled();
  });

  it('fails when the camera cannot be opened', async () => {
    const media = { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) } as unknown as MediaDevices;
    await expect(new WebBarcodeScanner(() => Promise.resolve({ detect: () => Promise.resolve([]) }), () => media).scan(OPTIONS)).rejects.toThrow('NotAllowedError');
  });

  it('turns the camera off when the decoder cannot be loaded', async () => {
    const { track, media } = fakeCamera();
    // The camera is opened before the decoder is asked for, so this failure happens with the track
    // already running.
    await expect(new WebBarcodeScanner(() => Promise.reject(new Error('no decoder')), () => media).scan(OPTIONS)).rejects.toThrow('no decoder');
    expect(track.stop).toHaveBeenCalled();
    expect(document.querySelector('.korvo-camera-scanner')).toBeNull();
  });
});
