// Records of the profile family.

export type UserSettings = { phone: string; email: string };
