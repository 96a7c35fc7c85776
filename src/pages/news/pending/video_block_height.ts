/** The height of each video carousel block on the news pages. */
export const VIDEO_BLOCK_HEIGHT = 385;
