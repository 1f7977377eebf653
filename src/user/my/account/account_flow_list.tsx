import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingDateButton } from '../../../common/floating_date_button';
import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import { textOf } from '../../../utils/json';
import type { AccountFlowResponse } from './domain/account_flow_response';
import { FlowRow } from './flow_parts';
import { openFlow, useAccountFlowList } from './use_account_flow_list';

export const flowKeyOf = (flow: AccountFlowResponse, index: number) => textOf(flow.id) ?? `#${index}`;
export const renderFlow = (flow: AccountFlowResponse) => <FlowRow flow={flow} onPress={openFlow} />;

/**
 * The flows of one fund type, a page of the flow tabs. A refresh with an answer replaces the rows (a
 * page without rows shows the empty view, which can still be pulled); one that fails keeps them.
 */
export function AccountFlowList({ fundType }: { fundType: number }) {
  const { listRef, queryList, chooseDate } = useAccountFlowList(fundType);
  return (
    <View style={styles.page}>
      <PagedList
        ref={listRef}
        testID={`flow-list-${fundType}`}
        load={queryList}
        keyOf={flowKeyOf}
        renderRow={renderFlow}
        clearRows="onAnswer"
        emptyView="pullable"
        contentContainerStyle={styles.content}
      />
      <FloatingDateButton testID="flow-date-filter" onPress={chooseDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
