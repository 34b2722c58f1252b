/** The one local user of this single-user app; every use case is called with it. */
export const LOCAL_USER_ID = 'pastor-local';
