/*
 * Loads a house advertisement after the first render and hands it to the calling component. The
 * hook starts with the empty pick and replaces it only when a read yields one, so an empty
 * collection or a failed read leaves the value as it was.
 */
import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import { useDocumentStore } from '../use_document_store';

import {
  type HouseAdvertisementPick,
  NO_HOUSE_ADVERTISEMENT,
  readHouseAdvertisement,
} from './house_advertisement';

/** The house advertisement picked once when the caller is first drawn; the empty pick until then. */
export function useHouseAdvertisement(random: () => number = Math.random): HouseAdvertisementPick {
  const store = useDocumentStore();
  const [pick, setPick] = useState(NO_HOUSE_ADVERTISEMENT);

  // The effect runs again when either dependency changes, so a caller should pass a "random" that
  // stays the same function between renders.
  useEffect(() => {
    let active = true;
    readHouseAdvertisement(store, random)
      .then((picked) => {
        // A late result is dropped once the cleanup has run, and null, meaning no advertisements,
        // never reaches the state.
        if (active && picked) setPick(picked);
      })
      .catch((error: unknown) => log.print(`Failed to read the house advertisements: ${String(error)}`));
    return () => {
      active = false;
    };
  }, [store, random]);

  return pick;
}
