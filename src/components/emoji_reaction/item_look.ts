/*
 * Builds the look of the bar's reaction button once, when the module loads. The offered rows are
 * addressed by picked index and the shown rows by stored code, so the two must agree: index 3, 'In
 * love', is stored as LOVED, and both rows use love2.png.
 */
import { reactionLook } from './reaction_look';

/**
 * One row for three cases, so a cleared, a not yet loaded and an unknown reaction look alike.
 */
const NEUTRAL = ['Like', 'assets/emoji/no_fill.png', 'assets/emoji/no_fill.png'] as const;

/** The reaction button of the reaction and share bar: animated faces in the box. */
export const itemLook = reactionLook({
  tone: 'red',
  sizes: { icon: 30, preview: 44 },
  offered: [
    ['Liked', 'assets/emoji/like.gif', 'assets/emoji/filled.png'],
    ['Happy', 'assets/emoji/haha.gif', 'assets/emoji/haha2.png'],
    ['Angry', 'assets/emoji/angry.gif', 'assets/emoji/angry2.png'],
    ['In love', 'assets/emoji/love.gif', 'assets/emoji/love2.png'],
    ['Sad', 'assets/emoji/sad.gif', 'assets/emoji/sad2.png'],
    ['Surprised', 'assets/emoji/wow.gif', 'assets/emoji/wow2.png'],
  ],
  toggle: NEUTRAL,
  shown: {
    LIKED: ['Liked', 'assets/emoji/like.gif', 'assets/emoji/filled.png'],
    HAPPY: ['Happy', 'assets/emoji/haha.gif', 'assets/emoji/haha2.png'],
    ANGRY: ['Angry', 'assets/emoji/angry.gif', 'assets/emoji/angry2.png'],
    LOVED: ['In love', 'assets/emoji/love.gif', 'assets/emoji/love2.png'],
    SAD: ['Sad', 'assets/emoji/sad.gif', 'assets/emoji/sad2.png'],
    WOW: ['Surprised', 'assets/emoji/wow.gif', 'assets/emoji/wow2.png'],
    NO_REACTION: NEUTRAL,
  },
  unknown: NEUTRAL,
});
