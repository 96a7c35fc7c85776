// What a visit of the video lists costs on the demo league: from each news page's carousel the
// fan opens its more-videos page; on the league's page each grid's "+ More" opens its long list,
// which is read to its end; on the other two the whole grid is read to its end; then the fan
// goes back to HOME, twenty times a page. The store's counters tell how many documents each
// page read and how many listeners it held, and whether any was left open.

import { act, fireEvent, screen } from '@testing-library/react-native';

import { generateDemoLeague } from '../demo';
import { encodeSeed } from '../src/platform/firestore/seed';
import { settle } from '../src/test_support/fake_clock';
import { type NewsPageName, renderVideoPages } from '../src/test_support/videos/video_harness';

import { mean, report } from './figures';

const VISITS = 20;
// Far beyond the pages any demo list has, so a list that never stops reading fails the run.
const MOST_PAGES = 50;

beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

/** What one page cost in each visit. */
class PageCosts {
  readonly reads: number[] = [];
  readonly held: number[] = [];

  constructor(readonly name: string) {}

  print(): void {
    const later = this.reads.slice(1);
    report(`${this.name}: documents read by the first visit`, String(this.reads[0]));
    report(`${this.name}: documents read per later visit`, String(mean(later)));
    report(
      `${this.name}: fewest and most read by a later visit`,
      `${Math.min(...later)} to ${Math.max(...later)}`,
    );
    report(`${this.name}: listeners held at most`, String(Math.max(...this.held)));
  }
}

interface Counters {
  readonly readCount: number;
  readonly listenerCount: number;
}

/** Runs `step` and adds what it read and the most listeners held while it ran to `costs`. */
async function measure(store: Counters, baseline: number, costs: PageCosts, step: () => Promise<void>) {
  const before = store.readCount;
  await step();
  costs.reads.push(store.readCount - before);
  costs.held.push(store.listenerCount - baseline);
}

/**
 * Asks the list of `testID` for its next page until a page reads nothing more. (A list drawn
 * here has no height, so it asks for its pages by itself; this makes sure it got to its end.)
 */
async function readToEnd(store: Counters, testID: string): Promise<void> {
  for (let page = 0; page < MOST_PAGES; page++) {
    const before = store.readCount;
    fireEvent(screen.getByTestId(testID), 'onEndReached');
    await settle();
    if (store.readCount === before) return;
  }
  throw new Error(`${testID} still read after ${MOST_PAGES} pages`);
}

async function visitEach(newsPage: NewsPageName, lists: readonly { link: 'first' | 'last'; name: string }[]) {
  const pages = await renderVideoPages({
    seed: encodeSeed(generateDemoLeague({ today: new Date() })),
    newsPage,
  });
  const store = pages.services.store;
  await settle();

  const moreVideos = new PageCosts(`${newsPage} more videos`);
  const listCosts = lists.map(({ name }) => new PageCosts(name));
  const left: number[] = [];
  const baseline = store.listenerCount;
  const start = performance.now();
  for (let visit = 0; visit < VISITS; visit++) {
    await measure(store, baseline, moreVideos, async () => {
      // The carousel's pages lie beside the screen, hidden from the fan's reading order.
      fireEvent.press(screen.getByText(/WATCH\s+MORE VIDEOS/, { includeHiddenElements: true }));
      await settle();
      if (lists.length === 0) await readToEnd(store, 'highlight-grid');
    });
    const frame = store.listenerCount;
    for (const [index, { link }] of lists.entries()) {
      await measure(store, frame, listCosts[index]!, async () => {
        const links = screen.getAllByText('+ More');
        fireEvent.press(link === 'first' ? links[0]! : links[links.length - 1]!);
        await settle();
        await readToEnd(store, 'video-list');
      });
      act(() => pages.goBack());
      await settle();
    }
    act(() => pages.goBack());
    await settle();
    left.push(store.listenerCount - baseline);
  }
  const elapsed = performance.now() - start;

  report('visits', String(VISITS));
  moreVideos.print();
  for (const costs of listCosts) costs.print();
  report(`${newsPage}: listeners left after each visit`, left.join(' '));
  report(`${newsPage}: time per visit`, `${Math.round(elapsed / VISITS)} ms`);
  expect(new Set(left)).toEqual(new Set([0]));
  // The first visit's reads come again on every later one: nothing piles up from visit to visit.
  for (const costs of [moreVideos, ...listCosts]) expect(new Set(costs.reads.slice(1)).size).toBe(1);
}

it('the league page: the more-videos page and both long lists, each read to its end', async () => {
  await visitEach('Liga Veldora', [
    { link: 'first', name: 'match highlights list' },
    { link: 'last', name: 'off-the-field list' },
  ]);
}, 300_000);

it.each<NewsPageName>(['KPX', 'Grassroots Football'])(
  'the %s page: its more-videos page with the whole grid read to its end',
  async (newsPage) => {
    await visitEach(newsPage, []);
  },
  300_000,
);
