import { awsConfigTest } from '../../../src/environments/backend/aws-config.testing';

/** The tokens the user pool gives at the end of a sign-in. */
export interface PoolTokens {
  IdToken: string;
  AccessToken: string;
  RefreshToken: string;
}

/**
 * A user-pool sign-in through the password flow (USER_PASSWORD_AUTH), without the SRP round of the
 * app's cloud client. Kept free of that client so the browser tests can share it.
 */
export async function passwordSignIn(baseUrl: string, email: string, password: string): Promise<PoolTokens> {
  const response = await fetch(`${baseUrl}/cognito-idp`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: awsConfigTest.aws_user_pools_web_client_id,
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const body = (await response.json()) as { AuthenticationResult?: PoolTokens; message?: string };
  if (!response.ok || !body.AuthenticationResult) {
    throw new Error(`sign-in of ${email} failed: ${body.message ?? response.status}`);
  }
  return body.AuthenticationResult;
}
