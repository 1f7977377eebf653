/*
 * Connects a LoginField to a password state owned by the calling form; it keeps no state itself.
 */
import React from 'react';

import { LoginField } from './login_field';
import type { PasswordState } from './use_password_field';

/**
 * The texts and the limit are optional and pass through unchanged.
 */
type Props = {
  testID: string;
  hint?: string;
  label?: string;
  maxLength?: number;
  /**
   * Holds text, hidden flag and their setters together.
   */
  state: PasswordState;
};

/** A form's password field with the eye that shows or hides it. */
export function PasswordField({ testID, hint, label, maxLength, state }: Props) {
  return (
    <LoginField
      testID={testID}
      hint={hint}
      label={label}
      maxLength={maxLength}
      value={state.password}
      onChangeText={state.setPassword}
      hidden={state.passwordHidden}
      onToggleHidden={state.togglePasswordHidden}
    />
  );
}
