import React from 'react';

import { PillButton } from './pill_button';

const alipayLogo = require('../../assets/images/account/alipay.png');

/** The outlined button with the Alipay logo that starts a sign-in or registration through Alipay. */
export function AlipayButton({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) {
  return <PillButton text={text} icon={alipayLogo} testID={testID} onPress={onPress} />;
}
