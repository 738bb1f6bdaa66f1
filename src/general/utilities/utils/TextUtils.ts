/**
 * The text half of `Utils`: helpers that only read and rewrite text. The login imports this group
 * itself, so that the first web script does not carry the device group's platform libraries.
 */

/** Arabic-Indic digits (U+0660..U+0669) as Latin ones; everything else, Persian digits too, unchanged. */
function convertDigitsToLatin(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

export const TextUtils = {
  convertDigitsToLatin,
};
