import { useEffect, useState } from 'react';

import { log } from '../../platform/log';

import type * as Box from './reactions_box';

// The box's animation and drag libraries are the largest part of the app's code and the box
// opens only on a tap, so in the browser they load apart from the first screens: asked for as
// soon as a reaction button is drawn, ready long before the finger comes down on it.
type BoxModule = typeof Box;

let loaded: BoxModule | undefined;
let loading: Promise<BoxModule> | undefined;

/** Loads the box once; a load that failed is asked for again the next time. */
export function preloadReactionsBox(): Promise<BoxModule> {
  loading ??= import('./reactions_box').then(
    (box) => (loaded = box),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The box of reactions, drawn as soon as its code is there. */
export function ReactionsBoxOnDemand(props: Box.ReactionsBoxProps) {
  const { onClose } = props;
  const [box, setBox] = useState(loaded);

  useEffect(() => {
    if (box !== undefined) return;
    let shown = true;
    preloadReactionsBox().then(
      (module) => {
        if (shown) setBox(module);
      },
      (error: unknown) => {
        log.print(`Error: the reactions could not be loaded: ${String(error)}`);
        if (shown) onClose(undefined);
      },
    );
    return () => {
      shown = false;
    };
  }, [box, onClose]);

  return box === undefined ? null : <box.ReactionsBox {...props} />;
}
