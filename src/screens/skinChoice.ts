// What the skin selection reads and stores, apart from how it is drawn.
import { loadOrCreateGameData, mergeIntoStored } from '../gamedata/store';

export type SkinTab = 'launcher' | 'missile';

export const SKIN_KEY = { launcher: 'LVType', missile: 'MISType' } as const satisfies Record<
  SkinTab,
  'LVType' | 'MISType'
>;

export type Highlights = { selectedLV: number; selectedMIS: number };

/**
 * The tiles to frame: the stored choices, or on a first start the default record's, once that
 * record has been stored. Rejects, leaving the frames alone, when the store fails or holds a
 * text that is not JSON.
 */
export async function loadHighlights(): Promise<Highlights> {
  const record = await loadOrCreateGameData();
  return { selectedLV: record.LVType, selectedMIS: record.MISType };
}

/**
 * Stores one choice into the record as it is stored right now (the default record when there is
 * none), every other key exactly as it was stored. Resolves once the write has completed; rejects,
 * storing nothing, when the store fails or holds a text that is not JSON.
 */
export async function storeChoice(tab: SkinTab, index: number): Promise<void> {
  await mergeIntoStored(SKIN_KEY[tab], index);
}

/**
 * Runs the screen's store steps one at a time, in the order asked. Each choice reads the record
 * afresh before writing it; side by side, a launcher and a missile choice could both read the
 * same record and the later write would undo the earlier one's key. A step asked under the same
 * name as the last one asked, while that one has not finished, is not asked again (a tile touched
 * twice stores once); any other is queued, so the last choice touched is the last stored. A
 * failed step does not hold up the ones behind it.
 */
export function createStepQueue(): (name: string, step: () => Promise<void>) => void {
  let tail: Promise<void> = Promise.resolve();
  let last: { name: string } | null = null;
  return (name, step) => {
    if (last?.name === name) return;
    const asked = { name };
    last = asked;
    tail = tail
      .then(step)
      .catch(() => {})
      .finally(() => {
        if (last === asked) last = null;
      });
  };
}
