import React, { useEffect, useState } from 'react';

import { TabbedListScreen } from '../../../common/tabbed_list_screen';
import { getUnReadChatCount } from './my_task_api';
import { MyTaskChatList } from './my_task_chat_list';
import { MyTaskDataList } from './my_task_data_list';

const tabs = ['任务列表', '留言列表'] as const;

/**
 * "我的发单": the publisher's tasks and the threads of their holds. The unread count is asked for once;
 * a page left behind is discarded, so the task list comes back without its search and date.
 */
export function MyTaskDataTab() {
  const [unread, setUnread] = useState<string | null>(null);
  useEffect(() => {
    let shown = true;
    void getUnReadChatCount().then((answer) => {
      if (shown && answer.kind === 'value') setUnread(answer.value);
    });
    return () => {
      shown = false;
    };
  }, []);
  return (
    <TabbedListScreen
      title="我的发单"
      tabs={tabs}
      badges={[null, unread]}
      tabTestID="my-task-tab"
      renderPage={(tab) => (tab === 0 ? <MyTaskDataList /> : <MyTaskChatList />)}
    />
  );
}
