import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { readGameData } from '../gamedata/store';
import { drawLater } from '../kit/laterDraw';

/**
 * Whether Won may show these numbers. In the app, Won opens only after the win it shows has been
 * stored. On the web an address can open it with any numbers, so there it shows them only once
 * the store is seen to hold that level and that kill count; `onNotStored` runs otherwise (and
 * when the store cannot be read). Missing numbers are the screen's own case.
 */
export function useStoredWin(
  newLevel: number | undefined,
  totalKills: number | undefined,
  onNotStored: () => void,
): boolean {
  const [stored, setStored] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (stored || newLevel === undefined || totalKills === undefined) return;
    let live = true;
    readGameData().then(
      (record) => {
        if (!live) return;
        if (record !== null && record.level === newLevel && record.kills === totalKills) {
          // The screen's pictures and texts, a moment after its sky.
          drawLater(() => setStored(true));
        } else onNotStored();
      },
      () => live && onNotStored(),
    );
    return () => {
      live = false;
    };
    // Checked once, for the numbers the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return stored;
}
