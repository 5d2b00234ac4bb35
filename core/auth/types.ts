/** An enrolled account: the decoded enrolment code plus the app version it was enrolled under. */
export interface AccountRecord {
  /** The tenant label; with the service domain suffix it forms the tenant host. */
  domain: string;
  account_type: 'user' | 'network' | string;
  /** base64 */
  username: string;
  /** base64 */
  first_name: string;
  /** base64 */
  last_name: string;
  /** base64 */
  initials: string;
  version: string;
}

export interface RechtenRecord {
  menu_dagboek_schrijven?: unknown;
  leesrecht_dagboek?: unknown;
  leesrecht_logboek?: unknown;
  beheer_nieuws?: unknown;
}

export interface ModulesRecord {
  module_berichten?: unknown;
}

/** The signed-in user: the login answer, kept whole. */
export interface AuthUserRecord {
  /** The full tenant host. */
  domain: string;
  access_token: string;
  access_key: string;
  account_type: 'user' | 'network' | string;
  id: string | number;
  /** base64 */
  username: string;
  /** base64 */
  first_name: string;
  /** base64 */
  last_name: string;
  rechten?: RechtenRecord;
  modules?: ModulesRecord;
  foto?: string;
  initialen?: string;
  /** base64 */
  naam?: string;
  [field: string]: unknown;
}

export interface AuthState {
  accounts: AccountRecord[];
  message: string | null;
  isLoading: boolean;
  isLoggedIn: boolean;
  selectedAccount: AccountRecord | null;
  user: AuthUserRecord | null;
}

export type AuthAction =
  | { status: 'AUTH_ERROR'; message?: string | null }
  | { status: 'UPDATE_ACCOUNTS'; accounts: AccountRecord[] }
  | { status: 'SIGN_IN'; user: AuthUserRecord }
  | { status: 'SIGN_OUT'; message?: string | null }
  | { status: 'QR_SCANNED'; qr: AccountRecord }
  | { status: 'SELECT_ACCOUNT'; account: AccountRecord }
  | { status: 'CLEAR_ACCOUNT' }
  | { status: 'RESTORE_AUTH'; accounts: AccountRecord[]; user?: AuthUserRecord | null; message?: string | null };

export type AuthDispatch = (action: AuthAction) => void;

export interface AuthContextValue {
  authentication: AuthState;
  dispatch: AuthDispatch;
  signOut: (message?: string) => Promise<void>;
}
