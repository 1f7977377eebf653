import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '../../../common/paged_list';
import { palette } from '../../../common/palette';
import { w } from '../../../common/screen_util';
import type { InviteListResponse } from './domain/invite_list_response';
import type { FansLevel } from './team_api';
import { loadInvitePage } from './team_api';
import { FanRow } from './team_rows';

// Fans carry no id of their own: a row is known by its place in the list.
const fanKeyOf = (_fan: InviteListResponse, index: number) => String(index);
const renderFan = (fan: InviteListResponse) => <FanRow fan={fan} />;

/**
 * The fans of one level, a page of the fans tabs. A refresh keeps the rows until new ones come; one
 * that finds none shows the empty view for the life of the list.
 */
export function MyTeamInviteList({ type }: { type: FansLevel }) {
  const queryList = useCallback((pageNo: number) => loadInvitePage(pageNo, type), [type]);
  return (
    <View style={styles.page}>
      <PagedList
        testID={`fans-list-${type ?? 0}`}
        load={queryList}
        keyOf={fanKeyOf}
        renderRow={renderFan}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  content: { paddingBottom: w(20) },
});
