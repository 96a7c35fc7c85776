/*
 * Lays out one highlight from top to bottom: heading, video, byline with reaction total,
 * advertisement, body, and the reaction and share bar. The route component turns navigation params
 * into page arguments. The page then starts the visit record and cues the video, both tied to its
 * time on screen. The id taken from the video address feeds the player and the shared still alike,
 * while the highlight id keys the visit, the counters and the fan's reaction.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdHelper } from '../../ad_helper';
import type { MatchHighlightParams, RootStackParamList } from '../../app/routes';
import { AdsContainerMedRec } from '../../components/ads/ads_container_med_rec';
import { Item } from '../../components/emoji_reaction/item';
import { KembiBackground } from '../../components/kembi_background';
import { colors } from '../../components/theme';
import { useCuedVideo } from '../../components/video/use_cued_video';
import { useServices } from '../../platform/services_context';
import { parseVideoId, videoStillUrl } from '../../platform/video_player/video_id';
import { ArticleAppBar } from '../article/article_app_bar';
import { ArticleBody } from '../article/article_body';
import { ItemByline } from '../article/item_byline';
import { ItemHeading } from '../article/item_heading';

import { useHighlightVisit } from './use_highlight_visit';

/**
 * Width over height, so a window 360 wide gives a player 202.5 high.
 */
const VIDEO_RATIO = 16 / 9;

/** What the highlight page shows: the fields of one "highlight" document. */
export interface MatchHighlightArguments extends Omit<MatchHighlightParams, 'createdAt'> {
  /**
   * A real Date, unlike the route param of the same name, which MatchHighlightRoute converts.
   */
  readonly createdAt: Date;
}

/** One highlight opened from a notification: its video, texts, reactions and advertisements. */
export function MatchHighlight({
  url,
  title,
  body,
  author,
  highlightId,
  createdAt,
}: MatchHighlightArguments) {
  // Follows the window, so the player and the scroll content are resized when the device is
  // rotated.
  const { width } = useWindowDimensions();
  const { videoPlayer } = useServices();
  // The visit is declared first, so that closing writes its record before the video stops.
  useHighlightVisit(highlightId, title);
  // Undefined when the address holds no video. The player box then keeps its height but stays
  // empty, and the share entry gets no image; texts, reactions and the view report carry on as
  // usual.
  const videoId = parseVideoId(url);
  // React runs effect cleanups in the order the hooks were called, so moving this call above the
  // visit hook would stop the video first.
  const controller = useCuedVideo(videoId);
  // The service must hand out the same component on every render; a new one would make React
  // unmount the running player and mount another.
  const { PlayerView } = videoPlayer;
  // Five percent of the width on each side of the dividing line: 20 at a width of 400, where it
  // lines up with the fixed padding of the texts.
  const inset = width * 0.05;

  // The top edge is left out, so this container adds no padding under the status bar.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="match-highlight">
      <KembiBackground />
      <ArticleAppBar title="Highlights" color={colors.articleNight} />
      <ScrollView style={styles.scroll} contentContainerStyle={{ width }}>
        <ItemHeading kicker="From Youtube" title={title} />
        <View style={{ width, height: width / VIDEO_RATIO }}>
          {controller ? (
            <PlayerView controller={controller} width={width} height={width / VIDEO_RATIO} />
          ) : null}
        </View>
        <View style={styles.panel}>
          <View style={styles.inset}>
            <ItemByline
              author={author}
              createdAt={createdAt}
              itemId={highlightId}
              countersCollection="highlight"
            />
          </View>
          <AdsContainerMedRec adUnitId={AdHelper.highlightsListTop} />
          <View style={styles.inset}>
            <ArticleBody html={body} />
          </View>
          <View style={[styles.line, { marginHorizontal: inset }]} />
          <View style={styles.bar}>
            <Item
              title={title}
              imageUrl={videoId === undefined ? undefined : videoStillUrl(videoId)}
              itemId={highlightId}
              reactionsCollection="highlight-reactions"
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Adapts the stack route to the page, which itself knows nothing of navigation params.
 */
export function MatchHighlightRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MatchHighlight'>) {
  // The param is in a form the Date constructor accepts. A new Date is made on every render, so an
  // effect or memo below that compares createdAt by identity would run again each time.
  const { createdAt, ...texts } = route.params;
  return <MatchHighlight {...texts} createdAt={new Date(createdAt)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.articleNight },
  scroll: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  panel: { backgroundColor: colors.white, paddingVertical: 20 },
  inset: { paddingHorizontal: 20 },
  line: { height: 1, backgroundColor: colors.dateGrey, marginTop: 12 },
  bar: { height: 60, justifyContent: 'center', paddingHorizontal: 20 },
});
