/** The page the phone layout shows: the sermon list or the open sheet. */
export type MobileTab = 'editor' | 'list';
