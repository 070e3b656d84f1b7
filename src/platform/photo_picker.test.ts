import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { planCentreCrop } from './image_crop';
import { exportCropped, type ExportProgress } from './photo_picker';
import { PickerSelection } from './photo_picker_view';

const image = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('exportCropped', () => {
  it('reports every file done so far and leaves out one that cannot be decoded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Fails by the source's name, since the `name` argument is the output name the export made up.
    const crop = vi.fn(async (source: Blob, name: string) => {
      if ((source as File).name === 'broken.png') throw new Error('not a picture');
      return new File(['jpeg'], name, { type: 'image/jpeg' });
    });
    const reports = await lastValueFrom(
      exportCropped([image('a.png'), image('broken.png'), image('c.png')], crop).pipe(toArray()),
    );
    const summary = (report: ExportProgress) => [
      report.progress.toFixed(2),
      report.files.map((f) => `${f.name}:${f.type}`),
    ];
    // A failed file still moves the progress, 2 / 3 = 0.67, but adds nothing to the list. Output
    // names follow the place in the input, so c.png stays picked_3 and picked_2 is missing.
    expect(reports.map(summary)).toEqual([
      ['0.33', ['picked_1.jpg:image/jpeg']],
      ['0.67', ['picked_1.jpg:image/jpeg']],
      ['1.00', ['picked_1.jpg:image/jpeg', 'picked_3.jpg:image/jpeg']],
    ]);
    warn.mockRestore();
  });

  it('stops cropping once nobody listens', async () => {
    const crop = vi.fn(async (_: Blob, name: string) => new File([], name));
    // `firstValueFrom` unsubscribes at the first report, which stops the loop before b.png.
    await firstValueFrom(exportCropped([image('a.png'), image('b.png'), image('c.png')], crop));
    // Gives a wrongly continued loop time to call `crop` again before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(crop).toHaveBeenCalledTimes(1);
  });
});

describe('PickerSelection', () => {
  it('selects brought-in photos while there is room, images only, and numbers them', () => {
    const selection = new PickerSelection(2);
    selection.add([image('a.png'), new File(['v'], 'clip.mp4', { type: 'video/mp4' })]);
    selection.add([image('b.png'), image('c.png')]);
    // The later batch stands in front, while the selection keeps the order chosen: a.png took the
    // first place, b.png the second, and c.png found no room.
    expect(selection.items.map((item) => item.file.name)).toEqual(['b.png', 'c.png', 'a.png']);
    expect(selection.selectedFiles.map((f) => f.name)).toEqual(['a.png', 'b.png']);

    const [b, c, a] = selection.items;
    expect([a, b, c].map((item) => selection.position(item.id))).toEqual([1, 2, 0]);
    // With both places taken this tap changes nothing. Once a.png is taken out, b.png moves up to
    // 1 and c.png gets 2.
    selection.toggle(c.id);
    expect(selection.position(c.id)).toBe(0);
    selection.toggle(a.id);
    selection.toggle(c.id);
    expect([a, b, c].map((item) => selection.position(item.id))).toEqual([0, 1, 2]);
  });

  it('with room for one moves the selection to the tapped photo', () => {
    const selection = new PickerSelection(1);
    selection.add([image('a.png'), image('b.png')]);
    const [a, b] = selection.items;
    expect(selection.position(a.id)).toBe(1);
    selection.toggle(b.id);
    expect(selection.selectedFiles.map((f) => f.name)).toEqual(['b.png']);
  });

  it('is ready to crop once every selected picture decoded, and drops one that cannot', () => {
    const selection = new PickerSelection(3);
    selection.add([image('a.png'), image('b.png')]);
    const [a, b] = selection.items;
    selection.markDecoded(a.id);
    expect(selection.ready).toBe(false);
    // The undecoded b.png was all that held `ready` back, so removing it is enough.
    selection.drop(b.id);
    expect(selection.ready).toBe(true);
    expect(selection.selectedFiles.map((f) => f.name)).toEqual(['a.png']);
  });
});

describe('planCentreCrop', () => {
  // The offset is half the surplus of the longer side: (4000 - 3000) / 2 = 500. The 3000 square is
  // reduced to 1080, but smaller ones are not enlarged, and the half pixel of 501 by 500 is
  // expected as 0.
  it.each([
    { size: [4000, 3000], plan: { sx: 500, sy: 0, side: 3000, outputSide: 1080 } },
    { size: [600, 900], plan: { sx: 0, sy: 150, side: 600, outputSide: 600 } },
    { size: [501, 500], plan: { sx: 0, sy: 0, side: 500, outputSide: 500 } },
  ])('takes the centred square of $size', ({ size: [width, height], plan }) => {
    expect(planCentreCrop(width, height)).toEqual(plan);
  });
});
