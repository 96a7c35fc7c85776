/*
 * Drives NotificationSetting through one table of field and key pairs, so that every switch is
 * tested for its mapping, its round trip and its being required.
 */
import { NotificationSetting, type NotificationSettingFields } from './notification_setting';

/**
 * The order of the pairs matters too: it is the order in which toJson must write the keys. The key
 * of razeVuridNews is liga_super_news, so keys cannot be derived from the field names.
 */
const fieldKeys: [keyof NotificationSettingFields, string][] = [
  ['favClubNews', 'fav_club_news'],
  ['razeVuridNews', 'liga_super_news'],
  ['ligaPremierNews', 'liga_premier_news'],
  ['kpxNews', 'kpx_news'],
  ['momentHighlight', 'moment_highlight'],
  ['matchHighlight', 'match_highlight'],
  ['otherHighlight', 'other_highlight'],
  ['editorHighlight', 'editor_highlight'],
  ['favClubActions', 'fav_club_actions'],
];

const allOnDocument = Object.fromEntries(fieldKeys.map(([, key]) => [key, true]));

describe('NotificationSetting', () => {
  it('writes the nine switches in order', () => {
    expect(Object.keys(NotificationSetting.allOn().toJson())).toEqual(fieldKeys.map(([, key]) => key));
    expect(NotificationSetting.allOn().toJson()).toEqual(allOnDocument);
  });

  it.each(fieldKeys)('keeps %s under "%s" when read and written back', (field, key) => {
    // One switch is off among eight that are on, so two keys mixed up in reading or writing would
    // show as the wrong switch being false.
    const setting = NotificationSetting.fromMap({ ...allOnDocument, [key]: false });

    expect(setting[field]).toBe(false);
    expect(setting.toJson()).toEqual({ ...allOnDocument, [key]: false });
  });

  it.each(fieldKeys.map(([, key]) => key))('fails when "%s" is missing', (key) => {
    // Taking the key out by destructuring leaves a copy without it, and the shared allOnDocument
    // stays whole for the other cases.
    const { [key]: _dropped, ...incomplete } = allOnDocument;

    expect(() => NotificationSetting.fromMap(incomplete)).toThrow(
      `"${key}": expected true or false, found nothing`,
    );
  });

  it.each([null, 'true', 1])('fails when a switch holds %p', (value) => {
    expect(() => NotificationSetting.fromMap({ ...allOnDocument, kpx_news: value })).toThrow('"kpx_news"');
  });
});
