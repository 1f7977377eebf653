/** The preferences that survive a restart, by their stored key names. */
export const prefKeys = {
  token: 'task_token',
  refreshToken: 'task_refresh_token',
  agreement: 'agreement',
  holdAgreement: 'holdAgreement',
  showDialogDate: 'show_dialog_date',
} as const;

/** The keys whose values are secrets and live in the secure store. */
export const tokenKeys = [prefKeys.token, prefKeys.refreshToken] as const;
