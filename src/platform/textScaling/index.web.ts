/** In a browser the text size is the reader's to choose, through the browser's own zoom. */
export function turnOffTextScaling(): void {}
