// Every bonus screen loads with its group (programme.ts).
export {};
