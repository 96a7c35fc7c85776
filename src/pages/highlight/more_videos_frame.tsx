import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { ListPageEndBar, ListPageFrame, ListPageHeading } from '../news/list_page_frame';
import { NewsFilterButton } from '../news/news_filter_button';
import type { NewsSort } from '../news/news_sort';

/** The frame of every video page: "VIDEOS" in the fixed bar over the backdrop. */
export function MoreVideosFrame({
  testID,
  children,
}: {
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <ListPageFrame title="VIDEOS" testID={testID}>
      {children}
    </ListPageFrame>
  );
}

export interface MoreVideosHeadingProps {
  readonly subtitle: string;
  /** A choice of the sort sheet; the page builds again with it. */
  readonly onSort: (sort: NewsSort) => void;
}

/** "MORE VIDEOS" over the page's subtitle, with the filter that opens the sort sheet. */
export function MoreVideosHeading({ subtitle, onSort }: MoreVideosHeadingProps) {
  return (
    <ListPageHeading
      title="MORE VIDEOS"
      subtitle={subtitle}
      filter={<NewsFilterButton onSort={onSort} label="Sort videos" />}
    />
  );
}

/** The yellow bar that ends a video page's scroll; `roomBelow` as the page needs, 40 unless given. */
export function MoreVideosEndBar({ roomBelow }: { readonly roomBelow?: number }) {
  return <ListPageEndBar spaceAbove={40} roomBelow={roomBelow} />;
}

/** The title over one section of a video page. */
export function SectionTitle({ text }: { readonly text: string }) {
  return <Text style={styles.section}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 18,
    paddingHorizontal: 20,
    marginTop: 12,
    marginBottom: 10,
  },
});
