export { GraphQLError } from './graphql-error';
export type { GraphQLErrorDetails } from './graphql-error';
export { AWSError } from './aws-error';
export type { AWSErrorJSON } from './aws-error';
export { CognitoErrorCode } from './cognito-error-code';
export { DefinedMessageErrorFactory } from './defined-message-error';
export type { DefinedMessageError } from './defined-message-error';
export { NoAnswer } from './no-answer';
