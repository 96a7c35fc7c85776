import { act, render, screen } from '@testing-library/react-native';

import { showShareNotice } from './share_notice';
import { TransientBannerHost } from './transient_banner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the notice of a share', () => {
  it("shows where the share went and the link in the app's banner, which then goes", () => {
    render(<TransientBannerHost />);
    act(() => showShareNotice({ title: 'Copied', message: 'https://s.example/share/a?type=posts' }));

    expect(screen.getByText('Copied')).toBeTruthy();
    // The link reads whole, and may wrap after its separators rather than run off the banner.
    const link = screen.getByText(/^https:/);
    expect(link.props.children.replace(/\u200b/g, '')).toBe('https://s.example/share/a?type=posts');
    expect(link.props.children).toContain('/\u200bshare/\u200ba?\u200btype=\u200bposts');
    // A share is not an error: no red info mark.
    expect(screen.queryByTestId('info-outline-icon')).toBeNull();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(/^https:/)).toBeNull();
  });
});
