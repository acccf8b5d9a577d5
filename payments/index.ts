// Every payments screen loads with its group (topUp.ts, autopay.ts, deferment.ts, blocking.ts).
export {};
