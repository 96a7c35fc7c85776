// Test support: a signed-in fan with a stored profile, six top-division clubs (one without
// pictures) and a point total, as the profile's pages read them.
import type { AuthUser } from '../../platform/auth';
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { seedTime } from '../store/store_harness';

/**
 * Supplies the documents of one signed-in fan, from single club and profile builders up to a whole
 * seed keyed by path. The user's uid links the profile and the points document, and a club's
 * position in the id list yields both its team id and its name. A club has two shapes: the full
 * document under its own path and the shorter record embedded in the profile.
 */
export const FAN: AuthUser = {
  uid: 'fan-1',
  displayName: 'Account Name',
  photoURL: null,
  email: 'fan@club.vl',
};

/**
 * Order matters: the position gives the team id, as harbour at 0 becomes '100' and quarry at 2
 * becomes '102', and it selects the name in SHORT_NAMES.
 */
export const CLUB_IDS = ['harbour', 'mill', 'quarry', 'tower', 'forest', 'bare'] as const;

export function clubDocument(id: string, index: number, shortName: string): SeedFields {
  // For 'bare' the picture keys are left out altogether, not stored as null or empty.
  const pictures = id !== 'bare';
  return {
    created_at: seedTime(Date.UTC(2024, 0, 1)),
    gs_team_id: String(100 + index),
    short_name: shortName,
    display_short_name: shortName.slice(0, 3).toUpperCase(),
    official_name: `${shortName} Football Club`,
    league_category: 'VSL',
    ...(pictures
      ? {
          banner_circle: `https://pictures.vorta.example/${id}-circle.png`,
          banner_rectangle: `https://pictures.vorta.example/${id}-wide.png`,
          club_logo_images: Object.fromEntries(
            ['xs', 'md', 'lg'].map((size) => [
              size,
              {
                url: `https://pictures.vorta.example/${id}-${size}.png`,
                blur_hash: '',
                height: 64,
                size: 2048,
                type: 'image/png',
              },
            ]),
          ),
        }
      : {}),
  };
}

export function clubRecord(id: string): SeedFields {
  // The cast only satisfies indexOf's parameter type. An id outside the list gives -1, hence team
  // id '99' and the id itself as the name.
  const index = CLUB_IDS.indexOf(id as (typeof CLUB_IDS)[number]);
  const shortName = SHORT_NAMES[index] ?? id;
  return {
    id,
    gs_team_id: String(100 + index),
    league_category: 'VSL',
    short_name: shortName,
    display_short_name: null,
    official_name: `${shortName} Football Club`,
  };
}

/**
 * Must stay parallel to CLUB_IDS. It is read only inside function bodies, so calling those
 * builders at module level above this line would throw.
 */
const SHORT_NAMES = ['Harbour', 'Mill', 'Quarry', 'Tower', 'Forest', 'Bare'];

/** The fan's stored profile; `fields` replace or add stored keys. */
export function profileDocument(fields: SeedFields = {}): SeedFields {
  // The overrides are spread last and merge only at the top level: passing an address replaces the
  // whole map, so its other keys are lost.
  return {
    verified: true,
    full_name: 'Rian Halloway',
    email: 'fan@club.vl',
    nationality: 'Veldoran',
    no_ic: '',
    no_passport: '',
    gender: '',
    referredBy: '',
    linked_account: [],
    contact_number: '0123456789',
    user_id: FAN.uid,
    avatar_url: 'https://pictures.vorta.example/fan.png',
    date_of_birth: seedTime(new Date(1994, 4, 12).getTime()),
    address: {
      city: 'Dunmarrow',
      country: 'Veldora',
      state: 'Dessia',
      street: '14 Quarry Lane',
      postcode: '40210',
      unit_no: '3A',
    },
    notificationSetting: {
      fav_club_news: true,
      liga_super_news: true,
      liga_premier_news: false,
      kpx_news: true,
      moment_highlight: true,
      match_highlight: true,
      other_highlight: false,
      editor_highlight: true,
      fav_club_actions: true,
    },
    app_first_time_user: {
      favorite_page: false,
      following_page: false,
      tnc_page: false,
      create_profile_page: false,
      completed_on_boarding: true,
    },
    favorite_club: clubRecord('harbour'),
    followed_clubs: [clubRecord('mill'), clubRecord('quarry')],
    ...fields,
  };
}

/** The clubs, the fan's profile and point total; `extra` adds or replaces documents. */
export function profileSeed(extra: SeedDocuments = {}, profile: SeedFields = {}): SeedDocuments {
  // Extra documents come last and replace whole documents, so an extra 'users/fan-1' discards the
  // profile argument.
  return {
    ...Object.fromEntries(
      CLUB_IDS.map((id, index) => [`teams/${id}`, clubDocument(id, index, SHORT_NAMES[index] ?? id)]),
    ),
    [`users/${FAN.uid}`]: profileDocument(profile),
    [`user-rewards/${FAN.uid}`]: { total_points: 40, updated_at: seedTime(Date.UTC(2024, 5, 1)) },
    ...extra,
  };
}
