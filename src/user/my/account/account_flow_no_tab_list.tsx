import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { loadFlowPage } from './account_api';
import { flowKeyOf, renderFlow } from './account_flow_list';

type Props = StackScreenProps<RootStackParamList, 'AccountFlowNoTabList'>;

/** The income flows since a moment (the day's or the month's income), under the title it is given. */
export function AccountFlowNoTabList({ route }: Props) {
  const { startTime, title } = route.params;
  const queryList = useCallback((pageNo: number) => loadFlowPage(pageNo, { startTime }), [startTime]);
  return (
    <PageFrame appBar={{ title }} background={palette.page}>
      <PagedList
        testID="flow-list-income"
        load={queryList}
        keyOf={flowKeyOf}
        renderRow={renderFlow}
        clearRows="onAnswer"
        emptyView="pullable"
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: w(20) } });
