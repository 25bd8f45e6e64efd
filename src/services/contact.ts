import { createClient } from './graphqlClient';
import { requestField, type ErrorRecord } from './replies';

// The contact form's comment. One client without a token (no Authorization
// of its own); the three texts go unchanged as declared variables.

const client = createClient();

export const ADD_COMMENT_MUTATION = /* GraphQL */ `
  mutation ($message: String!, $email: String!, $tel: String!) {
    addComment(message: $message, email: $email, tel: $tel) {
      id
    }
  }
`;

/** The documents this module sends, for the schema check. */
export const contactDocuments = [ADD_COMMENT_MUTATION];

export type CommentReply = { id?: string | null };

/** Sends the comment: the stored record {id}, null when the reply has none, or {error}. */
export function addComment({
  message,
  email,
  tel,
}: {
  message: string;
  email: string;
  tel: string;
}): Promise<CommentReply | null | ErrorRecord> {
  return requestField<CommentReply>(client, 'addComment', {
    document: ADD_COMMENT_MUTATION,
    variables: { message, email, tel },
  });
}

const Contact = { addComment };
export default Contact;
