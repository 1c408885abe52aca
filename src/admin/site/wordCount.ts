/** Words in a text: pieces between white space that hold a letter or a number (a dash or an emoji alone is no word). */
export function countWords(text: string): number {
  return text.split(/\s+/).filter((piece) => /[\p{L}\p{N}]/u.test(piece)).length;
}
