import { showTransientBanner } from '../../components/transient_banner';

// Both club pickers warn for the banner's default three seconds, in its default look.

export function showFavouriteClubBanner(): void {
  showTransientBanner('You must follow 1 favourite club', { title: 'Maximum number of favourite club' });
}

export function showFollowingLimitBanner(): void {
  showTransientBanner('You can only followed maximum 4 others club', {
    title: 'Maximum number of following clubs',
  });
}
