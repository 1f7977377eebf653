import { useState } from 'react';

import { useLoadOnOpen } from '../common/use_load_on_open';
import type { RankingBoards } from './discover_api';
import { queryRanking } from './discover_api';

/** The boards by code, 1 to 4, in tab order: label, the caption of each row, the value and its unit. */
export const rankingBoards = [
  { code: 1, label: '收益榜', list: 'taskProfitList', caption: '完成任务收益', value: 'profit', unit: ' 元' },
  {
    code: 2,
    label: '粉丝收益榜',
    list: 'taskFunsProfitList',
    caption: '粉丝提成收益',
    value: 'profit',
    unit: ' 元',
  },
  { code: 3, label: '发单榜', list: 'publishTaskList', caption: '已发布任务', value: 'count', unit: ' 单' },
  { code: 4, label: '邀请榜', list: 'taskInviteList', caption: '成功邀请', value: 'count', unit: ' 人' },
] as const;

export type RankingBoard = (typeof rankingBoards)[number];

const emptyBoards: RankingBoards = {
  taskProfitList: [],
  taskFunsProfitList: [],
  publishTaskList: [],
  taskInviteList: [],
};

/** The rankings page's state: one load for the four boards, and the board the tabs select. */
export function useRanking() {
  const [boards, setBoards] = useState<RankingBoards>(emptyBoards);
  const [rankingType, setRankingType] = useState(1);
  // A load that brings no boards says so, with a retry, rather than four boards with nobody on them.
  const { loading, onRetry } = useLoadOnOpen(queryRanking, setBoards);
  const board = rankingBoards.find((b) => b.code === rankingType) ?? rankingBoards[0];
  return { loading, onRetry, rankingType, board, rankingList: boards[board.list], setRankingType };
}
