import { navigationRef, pushScreen } from '../common/navigation';

/** The privacy notice shown before the first start and again from the settings. */
export const privacyTitle = '服务条款及隐私说明';
export const privacyLines = [
  '感谢您对鹭帆的信任，我们深知个人信息的重要性，我们会严格按照法律法规要求，尽力保护您的个人信息安全。',
  '鉴此鹭帆的隐私权提醒您',
  '1.您在使用鹭帆各项服务是，将会提供具体功能相关个人信息（可能会涉及账号、姓名等信息）',
  '2.未经您同意，我们将不会将您的个人信息用于您未授权的其他用途',
  '3.为了更好的为您服务，在您使用我们的产品钱请您认真阅读服务条款和隐私说明',
];

/** Whether the user agreement is among the screens of the stack. */
function agreementShown(): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routes ?? []).some((r) => r.name === 'Agreement')
  );
}

/**
 * Opens the user agreement from a notice's link. Dialogs are drawn above every screen, so the notice
 * steps aside (`close`) while the agreement is open and stands again (`reopen`) once the user is back.
 */
export function openAgreementFromNotice(close: () => void, reopen: () => void): void {
  if (!navigationRef.isReady()) return;
  close();
  pushScreen('Agreement');
  const stop = navigationRef.addListener('state', () => {
    if (agreementShown()) return;
    stop();
    reopen();
  });
}
