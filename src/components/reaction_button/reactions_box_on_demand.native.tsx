import { ReactionsBox } from './reactions_box';

// On devices the box's libraries are part of the app from its start.
export const preloadReactionsBox = (): Promise<unknown> => Promise.resolve();

export const ReactionsBoxOnDemand = ReactionsBox;
