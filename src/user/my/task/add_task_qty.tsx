/*
 * Shows the form for adding people to a task: the current price, an input for the number, the
 * resulting sums and a confirm button. useAddTaskQty holds the typed quantity, the price text and
 * the sums. Each edit goes to the hook and returns as new props for the input and AmountsLine, and
 * the button calls the hook's save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import { PageFrame } from '../../../common/page_frame';
import { palette } from '../../../common/palette';
import { sp } from '../../../common/screen_util';
import type { RootStackParamList } from '../../../main/routes';
import { AmountsLine } from '../../../task/submit/amounts_line';
import { PeopleIcon } from '../../user_icons';
import { AddFormButton, AddFormRow, addFormStyles } from './add_form_parts';
import { PriceTagIcon } from './task_icons';
import { QTY_MAX_LENGTH, useAddTaskQty } from './use_add_task_qty';

type Props = StackScreenProps<RootStackParamList, 'AddTaskQty'>;

/**
 * Evaluated once on load and shared by both row icons.
 */
const iconSize = sp(40);

/** "任务加量": more people for one of the publisher's open tasks. */
export function AddTaskQty({ route }: Props) {
  // String gives the hook one type for the ID, whether the route carries a number or text.
  const page = useAddTaskQty(String(route.params.taskId));
  // An empty or absent feeText shows the placeholder wording in the placeholder colour. Both
  // branches use the same testID, so the price is found under one name before and after it loads.
  // The number pad is only a keyboard hint, so pasted text of other kinds still reaches the hook.
  return (
    <PageFrame appBar={{ title: '任务加量' }} busy={page.busy} safeArea>
      <View style={addFormStyles.page}>
        <AddFormRow icon={<PriceTagIcon size={iconSize} color={palette.primary} />} label="当前价格">
          {page.feeText ? (
            <Text testID="add-qty-fee" style={addFormStyles.field}>
              {page.feeText}
            </Text>
          ) : (
            <Text testID="add-qty-fee" style={[addFormStyles.field, { color: palette.placeholder }]}>
              当前价格
            </Text>
          )}
        </AddFormRow>
        <AddFormRow icon={<PeopleIcon size={iconSize} color={palette.primary} />} label="增加人数">
          <TextInput
            testID="add-qty-input"
            style={addFormStyles.field}
            keyboardType="number-pad"
            maxLength={QTY_MAX_LENGTH}
            placeholder="需要增加多少人"
            placeholderTextColor={palette.placeholder}
            value={page.qty}
            onChangeText={page._onChanged}
          />
        </AddFormRow>
        <AmountsLine
          taskAmount={page.sums.amount}
          serviceFee={page.sums.charge}
          testIDPrefix="add-qty"
          clipped
        />
        <AddFormButton label="确认加量" testID="add-qty-save" onPress={() => void page.save()} />
      </View>
    </PageFrame>
  );
}
