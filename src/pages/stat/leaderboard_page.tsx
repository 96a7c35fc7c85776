import { FlashList } from '@shopify/flash-list';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CurveBackground } from '../../components/curve_background';
import { LoadingScreen } from '../../components/loading_screen';
import { PageEnd } from '../../components/page_end';
import { hasTrouble, ReadTrouble, type ReadTroubleProps } from '../../components/read_trouble';
import { colors, fonts, sizes } from '../../components/theme';
import type { Leaderboard, Ranked } from '../../utils/statistic_texts';
import { ArticleAppBar } from '../article/article_app_bar';

import type { BoardLook } from './leaderboards';

export interface LeaderboardPageProps<E> extends Omit<ReadTroubleProps, 'onLight'> {
  readonly testID: string;
  readonly title: string;
  readonly subtitle: string;
  readonly look: BoardLook;
  /** The ranked places once they can be drawn; nothing while they cannot yet. */
  readonly board: Leaderboard<E> | undefined;
  /** What shows until then: the loading screen, or an empty page. */
  readonly waiting: 'loading screen' | 'empty';
  readonly leader: (entry: E) => ReactNode;
  readonly row: (place: Ranked<E>) => ReactElement;
}

/**
 * A leaderboard: over the curved header the title bar, the subtitle and the leader's card, a
 * light band, then the other places as rows, a white gap and the page's end, all in one scroll.
 * While the places cannot be drawn for a failure, the header without a leader over what says so.
 */
export function LeaderboardPage<E>({
  testID,
  title,
  subtitle,
  look,
  board,
  waiting,
  retry,
  refused = false,
  leader,
  row,
}: LeaderboardPageProps<E>) {
  const { bottom } = useSafeAreaInsets();
  const troubled = hasTrouble({ retry, refused });
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: look.ground, paddingBottom: bottom }]}>
      {board === undefined && troubled && (
        <View style={[styles.page, styles.body]}>
          <BoardHeader title={title} subtitle={subtitle} look={look} />
          <ReadTrouble retry={retry} refused={refused} onLight />
        </View>
      )}
      {board === undefined && !troubled && <Waiting title={title} waiting={waiting} />}
      {board !== undefined && (
        <FlashList
          data={board.rows}
          keyExtractor={(place) => place.rank}
          renderItem={({ item }) => row(item)}
          ListHeaderComponent={
            <BoardHeader title={title} subtitle={subtitle} look={look}>
              {board.leader && leader(board.leader.entry)}
            </BoardHeader>
          }
          ListFooterComponent={<BoardFooter />}
          contentContainerStyle={styles.body}
        />
      )}
    </View>
  );
}

/** Before the places arrive: the loading screen under the title bar, or the header's ground alone. */
function Waiting({ title, waiting }: { title: string; waiting: LeaderboardPageProps<unknown>['waiting'] }) {
  if (waiting === 'loading screen') {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        <View style={styles.overlay}>
          <ArticleAppBar title={title} />
        </View>
      </View>
    );
  }
  return (
    <View testID="leaderboard-waiting" style={[styles.page, styles.body]}>
      <View style={styles.backdrop}>
        <CurveBackground />
      </View>
      <ArticleAppBar title="" />
    </View>
  );
}

function BoardHeader({
  title,
  subtitle,
  look,
  children,
}: {
  title: string;
  subtitle: string;
  look: BoardLook;
  children?: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={styles.backdrop}>
        <CurveBackground />
      </View>
      {look.barOverPage ? <View style={{ height: top + 0.2 * width }} /> : <ArticleAppBar title={title} />}
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
      <View style={styles.band} />
      {look.barOverPage && (
        <View style={styles.overlay}>
          <ArticleAppBar title={title} />
        </View>
      )}
    </View>
  );
}

function BoardFooter() {
  const { width } = useWindowDimensions();
  return (
    <View>
      <View style={{ height: 0.08 * width, backgroundColor: colors.white }} />
      <PageEnd />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { backgroundColor: colors.white },
  header: { overflow: 'visible' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  subtitle: {
    color: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: 16,
  },
  band: { height: sizes.stripHeight, backgroundColor: colors.lightGrey, marginTop: 20 },
});
