/*
 * Checks against a fake file system that adopted files share one delivery folder without
 * overwriting each other, and that a sweep spares open deliveries. The set of open folders is
 * module state, so the second case must adopt before it sweeps and discard last.
 */
import { describe, expect, it } from 'vitest';
import { FakeFiles } from '../../../platform/fake_files';
import { DeliveryFolder } from './delivery_folder';


describe('a delivery folder', () => {
  it('takes two picks of one name apart, with the signature, and leaves no picker folder behind', async () => {
    const files = new FakeFiles();
    files.seed('/tmp/picked-a/photo.png', 'a');
    files.seed('/tmp/picked-b/photo.png', 'b');
    files.seed('/tmp/sig.png', 's');
    const folder = new DeliveryFolder(files);
    const moved = [await folder.adopt('/tmp/picked-a/photo.png'), await folder.adopt('/tmp/picked-b/photo.png'), await folder.adopt('/tmp/sig.png')];
    // Segment 2 of '/tmp/delivery-…/picked-a/photo.png' is the delivery folder, so one distinct
    // value means all three files share it.
    expect(new Set(moved.map((p) => p.split('/')[2])).size).toBe(1);
    expect(moved.map((p) => files.text(p))).toEqual(['a', 'b', 's']);
    expect([files.has('/tmp/picked-a'), files.has('/tmp/picked-b')]).toEqual([false, false]);
    // A file outside the temporary directory stays where it is.
    files.seed('/documents/kept.png', 'k');
    expect(await folder.adopt('/documents/kept.png')).toBe('/documents/kept.png');
  });

  it('the sweep keeps the folder of an open delivery and takes the others; leaving takes its own', async () => {
    const files = new FakeFiles();
    files.seed('/tmp/report.pdf', 'r');
    // No DeliveryFolder here adopted into this folder, so it isn't registered as open and the
    // sweep deletes it.
    files.seed('/tmp/delivery-old/picked-x/photo.png', 'old');
    files.seed('/tmp/picked-y/photo.png', 'new');
    const open = new DeliveryFolder(files);
    const kept = await open.adopt('/tmp/picked-y/photo.png');
    await DeliveryFolder.sweep(files);
    expect(files.filePaths().sort()).toEqual([kept, '/tmp/report.pdf'].sort());
    await open.discard();
    expect(files.filePaths()).toEqual(['/tmp/report.pdf']);
    // '/tmp/' is five characters, so the search from 5 finds the slash ending the folder's name.
    expect(files.has(kept.slice(0, kept.indexOf('/', 5)))).toBe(false);
  });
});
