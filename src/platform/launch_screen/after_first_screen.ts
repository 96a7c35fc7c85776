// Work the fan need not wait for before the first screen: held until that screen has drawn,
// then run in the next turn, unless something asks for its result sooner.

const waiting: (() => void)[] = [];
let drawn = false;

const soon = (task: () => void) => setTimeout(task, 0);

/** Runs `task` once the app's first screen has drawn (at once, in the next turn, if it has). */
export function afterFirstScreen(task: () => void): void {
  if (drawn) soon(task);
  else waiting.push(task);
}

/** The first screen has drawn: the held work may run. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const task of waiting.splice(0)) soon(task);
}
