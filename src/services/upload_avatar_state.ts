/** The progress of one avatar upload. */
export enum UploadAvatarState {
  waiting = 'waiting',
  completed = 'completed',
  error = 'error',
}

/** "UploadAvatarState." followed by the member's name. */
export function uploadAvatarStateText(state: UploadAvatarState): string {
  return `UploadAvatarState.${state}`;
}
