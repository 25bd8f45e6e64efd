// The contact form's comments, as sent; their ids go on from the last one.

export type StoredComment = { id: string; message: string; email: string; tel: string };

export type ContactData = { comments: StoredComment[]; nextIdComment: number };

export function seedContact(): ContactData {
  return { comments: [], nextIdComment: 1 };
}
