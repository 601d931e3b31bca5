import { Injectable, inject } from '@angular/core';
import type { PutObjectCommandOutput } from '@aws-sdk/client-s3';
import type { SignInOutput } from 'aws-amplify/auth';
import { Observable, catchError, defer, throwError } from 'rxjs';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { CognitoErrorCode } from '../errors/cognito-error-code';
import { NoAnswer } from '../errors/no-answer';
import {
  AdminRoleCredentials,
  ChangePasswordInput,
  CognitoCredentialsInput,
  CognitoUserHandle,
  ConfirmSignUpInput,
  CurrentCredentials,
  CurrentSession,
  CurrentUserInfo,
  ForgotPasswordSubmitInput,
  S3ObjectRequest,
  SignInResult,
  SignUpResult,
  UploadBody,
  UploadFileManualParams,
  UploadFileParams,
  UploadResult,
  UsernameInput,
} from './aws.models';
import { COGNITO_CLIENT } from './cognito-client';
import { CognitoFailure } from './cognito-failure';
import { OBJECT_STORAGE_CLIENTS } from './object-storage-clients';

/**
 * The one place that talks to Cognito and S3. Every method returns a cold stream: the call is made
 * on subscription (a second subscription makes a second call), emits one value and completes, or
 * fails with the client's failure, which carries the Cognito exception name as `code`.
 */
@Injectable({ providedIn: 'root' })
export class AwsService {
  static readonly USER_DOES_NOT_EXIST = 'User does not exist';
  static readonly NO_CURRENT_USER = 'No current user';

  private readonly cognito = inject(COGNITO_CLIENT);
  private readonly storage = inject(OBJECT_STORAGE_CLIENTS);

  /** Where the storage client puts a file at the protected level for an identity. */
  static protectedKey(identityId: string, filename: string): string {
    return `${AppConstants.PROTECTED_FOLDER}/${identityId}/${filename}`;
  }

  signIn(credentials: CognitoCredentialsInput): Observable<SignInResult> {
    return this.cognitoCall(async () => {
      const output = await this.startSignIn(credentials);
      if (!output.isSignedIn) {
        throw AwsService.unfinishedSignIn(output);
      }
      const session = await this.cognito.fetchAuthSession();
      const idToken = session.tokens?.idToken;
      if (idToken === undefined) {
        throw AwsService.NO_CURRENT_USER;
      }
      const sub = idToken.payload.sub ?? session.userSub;
      return { userId: String(sub ?? ''), token: idToken.toString() };
    });
  }

  getCurrentUserCredentials(): Observable<CurrentCredentials> {
    return this.cognitoCall(async () => {
      const session = await this.cognito.fetchAuthSession();
      return { identityId: session.identityId ?? '', authenticated: session.tokens !== undefined };
    });
  }

  /** Fails with the text "User does not exist" when no member is signed in or the identity is unknown. */
  getCurrentUserInfo(): Observable<CurrentUserInfo> {
    return defer(() => NoAnswer.within(this.readCurrentUserInfo(), NoAnswer.error));
  }

  /** The user pool's session alone: no identity pool call. */
  getCurrentSession(): Observable<CurrentSession> {
    return this.cognitoCall(async () => {
      const session = await this.readSession();
      if (!session) {
        throw AwsService.NO_CURRENT_USER;
      }
      return session;
    });
  }

  /** Like `getCurrentSession`, answering null when nobody is signed in on this device. */
  findCurrentSession(): Observable<CurrentSession | null> {
    return this.cognitoCall(() => this.readSession());
  }

  private async readSession(): Promise<CurrentSession | null> {
    const tokens = await this.cognito.fetchTokens();
    if (tokens?.idToken === undefined) return null;
    return { idToken: tokens.idToken.toString(), userId: String(tokens.idToken.payload.sub ?? '') };
  }

  getCurrentAuthenticatedUser(): Observable<CognitoUserHandle> {
    return this.cognitoCall(() => this.cognito.getCurrentUser());
  }

  /** The e-mail is the user name; no further attributes are sent. */
  signUp({ username, password }: CognitoCredentialsInput): Observable<SignUpResult> {
    return this.cognitoCall(async () => {
      const output = await this.cognito.signUp({ username, password });
      return { user: { username }, userConfirmed: output.isSignUpComplete, userSub: output.userId };
    });
  }

