let settleConsent: () => void = () => undefined;

/**
 * Settles once the user has consented to the privacy terms, at this start ("同意") or an earlier one
 * (the stored "agreement"). The phone's facilities that collect or ask for anything (the permission
 * requests, the ad SDK, the push registration id) wait for it; a user who never consents leaves the
 * app with none of them started.
 */
export const privacyConsentGiven: Promise<void> = new Promise((resolve) => {
  settleConsent = resolve;
});

/** Marks the privacy consent as given (the first screen does, once it knows); later calls change nothing. */
export function markPrivacyConsent(): void {
  settleConsent();
}
