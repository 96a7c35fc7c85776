/*
 * Checks when the blocks below a page's first news card appear: after the card reports, after the
 * patience runs out, or at once without a gate. A small page joins the reporting hook and a
 * waiting block under one gate, and the fake clock moves the timers between them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withFakeClock } from '../../test_support/fake_clock';

import { AfterFirstCard, FIRST_CARD_PATIENCE_MS, FirstCardGate, useFirstCardReport } from './first_card_gate';

withFakeClock();

function Carousel({ settled }: { readonly settled: boolean }) {
  useFirstCardReport(settled);
  return <Text>{settled ? 'first card' : 'Loading Latest News...'}</Text>;
}

function Page({ settled, gated = true }: { readonly settled: boolean; readonly gated?: boolean }) {
  const body = (
    <>
      <Carousel settled={settled} />
      <AfterFirstCard waiting={<Text>room kept</Text>}>
        <Text>league block</Text>
      </AfterFirstCard>
    </>
  );
  return gated ? <FirstCardGate>{body}</FirstCardGate> : body;
}

describe('the blocks below the first card', () => {
  it('wait while the news is loading, and come in the task after the first card is drawn', () => {
    const { rerender } = render(<Page settled={false} />);
    act(() => jest.advanceTimersByTime(FIRST_CARD_PATIENCE_MS - 1));
    expect(screen.queryByText('league block')).toBeNull();
    expect(screen.getByText('room kept')).toBeTruthy();

    rerender(<Page settled />);
    // Drawn with the card, not in the same go.
    expect(screen.queryByText('league block')).toBeNull();
    // Only 1 ms of patience is left and the clock moves by 0, so it is the card's report that
    // opens the gate, not the timeout.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('league block')).toBeTruthy();
  });

  it('come all the same when the first card never does', () => {
    render(<Page settled={false} />);
    act(() => jest.advanceTimersByTime(FIRST_CARD_PATIENCE_MS));
    expect(screen.getByText('league block')).toBeTruthy();
  });

  it('are drawn at once on a page that does not wait for a card', () => {
    // With no gate above it the waiting block finds a null context and draws its children,
    // although the card never settles.
    render(<Page settled={false} gated={false} />);
    expect(screen.getByText('league block')).toBeTruthy();
  });
});
