import { LineupSide, type LineupSideProps } from './lineup_side';

/** The away side's line-up ("gs-live-team/2"). */
export function LineupAway(props: LineupSideProps) {
  return <LineupSide {...props} side={2} />;
}
