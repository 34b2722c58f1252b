/** The preacher's own details: shown in the top bar and printed on the sheet. */
export interface MinisterProfile {
  name: string;
  church: string;
  city: string;
}

export const DEFAULT_MINISTER_PROFILE: MinisterProfile = {
  name: 'Pastor Predicador',
  church: '',
  city: '',
};
