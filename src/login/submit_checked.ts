import { Keyboard } from 'react-native';

import { Toast } from '../common/toast';
import { firstFailingCheck, type CheckedFields } from './form_checks';

/** A form's submit button: the keyboard goes, the first failing check is shown, and only a form that passes is sent. */
export function submitChecked(fields: CheckedFields, send: () => void): void {
  Keyboard.dismiss();
  const failure = firstFailingCheck(fields);
  if (failure !== null) {
    Toast.toast(failure);
    return;
  }
  send();
}
