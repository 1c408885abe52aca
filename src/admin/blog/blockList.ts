// The editor's blocks with a key each that stays with the block while blocks
// are added, moved and removed, so that an upload started from one block
// lands in that block even when the writer rearranged the post meanwhile.
import type { BlogBlock } from './postModel';
import { BLOCK_FACTORIES } from './postModel';

export interface KeyedBlock {
  readonly key: string;
  readonly block: BlogBlock;
}

let lastKey = 0;
/** A key no other block of this page holds. */
export function newBlockKey(): string {
  lastKey += 1;
  return `b${lastKey}`;
}

export function keyBlocks(blocks: readonly BlogBlock[]): KeyedBlock[] {
  return blocks.map((block) => ({ key: newBlockKey(), block }));
}

export function unkeyBlocks(list: readonly KeyedBlock[]): BlogBlock[] {
  return list.map((item) => item.block);
}

/** Merges fields into the block with `key`; the fields are those of the block's own kind. */
export function changeBlock(list: readonly KeyedBlock[], key: string, fields: Partial<BlogBlock>): KeyedBlock[] {
  return list.map((item) => (item.key === key ? { key, block: { ...item.block, ...fields } as BlogBlock } : item));
}

/** Drops a block; the only block becomes an empty paragraph, so a post always has one. */
export function removeBlock(list: readonly KeyedBlock[], key: string): KeyedBlock[] {
  if (list.length <= 1) return [{ key: newBlockKey(), block: BLOCK_FACTORIES.paragraph() }];
  return list.filter((item) => item.key !== key);
}

/** Swaps a block with its neighbour; nothing happens past either end. */
export function moveBlock(list: readonly KeyedBlock[], key: string, step: -1 | 1): KeyedBlock[] {
  const from = list.findIndex((item) => item.key === key);
  const to = from + step;
  if (from < 0 || to < 0 || to >= list.length) return [...list];
  const moved = [...list];
  [moved[from], moved[to]] = [moved[to]!, moved[from]!];
  return moved;
}

/**
 * Puts a block right after the block with key `after` (at the start for null).
 * An anchor removed meanwhile puts it at the end, so nothing uploaded is lost.
 */
export function insertBlock(list: readonly KeyedBlock[], after: string | null, block: BlogBlock): { list: KeyedBlock[]; key: string } {
  const item = { key: newBlockKey(), block };
  const index = after === null ? 0 : list.findIndex((entry) => entry.key === after) + 1 || list.length;
  return { list: [...list.slice(0, index), item, ...list.slice(index)], key: item.key };
}
