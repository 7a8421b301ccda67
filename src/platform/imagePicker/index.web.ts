/*
 * Picks a photo in two steps: chooseFile waits for the member's choice, then scaledDown turns the
 * file into a JPEG blob. A null from either step ends the pick with null.
 */
import { fitWithin } from './fitWithin';
import type { ImagePicker } from './types';

export type { ImagePicker } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both outcomes pass through here, so the hidden input leaves the page either way.
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    // Closing the file dialog without a choice fires no change event; without this listener the
    // promise would stay pending.
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function scaledDown(file: File, bounds: { maxWidth: number; maxHeight: number }) {
  const bitmap = await createImageBitmap(file);
  // A picture that fits already is still drawn and encoded, at its own size, so the result is a
  // JPEG whatever was chosen.
  const size = fitWithin(bitmap, bounds);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  // Frees the decoded pixels at once; the canvas has its own copy by now.
  bitmap.close();
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
}

/** A file input chooses the picture; a canvas scales it; the address is an object URL. */
export const imagePicker: ImagePicker = {
  pickPhoto: async (bounds) => {
    const file = await chooseFile();
    if (!file) return null;
    const picture = await scaledDown(file, bounds);
    return picture ? URL.createObjectURL(picture) : null;
  },
};
