import type { Locator, Page } from 'playwright-core';

/**
 * Opens the camera with `opener`, waits until the browser's made-up camera shows its picture,
 * and takes it with "拍照".
 */
export async function takePicture(page: Page, opener: Locator) {
  await opener.click();
  await page.waitForFunction(() => {
    const video = document.querySelector(
      '[data-testid="cameraPreview"]',
    ) as HTMLVideoElement | null;
    return (video?.videoWidth ?? 0) > 0;
  });
  await page.getByRole('button', { name: '拍照' }).click();
}
