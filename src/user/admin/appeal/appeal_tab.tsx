import React from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import { AppealList } from './appeal_list';

const tabs = ['普通纠纷单', '长单纠纷单'] as const;

/** "纠纷单处理": the appeals waiting for a ruling, ordinary tasks and long-task stages. */
export function AppealTab() {
  return (
    <TabbedListScreen
      title="纠纷单处理"
      tabs={tabs}
      tabTestID="appeal-tab"
      renderPage={(tab) => <AppealList isLong={tab === 1} />}
    />
  );
}
