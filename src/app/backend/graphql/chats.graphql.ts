/*
 * Builds the texts for two parallel kinds of chat, between members and with a service. The
 * constants hold the shape of a chat in a list and of a page of messages for each kind, and the
 * queries put them together with their variables. Lists and message pages differ in how much of a
 * service they select, so a change to one does not reach the other.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F, GraphqlSelections as S } from './graphql-selections';

/** A service chat's participants: the member, or the service itself (the one with `service_type`). */
const SERVICE_CHAT_PARTICIPANTS = `... on UserPublicInfo { ${S.UserPublicInfo} }
      ... on Service { ${S.ServiceOffered} }`;

/**
 * Same two participant types as above, but the chat list takes a shorter form of the service.
 */
const SERVICE_CHAT_LIST_PARTICIPANTS = `... on UserPublicInfo { ${S.UserPublicInfo} }
      ... on Service { ${F.ServiceOfferedInChatList} }`;

const USER_CHAT = `id
      participants { ${S.UserPublicInfo} }
      last_message { ${S.ChatMessage} }
      creation_date
      update_date
      total_unread_messages_count`;

const SERVICE_CHAT = `id
      participants { ${SERVICE_CHAT_LIST_PARTICIPANTS} }
      last_message { ${S.ServiceChatMessage} }
      creation_date
      update_date
      total_unread_messages_count`;

/**
 * `chatId` is part of the page, so a caller that knows only the other member's id learns which
 * chat it got.
 */
const USER_CHAT_MESSAGE_PAGE = `chatId
    messages { ${S.ChatMessage} }
    participants { ${S.UserPublicInfo} }
    page
    total_pages
    total_count`;

const SERVICE_CHAT_MESSAGE_PAGE = `chatId
    messages { ${S.ServiceChatMessage} }
    participants { ${SERVICE_CHAT_PARTICIPANTS} }
    page
    total_pages
    total_count`;

/**
 * The last argument adds a count beside the page fields, covering the list, apart from the
 * `total_unread_messages_count` in each chat.
 */
export const GetUserChatList = Doc.query(
  'GetUserChatList',
  { input: 'PaginationInput' },
  Doc.paged('chats', USER_CHAT, 'total_unread_count'),
);

export const GetUserServiceChatList = Doc.query(
  'GetUserServiceChatList',
  { input: 'PaginationInput' },
  Doc.paged('chats', SERVICE_CHAT, 'total_unread_count'),
);

export const GetChatMessageList = Doc.query('GetChatMessageList', { id: 'ID!', input: 'PaginationInput' }, USER_CHAT_MESSAGE_PAGE);

/**
 * The `id` here is a member's, not a chat's, although the variables and the page look the same as
 * in the query above.
 */
export const GetChatMessageListByUserId = Doc.query(
  'GetChatMessageListByUserId',
  { id: 'ID!', input: 'PaginationInput' },
  USER_CHAT_MESSAGE_PAGE,
);

export const GetServiceChatMessageList = Doc.query(
  'GetServiceChatMessageList',
  { id: 'ID!', input: 'PaginationInput' },
  SERVICE_CHAT_MESSAGE_PAGE,
);

/**
 * The variable is `serviceId`, not `id`. The root argument takes the variable's name, so renaming
 * it would change the request sent to the server.
 */
export const GetServiceChatMessageListByServiceId = Doc.query(
  'GetServiceChatMessageListByServiceId',
  { serviceId: 'ID!', input: 'PaginationInput' },
  SERVICE_CHAT_MESSAGE_PAGE,
);

export const CreateMessage = Doc.mutation('CreateMessage', { receiver_id: 'ID!', message: 'String!' }, S.ChatMessage);

export const CreateServiceChatMessage = Doc.mutation(
  'CreateServiceChatMessage',
  { input: 'ServiceChatMessageInput!' },
  S.ServiceChatMessage,
);

/**
 * Without a selection the mutation answers a scalar, so the messages it marks do not come back.
 */
export const SetChatMessagesAsRead = Doc.mutation('SetChatMessagesAsRead', { id: 'ID!' });

export const SetServiceChatMessagesAsRead = Doc.mutation('SetServiceChatMessagesAsRead', { id: 'ID!' });

export const ChatsDocuments = {
  GetUserChatList,
  GetUserServiceChatList,
  GetChatMessageList,
  GetChatMessageListByUserId,
  GetServiceChatMessageList,
  GetServiceChatMessageListByServiceId,
  CreateMessage,
  CreateServiceChatMessage,
  SetChatMessagesAsRead,
  SetServiceChatMessagesAsRead,
} as const;
