/**
 * A reply of the member API changed on its way to the page, as another server might answer:
 * the envelope's data is deciphered, handed to `change` and enciphered again.
 */
import type { Page } from 'playwright-core';
import { decryptText, encryptText } from '../../src/config/payloadCipher';
import { resolveInstallationSettings } from '../../src/config/resolveInstallationSettings';

const { encSecret } = resolveInstallationSettings(process.env);

const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));

export async function changeReplyData(
  page: Page,
  endpoint: string,
  change: (data: unknown) => unknown,
): Promise<void> {
  await page.route(new RegExp(`/api/v2/${endpoint}\\?`), async (route) => {
    const response = await route.fetch();
    const envelope = (await response.json()) as { data?: unknown };
    if (typeof envelope.data !== 'string') {
      await route.fulfill({ response, json: envelope });
      return;
    }
    const data = change(JSON.parse(decryptText(envelope.data, encSecret)));
    const enciphered = encryptText(JSON.stringify(data), encSecret, random);
    await route.fulfill({ response, json: { ...envelope, data: enciphered } });
  });
}
