/**
 * Whether the device holds a Cognito session: the cloud client keeps the signed-in user's name under
 * this key while a session lasts. Read without the client, which a first visit never fetches.
 * Storage that cannot be read holds none.
 */
export function hasStoredSession(): boolean {
  try {
    return Object.keys(localStorage).some((key) => /^CognitoIdentityServiceProvider\.[^.]+\.LastAuthUser$/.test(key));
  } catch {
    return false;
  }
}
