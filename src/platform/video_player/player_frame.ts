/**
 * How a browser draws a video host's player: a sandboxed frame that can play and go full screen
 * but never reach the page around it.
 */
export const PLAYER_FRAME_ATTRIBUTES = {
  title: 'Video',
  style: { border: 0, width: '100%', height: '100%' },
  allow: 'encrypted-media; fullscreen; picture-in-picture',
  allowFullScreen: true,
  sandbox: 'allow-scripts allow-same-origin allow-presentation',
  referrerPolicy: 'strict-origin-when-cross-origin',
} as const;
