/*
 * Holds nine notification switches and converts them from and to their stored map. allOn and
 * fromMap both build through the constructor, and toJson writes under the same keys that fromMap
 * reads. Reading is strict: a missing switch is an error and does not count as on or off.
 */
import { type FieldMap, requireBool } from '../field_readers';

export interface NotificationSettingFields {
  favClubNews: boolean;
  razeVuridNews: boolean;
  ligaPremierNews: boolean;
  kpxNews: boolean;
  momentHighlight: boolean;
  matchHighlight: boolean;
  otherHighlight: boolean;
  editorHighlight: boolean;
  favClubActions: boolean;
}

/** The push topics a user has switched on. A stored setting must hold all nine switches. */
export class NotificationSetting implements NotificationSettingFields {
  favClubNews: boolean;
  razeVuridNews: boolean;
  ligaPremierNews: boolean;
  kpxNews: boolean;
  momentHighlight: boolean;
  matchHighlight: boolean;
  otherHighlight: boolean;
  editorHighlight: boolean;
  favClubActions: boolean;

  /**
   * The constructor takes all nine values and sets no defaults, so a new switch has to be given by
   * both allOn and fromMap.
   */
  constructor(fields: NotificationSettingFields) {
    this.favClubNews = fields.favClubNews;
    this.razeVuridNews = fields.razeVuridNews;
    this.ligaPremierNews = fields.ligaPremierNews;
    this.kpxNews = fields.kpxNews;
    this.momentHighlight = fields.momentHighlight;
    this.matchHighlight = fields.matchHighlight;
    this.otherHighlight = fields.otherHighlight;
    this.editorHighlight = fields.editorHighlight;
    this.favClubActions = fields.favClubActions;
  }

  /** Every switch on: what a profile that never stored its settings gets. */
  static allOn(): NotificationSetting {
    return new NotificationSetting({
      favClubNews: true,
      razeVuridNews: true,
      ligaPremierNews: true,
      kpxNews: true,
      momentHighlight: true,
      matchHighlight: true,
      otherHighlight: true,
      editorHighlight: true,
      favClubActions: true,
    });
  }

  /**
   * The nine reads run in the order written and the first bad one throws, so the error names a
   * single key and no partly filled setting is returned. A switch added here as required makes
   * every stored map without its key fail to read.
   */
  static fromMap(this: void, map: FieldMap): NotificationSetting {
    return new NotificationSetting({
      favClubNews: requireBool(map, 'fav_club_news'),
      razeVuridNews: requireBool(map, 'liga_super_news'),
      ligaPremierNews: requireBool(map, 'liga_premier_news'),
      kpxNews: requireBool(map, 'kpx_news'),
      momentHighlight: requireBool(map, 'moment_highlight'),
      matchHighlight: requireBool(map, 'match_highlight'),
      otherHighlight: requireBool(map, 'other_highlight'),
      editorHighlight: requireBool(map, 'editor_highlight'),
      favClubActions: requireBool(map, 'fav_club_actions'),
    });
  }

  /**
   * The keys must match those in fromMap, or a written setting could not be read back. Note that
   * razeVuridNews is stored as liga_super_news.
   */
  toJson() {
    return {
      fav_club_news: this.favClubNews,
      liga_super_news: this.razeVuridNews,
      liga_premier_news: this.ligaPremierNews,
      kpx_news: this.kpxNews,
      moment_highlight: this.momentHighlight,
      match_highlight: this.matchHighlight,
      other_highlight: this.otherHighlight,
      editor_highlight: this.editorHighlight,
      fav_club_actions: this.favClubActions,
    };
  }
}
