// Route names and params of every navigator, in one place.

export type RootStackParamList = {
  Unsupported: undefined;
  Onboarding: undefined;
  Phone: undefined;
  Code: undefined;
  Vudazoz: undefined;
  CodeEnter: undefined;
  UserHome: undefined;
  /** Declared by the signed-in route table; the rating prompt opens it. */
  HelpToImprove: undefined;
  MainSetup: undefined;
  UnauthorizedChat: undefined;
  /** `message` is shown as it is when a text, else as JSON. */
  Error: { title: string; message: unknown };
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  // Types `useNavigation` and links without naming the list at each call.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
