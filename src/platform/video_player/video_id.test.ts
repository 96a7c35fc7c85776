/*
 * Runs `parseVideoId` over tables of texts that name a video and texts that do not, then checks
 * the still address built from an id. Each accepted form must give back exactly the same eleven
 * characters, whatever surrounds them.
 */
import { parseVideoId, videoStillUrl, type VideoId } from './video_id';

/**
 * Holds capitals, small letters, a digit, "_" and "-", so each kind of character the id pattern
 * allows is covered.
 */
const ID = 'Ab_dE-GhI9K';

describe('parseVideoId', () => {
  // The first two rows match as a bare id after trimming; the others go through the address rules.
  // With the closing slash, the path "/Ab_dE-GhI9K/" loses its last "/" and leaves one segment,
  // which the short-link form requires.
  it.each([
    ['a bare id', ID],
    ['a bare id with blanks around it', `  ${ID}\n`],
    ['the watch form', `https://www.youtube.com/watch?v=${ID}`],
    ['the watch form with other query keys first', `https://m.youtube.com/watch?feature=share&v=${ID}&t=42`],
    ['the watch form without "www"', `https://youtube.com/watch?v=${ID}`],
    ['the watch form with blanks around it', ` https://www.youtube.com/watch?v=${ID} `],
    ['the embed form', `https://www.youtube.com/embed/${ID}`],
    ['the embed form with player options', `https://www.youtube.com/embed/${ID}?start=10`],
    ['the privacy-enhanced embed form', `https://www.youtube-nocookie.com/embed/${ID}`],
    ['the short-link form', `https://youtu.be/${ID}?t=42`],
    ['the short-link form with a closing slash', `https://youtu.be/${ID}/`],
    ['the shorts form', `https://www.youtube.com/shorts/${ID}`],
    ['a plain web scheme', `http://www.youtube.com/watch?v=${ID}`],
  ])('takes the id from %s', (_, text) => {
    expect(parseVideoId(text)).toBe(ID);
  });

  // The rows fail at different steps. Without a scheme the URL constructor throws, which is
  // caught; "javascript:" parses but is neither http nor https; "/c/" on the short-link host makes
  // two segments instead of one; and an id with an "x" added is found but has twelve characters.
  it.each([
    ['an empty text', ''],
    ['ten characters', 'Ab_dE-GhI9'],
    ['twelve characters', 'Ab_dE-GhI9KL'],
    ['an 11-character text with a quote', "Ab_dE'GhI9K"],
    ['an 11-character text with a double quote', 'Ab_dE"GhI9K'],
    ['an 11-character text with a slash', 'Ab_dE/GhI9K'],
    ['an 11-character text with a blank inside', 'Ab_dE GhI9K'],
    ['a watch page whose id carries a quote', "https://www.youtube.com/watch?v=Ab_dE'GhI9K"],
    ['a watch page whose id is too long', `https://www.youtube.com/watch?v=${ID}x`],
    ['a watch page without an id', 'https://www.youtube.com/watch'],
    ['an embed address with more path after the id', `https://www.youtube.com/embed/${ID}/extra`],
    ['a short link with a path', `https://youtu.be/c/${ID}`],
    ['the privacy-enhanced host outside its embed pages', `https://www.youtube-nocookie.com/watch?v=${ID}`],
    ['a lookalike host', `https://www.youtube.com.example/watch?v=${ID}`],
    ['another video site', `https://videos.example/watch?v=${ID}`],
    ['a channel page', 'https://www.youtube.com/c/SomeChannel'],
    ['an address without a web scheme', `www.youtube.com/watch?v=${ID}`],
    ['a script address', `javascript:alert("${ID}")`],
  ])('finds none in %s', (_, text) => {
    expect(parseVideoId(text)).toBeUndefined();
  });
});

describe('videoStillUrl', () => {
  it('is the high-quality WebP still of the id on the host', () => {
    expect(videoStillUrl(ID as VideoId)).toBe(`https://i.ytimg.com/vi_webp/${ID}/hqdefault.webp`);
  });
});
