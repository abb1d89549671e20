// Every key the app keeps in the phone's key-value storage, in one place. No imports: any layer may use them.
// The texts are what is stored on the phones: renaming one loses what users have kept under it.

/** The privacy consent: "yes" after the user agrees, "no" after a refusal, absent before the first answer. */
export const CONSENT_KEY = 'is_policy';

/** The article text size chosen in the text-size sheet, as decimal text. */
export const FONT_SIZE_KEY = 'font_size';

/** The search history: ",C,B,A" after searching A, then B, then C. */
export const SEARCH_KEY = 'search_key';

/** The last locally registered organisation row tapped in the result list, as JSON text. */
export const LOCAL_ORG_KEY = 'shzz_df_item';

/** The consultation desk's session identifier; the cookie that carries it has the same name. */
export const SESSION_KEY = 'JSESSIONID';
