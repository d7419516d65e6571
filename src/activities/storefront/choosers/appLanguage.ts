/** A content language the store offers. */
export interface AppLanguage {
  code: string;
  name: string;
}
