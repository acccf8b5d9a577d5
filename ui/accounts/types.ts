/**
 * What the account pickers read of an account: its identity and the number shown to the user.
 * The app's account record has both, so it can be passed as it is.
 */
export type PickerAccount = { account_id: number; account: string | number };

/** The app-wide selection: an account, or an empty record while there is none. */
export type PickerSelection = Partial<PickerAccount> | null | undefined;

export type AccountChipStyle = 'primary' | 'alt';
