import React from 'react';

import { FieldLimits } from './form_checks';
import { LoginField } from './login_field';

type Props = { testID: string; value: string; onChangeText: (text: string) => void };

/** A form's invitation code field, which a new account cannot do without. */
export function InviteCodeField({ testID, value, onChangeText }: Props) {
  return (
    <LoginField
      testID={testID}
      label="邀请码（必填）"
      hint="请填写邀请码"
      numeric
      maxLength={FieldLimits.inviteCode}
      value={value}
      onChangeText={onChangeText}
    />
  );
}
