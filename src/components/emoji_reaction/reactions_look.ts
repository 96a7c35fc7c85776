import { reactionLook } from './reaction_look';

/** The lone reaction button of the article page opened from lists: still faces, pill buttons. */
export const reactionsLook = reactionLook({
  tone: 'shade',
  sizes: { icon: 50, preview: 44 },
  offered: [
    ['Like', 'assets/emoji/Like.png', 'assets/emoji/Like_Button.png'],
    ['Happy', 'assets/emoji/Happy.png', 'assets/emoji/Happy_Button.png'],
    ['Angry', 'assets/emoji/Angry.png', 'assets/emoji/Angry_Button.png'],
    ['Love', 'assets/emoji/Love.png', 'assets/emoji/Love.png'],
    ['Sad', 'assets/emoji/Sad.png', 'assets/emoji/Sad.png'],
    ['Surprise', 'assets/emoji/Surprise.png', 'assets/emoji/Surprise.png'],
  ],
  toggle: ['Like', 'assets/emoji/Like.png', 'assets/emoji/Like_Button.png'],
  shown: {
    LIKED: ['Like', 'assets/emoji/Like.png', 'assets/emoji/Like_Button.png'],
    HAPPY: ['Happy', 'assets/emoji/Happy.png', 'assets/emoji/Happy_Button.png'],
    ANGRY: ['Angry', 'assets/emoji/Angry.png', 'assets/emoji/Angry_Button.png'],
    LOVED: ['Love ', 'assets/emoji/Love.png', 'assets/emoji/Love_Button.png'],
    SAD: ['Sad', 'assets/emoji/Sad.png', 'assets/emoji/Sad_Button.png'],
    WOW: ['Surprise', 'assets/emoji/Surprise.png', 'assets/emoji/Surprise_Button.png'],
    NO_REACTION: ['Like', 'assets/emoji/Like.png', 'assets/emoji/Like_Button.png'],
  },
  unknown: ['Like', 'assets/emoji/Like_Button.png', 'assets/emoji/Like_Button.png'],
});