  confirmSignUp({ username, code }: ConfirmSignUpInput): Observable<SignUpResult> {
    return this.cognitoCall(async () => {
      const output = await this.cognito.confirmSignUp({ username, confirmationCode: code });
      return { user: { username }, userConfirmed: output.isSignUpComplete, userSub: output.userId };
    });
  }

  signOut(): Observable<void> {
    return this.cognitoCall(() => this.cognito.signOut());
  }

  /** Changes the password of the signed-in user, whom `user` names. */
  changePassword({ oldPassword, newPassword }: ChangePasswordInput): Observable<void> {
    return this.cognitoCall(() => this.cognito.updatePassword({ oldPassword, newPassword }));
  }

  forgotPassword({ username }: UsernameInput): Observable<void> {
    return this.cognitoCall(async () => {
      await this.cognito.resetPassword({ username });
    });
  }

  forgotPasswordSubmit({ username, code, newPassword }: ForgotPasswordSubmitInput): Observable<void> {
    return this.cognitoCall(() => this.cognito.confirmResetPassword({ username, confirmationCode: code, newPassword }));
  }

  resendVerificationCode({ username }: UsernameInput): Observable<unknown> {
    return this.cognitoCall(() => this.cognito.resendSignUpCode({ username }));
  }

  /**
   * Puts a file at a level: "public" by default, or "protected", which lands under
   * "protected/<identity id>/". Answers the key as given.
   */
  uploadFileToS3(params: UploadFileParams): Observable<UploadResult> {
    return defer(async () => {
      const level = params.level ?? AppConstants.PUBLIC_LEVEL;
      if (this.storage.s3Endpoint !== undefined) {
        await this.putWithIdentity(params, level);
      } else {
        await this.uploadWithAmplify(params, level);
      }
      return { key: params.filename };
    });
  }

  /** Puts a page file under its full key with the page's temporary credentials. */
  uploadFileToS3Manual(params: UploadFileManualParams): Observable<PutObjectCommandOutput> {
    return this.putObjectToS3(AwsService.requestOf(params, params.bucket, params.filename), params.credentials);
  }

  /**
   * One S3 client per upload, made with that upload's credentials and dropped after it, so
   * uploads in flight never share or leave behind credentials.
   */
  putObjectToS3(request: S3ObjectRequest, credentials: AdminRoleCredentials): Observable<PutObjectCommandOutput> {
    return defer(async () => {
      try {
        const answer = await this.put(request, credentials);
        // The answer holds the object's tag and the request's metadata, nothing of the credentials.
        console.log('S3 upload done', request.Key, answer);
        return answer;
      } catch (error) {
        console.error('S3 upload failed', request.Key, error instanceof Error ? error.message : error);
        console.error(error instanceof Error ? error.stack : '');
        throw error;
      }
    });
  }

  /**
   * Amplify refuses to sign in over a live session (the v5 client replaced it); a session left
   * over, for instance after a sign-out that did not finish, must not lock the member out.
   */
  private async startSignIn({ username, password }: CognitoCredentialsInput): Promise<SignInOutput> {
    try {
      return await this.cognito.signIn({ username, password });
    } catch (error) {
      if ((error as { name?: string } | null)?.name !== 'UserAlreadyAuthenticatedException') {
        throw error;
      }
      await this.cognito.signOut();
      return this.cognito.signIn({ username, password });
    }
  }

  /**
   * Amplify reports these Cognito refusals as steps; the log-in page tests the Cognito code. A step
   * this app does not offer (a second factor, a new-password challenge) is no Cognito exception:
   * without a code it is shown as the default error, not as an untranslated key.
   */
  private static unfinishedSignIn(output: SignInOutput): Error {
    switch (output.nextStep.signInStep) {
      case 'CONFIRM_SIGN_UP':
        return CognitoFailure.create(CognitoErrorCode.UserNotConfirmedException, 'User is not confirmed.');
      case 'RESET_PASSWORD':
        return CognitoFailure.create('PasswordResetRequiredException', 'Password reset is required.');
      default:
        return new Error(`The sign-in needs the step ${output.nextStep.signInStep}, which this app does not offer.`);
    }
  }

