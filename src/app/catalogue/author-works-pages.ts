export type AuthorWorksKind = 'ViewAuthStoryPage' | 'OpenStoryPage';

/**
 * How the two author's works pages differ beyond their arrival and request body, which each
 * page sets out itself; the page that shares its works hands itself to the view as the sharer.
 */
export interface AuthorWorksVariant {
  route: string;
  /** The title is the name of the reply's first author. */
  title_from_reply: boolean;
}

export const AUTHOR_WORKS_PAGES: Readonly<Record<AuthorWorksKind, Readonly<AuthorWorksVariant>>> = {
  ViewAuthStoryPage: { route: 'view-auth-story', title_from_reply: false },
  OpenStoryPage: { route: 'open-story', title_from_reply: true },
};
