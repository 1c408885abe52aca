import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UI_CATALOGUE_FA } from './index';
import { PIECE_SOURCES, firstPageTable, pieceKeys, type TextPiece } from './pieceTexts';

const PIECES = Object.keys(PIECE_SOURCES) as TextPiece[];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [relative(process.cwd(), path)] : [];
  });
}

// The client's code, without the text tables and the key lists.
const CODE = sourceFiles('src')
  .filter((file) => !file.startsWith('src/locale/'))
  .map((file) => ({ file, text: readFileSync(file, 'utf8') }));

describe('Persian that ships with its piece', () => {
  it('and the first page’s together are the whole catalogue, each text in one of them', () => {
    const shipped = [Object.keys(firstPageTable()), ...PIECES.map(pieceKeys)].flat();
    expect(shipped.sort()).toEqual(Object.keys(UI_CATALOGUE_FA).sort());
  });

  it.each(PIECES)('%s: holds only texts that no code outside the piece passes', (piece) => {
    const { files } = PIECE_SOURCES[piece];
    const outside = CODE.filter(({ file }) => !files.test(file));
    const usedOutside = pieceKeys(piece).filter((key) =>
      outside.some(({ text }) => text.includes(`'${key}'`) || text.includes(`"${key}"`)),
    );
    expect(usedOutside, `texts of the ${piece} piece used elsewhere: add them to its alsoOutside in src/locale/pieceTexts.ts`).toEqual([]);
  });

  it.each(PIECES)('%s: has texts of its own to ship', (piece) => {
    expect(pieceKeys(piece).length).toBeGreaterThan(0);
  });
});
