import React from 'react';
import type { ComponentType } from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';

/** The tabs of both held-task lists; a tab's position is the status filter it sends. */
export const holdTabs = ['全部', '待提交', '审核中', '未通过', '已完成'] as const;

type Props = {
  title: string;
  startTab: number | undefined;
  List: ComponentType<{ holdStatus: number }>;
};

/**
 * A held-task list screen: the five status tabs over one list page. Only the tab on show has a list:
 * a tab left behind is discarded and starts afresh (page 1, no date filter) when chosen again.
 */
export function HoldTabScreen({ title, startTab, List }: Props) {
  return (
    <TabbedListScreen
      title={title}
      tabs={holdTabs}
      startTab={startTab}
      tabTestID="hold-tab"
      renderPage={(tab) => <List holdStatus={tab} />}
    />
  );
}
