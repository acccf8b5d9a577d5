/** What reaches the crash reporter: a summary the app built, never a request or its headers. */
export type ReportedError = { name: string; message: string };

export type CrashReporter = {
  recordError: (error: ReportedError) => void;
  setUserId: (id: string) => void;
};
