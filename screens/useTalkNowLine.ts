import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { config } from '../app/config';
import { fetchAllData } from '../data/HelplineDataStore';
import type { HelplineRecord } from '../data/types';
import { type TalkNowLine, talkNowLine } from './talkNow';
import { useMountedRef } from './useMountedRef';

/** Opening hours change on the minute at most, so the button is checked that often. */
export const TALK_NOW_RECHECK_MS = 60_000;

/**
 * The line Home offers to dial, read from the stored data each time Home comes into view
 * and checked against the clock every minute while it stays there; null while there is none.
 */
export function useTalkNowLine(): TalkNowLine | null {
  const [record, setRecord] = useState<HelplineRecord | null>(null);
  const [now, setNow] = useState(Date.now);
  const mounted = useMountedRef();
  const id = config.TALK_NOW_HELPLINE_ID;

  useFocusEffect(
    useCallback(() => {
      if (id === '') return undefined;
      // Favourites play no part here, so the favourites store is not read.
      fetchAllData({ favourites: null }, (records) => {
        if (mounted.current) setRecord(records.find((candidate) => candidate.id === id) ?? null);
      });
      setNow(Date.now());
      const tick = setInterval(() => setNow(Date.now()), TALK_NOW_RECHECK_MS);
      return () => clearInterval(tick);
    }, [id, mounted]),
  );

  return useMemo(() => (record === null ? null : talkNowLine([record], id, now)), [record, id, now]);
}
