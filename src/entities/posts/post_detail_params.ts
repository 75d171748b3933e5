/** A post as the screens that list its restaurants know it: its id and its title. */
export type PostDetailParams = {
  readonly postId?: string | null;
  readonly title?: string | null;
};

export function isPostDetailParams(value: unknown): value is PostDetailParams {
  if (typeof value !== 'object' || value === null) return false;
  const { postId, title } = value as Record<string, unknown>;
  return isOptionalText(postId) && isOptionalText(title);
}

const isOptionalText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
