/*
 * Checks which video addresses give a still picture and which give undefined, without rendering or
 * network.
 */
import { videoThumbnailUrl } from './video_thumbnail';

const still = (id: string) => `https://img.youtube.com/vi/${id}/hqdefault.jpg`;

describe('videoThumbnailUrl', () => {
  // The id is found after other query parameters, and a trailing "?t=42" does not disturb it
  // because short links are read from the path.
  it.each([
    ['https://www.youtube.com/watch?v=AbCdEfGhIjK', still('AbCdEfGhIjK')],
    ['https://m.youtube.com/watch?feature=share&v=Ab_dE-GhIjK', still('Ab_dE-GhIjK')],
    ['https://youtu.be/AbCdEfGhIjK?t=42', still('AbCdEfGhIjK')],
    ['https://www.youtube.com/embed/AbCdEfGhIjK', still('AbCdEfGhIjK')],
    ['https://www.youtube.com/shorts/AbCdEfGhIjK', still('AbCdEfGhIjK')],
  ])('%p has the still picture %p', (url, thumbnail) => {
    expect(videoThumbnailUrl(url)).toBe(thumbnail);
  });

  // The first row makes the URL constructor throw; "short" has 5 characters where the id pattern
  // wants 11.
  it.each([
    ['not an address', 'late winner'],
    ['an id of the wrong length', 'https://youtu.be/short'],
    ['a watch page without an id', 'https://www.youtube.com/watch'],
    ['another host', 'https://videos.example/watch?v=AbCdEfGhIjK'],
    ['a channel page', 'https://www.youtube.com/c/SomeChannel'],
  ])('%s has none', (_, url) => {
    expect(videoThumbnailUrl(url)).toBeUndefined();
  });
});
