/*
 * Checks the English and Spanish dictionaries on disk against the handler's fixed keys and one key
 * per Cognito code, so a code added without its translation fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CognitoErrorCode } from '../../../backend/errors';
import { AppGlobalErrorhandler } from './app-global-errorhandler';

/** The handler builds its toast keys at run time, so the dictionary check cannot see them. */
describe('error toast keys', () => {
  const keys = [
    AppGlobalErrorhandler.DEFAULT_MESSAGE_KEY,
    AppGlobalErrorhandler.NOT_FOUND_MESSAGE_KEY,
    ...[...Object.values(CognitoErrorCode), 'NetworkError'].map((code) => AppGlobalErrorhandler.COGNITO_KEY_PREFIX + code),
  ];

  it.each(['en', 'es'])('%s translates every key the handler can show for a Cognito or content error', (lang) => {
    const dictionary = JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', lang + '.json'), 'utf8'));
    // Follows "awsCognito.NetworkError" level by level; a missing level gives undefined instead of
    // throwing, and the filter counts an empty text as missing.
    const lookup = (key: string): unknown =>
      key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
    expect(keys.filter((key) => typeof lookup(key) !== 'string' || !lookup(key))).toEqual([]);
  });
});
