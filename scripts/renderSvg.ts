/**
 * Renders SVG drawings to transparent PNG files with chromium, for the scripts that draw the
 * app's pictures.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/support/browser';

export type SvgPicture = {
  /** Where the PNG goes. */
  file: string;
  width: number;
  height: number;
  /** The whole <svg> element, `width` by `height`. */
  svg: string;
};

export async function renderSvgPictures(pictures: readonly SvgPicture[]): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1200, height: 1200 } });
    for (const picture of pictures) {
      fs.mkdirSync(path.dirname(picture.file), { recursive: true });
      await page.setViewportSize({
        width: Math.max(200, picture.width),
        height: Math.max(200, picture.height),
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">
          <div id="picture" style="width:${picture.width}px;height:${picture.height}px">${picture.svg}</div>
        </body></html>`,
      );
      await page.locator('#picture').screenshot({ path: picture.file, omitBackground: true });
      const bytes = fs.statSync(picture.file).size;
      console.info(`drew ${path.relative(process.cwd(), picture.file)} (${bytes} bytes)`);
    }
  } finally {
    await browser.close();
  }
}
