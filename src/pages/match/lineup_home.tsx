import { LineupSide, type LineupSideProps } from './lineup_side';

/** The home side's line-up ("gs-live-team/1"). */
export function LineupHome(props: LineupSideProps) {
  return <LineupSide {...props} side={1} />;
}
