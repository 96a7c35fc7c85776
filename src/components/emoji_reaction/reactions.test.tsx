/*
 * Checks the lone reaction button: which icon a stored code starts it on, and what a pick or a
 * long press writes. Seeds go in under the fan's post-reactions path, and written results are read
 * back from the same path after settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withFakeClock } from '../../test_support/fake_clock';
import { pickEntry } from '../../test_support/reactions/reaction_box_harness';
import { FAN, renderPart, settle, storedFields } from '../../test_support/reactions/reaction_part_harness';

import { Reactions } from './reactions';

const RECORD = `users/${FAN.uid}/post-reactions/post-3`;
const part = <Reactions title="Cup final" itemId="post-3" collection="post-reactions" />;

withFakeClock();

describe('Reactions', () => {
  // The unknown code MEH falls back to the same icon as a missing record.
  it.each([
    ['no record', {}, 'assets/emoji/Like_Button.png'],
    ['a stored "LOVED"', { [RECORD]: { reaction_code: 'LOVED' } }, 'assets/emoji/Love_Button.png'],
    ['a stored "HAPPY"', { [RECORD]: { reaction_code: 'HAPPY' } }, 'assets/emoji/Happy_Button.png'],
    ['an unknown code', { [RECORD]: { reaction_code: 'MEH' } }, 'assets/emoji/Like_Button.png'],
  ])('shows the button for %s', async (_, seed, icon) => {
    await renderPart(part, seed);

    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('offers the still faces and stores a pick as an article reaction', async () => {
    const services = await renderPart(part);

    // Index 2 is the third face, Angry. With no record before, toEqual demands exactly the three
    // fields the write sets.
    await pickEntry('reaction-button', 2);
    await settle();

    expect(screen.getByTestId('assets/emoji/Angry_Button.png')).toBeTruthy();
    expect(await storedFields(services, RECORD)).toEqual({
      post_id: 'post-3',
      reaction_code: 'ANGRY',
      event_title: 'Cup final',
    });
  });

  it('clears a stored reaction on a long press', async () => {
    const services = await renderPart(part, { [RECORD]: { reaction_code: 'SAD' } });

    fireEvent(screen.getByTestId('reaction-button'), 'longPress');
    await settle();

    expect(await storedFields(services, RECORD)).toMatchObject({ reaction_code: 'NO_REACTION' });
  });
});