  private async readCurrentUserInfo(): Promise<CurrentUserInfo> {
    try {
      // The attributes need the user pool's token only: they go out beside the identity exchange.
      const [user, attributes, { identityId }] = await Promise.all([
        this.cognito.getCurrentUser(),
        this.cognito.fetchUserAttributes(),
        this.cognito.fetchAuthSession(),
      ]);
      if (!identityId) {
        throw AwsService.USER_DOES_NOT_EXIST;
      }
      return { id: identityId, username: user.username, attributes };
    } catch {
      throw AwsService.USER_DOES_NOT_EXIST;
    }
  }

  /** A Cognito call that gets no answer within `NoAnswer.AFTER_MS` fails with the code "NO_ANSWER". */
  private cognitoCall<T>(call: () => Promise<T>): Observable<T> {
    return defer(() => NoAnswer.within(call(), NoAnswer.error)).pipe(
      catchError((failure: unknown) => throwError(() => CognitoFailure.normalize(failure))),
    );
  }

  private async uploadWithAmplify(params: UploadFileParams, level: string): Promise<void> {
    const { uploadData } = await this.storage.loadAmplifyStorage();
    const protectedLevel = level === AppConstants.PROTECTED_LEVEL;
    const task = uploadData({
      path: protectedLevel
        ? ({ identityId }) => AwsService.protectedKey(String(identityId), params.filename)
        : `${AppConstants.PUBLIC_LEVEL}/${params.filename}`,
      data: params.body,
      options: {
        contentType: params.type,
        ...(params.bucket !== undefined && { bucket: { bucketName: params.bucket, region: this.storage.region } }),
        ...(params.metadata !== undefined && { metadata: params.metadata }),
      },
    });
    await task.result;
  }

  /** The local backend's path: the same key and level, signed with the Cognito identity's credentials. */
  private async putWithIdentity(params: UploadFileParams, level: string): Promise<void> {
    const session = await this.cognito.fetchAuthSession();
    const credentials = session.credentials;
    if (credentials === undefined || !session.identityId) {
      throw CognitoFailure.create(CognitoErrorCode.NotAuthorizedException, 'No identity credentials for the upload.');
    }
    const key =
      level === AppConstants.PROTECTED_LEVEL
        ? AwsService.protectedKey(session.identityId, params.filename)
        : `${AppConstants.PUBLIC_LEVEL}/${params.filename}`;
    await this.put(AwsService.requestOf(params, params.bucket ?? this.storage.defaultBucket, key), {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
      sessionToken: credentials.sessionToken ?? '',
    });
  }

  private async put(request: S3ObjectRequest, credentials: AdminRoleCredentials): Promise<PutObjectCommandOutput> {
    const { S3Client, PutObjectCommand } = await this.storage.loadS3();
    const client = new S3Client({
      region: this.storage.region,
      credentials: {
        accessKeyId: credentials.accessKeyId,
        secretAccessKey: credentials.secretAccessKey,
        sessionToken: credentials.sessionToken,
      },
      // Plain PUT bodies: no streamed checksum trailers the stand-in or older proxies would choke on.
      requestChecksumCalculation: 'WHEN_REQUIRED',
      ...(this.storage.s3Endpoint !== undefined && { endpoint: this.storage.s3Endpoint, forcePathStyle: true }),
    });
    try {
      return await client.send(new PutObjectCommand({ ...request, Body: await AwsService.bytesOf(request.Body) }));
    } finally {
      client.destroy();
    }
  }

  /** The object request for a file; metadata is sent only when there is some. */
  private static requestOf(file: Pick<UploadFileParams, 'body' | 'type' | 'metadata'>, bucket: string, key: string): S3ObjectRequest {
    return {
      Body: file.body,
      Bucket: bucket,
      Key: key,
      ContentType: file.type,
      ...(file.metadata !== undefined && { Metadata: file.metadata }),
    };
  }

  /** The bytes of a body; a Blob is read whole first, so the client knows the length to sign. */
  private static async bytesOf(body: UploadBody): Promise<Uint8Array | string> {
    if (typeof body === 'string' || body instanceof Uint8Array) {
      return body;
    }
    if (body instanceof ArrayBuffer) {
      return new Uint8Array(body);
    }
    return new Uint8Array(await body.arrayBuffer());
  }
}
