import React from 'react';

import { FieldLimits } from './form_checks';
import { LoginField, type LoginFieldProps } from './login_field';

/** A form's phone number field: the number pad, eleven characters at most. */
export function PhoneField(props: Omit<LoginFieldProps, 'numeric' | 'maxLength'>) {
  return <LoginField {...props} numeric maxLength={FieldLimits.phone} />;
}
