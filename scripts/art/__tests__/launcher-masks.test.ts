// The launcher icon and the splash as the phones crop them: Android draws an adaptive icon's foreground
// through a mask that may be any shape inside the 66 dp circle at the middle of its 108 dp, and Android 12
// shows the splash picture through a circle two thirds of its width across. Nothing of the mark may lie
// outside either circle.
import { join } from 'node:path';
import sharp from 'sharp';

const root = join(__dirname, '..', '..', '..');

/** How far from the centre the picture's visible pixels reach, as a share of its width. */
async function reach(file: string): Promise<number> {
  const { data, info } = await sharp(join(root, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const centre = info.width / 2;
  let furthest = 0;
  for (let y = 0; y < info.height; y++)
    for (let x = 0; x < info.width; x++)
      if (data[(y * info.width + x) * 4 + 3] > 8)
        furthest = Math.max(furthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
  return furthest / info.width;
}

describe('launcher pictures', () => {
  it.each([
    ['assets/adaptive-icon.png', 66 / 108],
    ['assets/splash.png', 192 / 288],
  ])('%s keeps its mark inside the circle the phone shows', async (file, shown) => {
    expect(await reach(file)).toBeLessThanOrEqual(shown / 2);
  });
});
