import { randomBytes } from 'node:crypto';

import type {
  ScenarioAccountData,
  ScenarioAccountServices,
  ScenarioCatalog,
  ScenarioCatalogRequest,
  ScenarioOffer,
  ScenarioOfferRequest,
  ScenarioPaymentOrder,
} from './accountRecords';
import { type AuthState, createAuthState } from './authState';
import type { Faults } from './faults';
import { manyAccountsScenario } from './fixtures/accounts/manyAccountsScenario';
import { longChatScenario } from './fixtures/chat/longChatScenario';
import noContract from './fixtures/no-contract.json';
import oldVersion from './fixtures/old-version.json';
import singleAccount from './fixtures/single-account.json';
import {
  longStatementScenario,
  statementsScenario,
} from './fixtures/statements/statementScenarios';
import subscriber from './fixtures/subscriber.json';
import type {
  ScenarioBonuses,
  ScenarioChat,
  ScenarioNotification,
  ScenarioProfile,
  ScenarioPushToken,
  ScenarioSetup,
  ScenarioTicket,
} from './serviceRecords';

export type SupportedVersion = {
  min_android_app_version: number;
  min_ios_app_version: number;
};

// A phone the sign-in routes know, written as the paths carry it: "7" and ten digits.
export type ScenarioPhone = {
  phone: string;
  has_contract: boolean;
  /** The code its SMS sign-in accepts; tests read it through the control routes only. */
  sms_code?: string;
};

export type ScenarioAccount = ScenarioAccountServices & {
  account_id: number;
  account: string;
};

// Shaped as GET /accounts answers: one group per contract holder.
export type ScenarioAccountGroup = {
  full_name: { first_name: string; second_name: string; last_name: string };
  accounts: ScenarioAccount[];
};

// One record per fixture file. The fixtures are checked against this type when imported below,
// so a new field is added here and to every fixture; JSON gives plain strings, so keep literal
// unions out of fixture fields or check them at load.
export type Scenario = {
  versions: SupportedVersion;
  phones: ScenarioPhone[];
  account_groups: ScenarioAccountGroup[];
  /** Per `account_id`: balance, statement, deferment, blocking, documents, cards, autopay. */
  account_data: Record<string, ScenarioAccountData>;
  catalog: ScenarioCatalog;
  /** Per `account_id`. */
  offers: Record<string, ScenarioOffer[]>;
  // Filled by the routes as requests arrive.
  payment_orders?: ScenarioPaymentOrder[];
  /** Where a paid page lands instead of the site's own done page, as a journey named it. */
  payment_done_url?: string;
  catalog_requests?: ScenarioCatalogRequest[];
  offer_requests?: ScenarioOfferRequest[];
  setup: ScenarioSetup;
  profile: ScenarioProfile;
  push_tokens: ScenarioPushToken[];
  notifications: ScenarioNotification[];
  tickets: ScenarioTicket[];
  bonuses: ScenarioBonuses;
  chat: ScenarioChat;
};

const FIXTURES = {
  subscriber,
  'no-contract': noContract,
  'old-version': oldVersion,
  'single-account': singleAccount,
  // The subscriber again, with statements dated from the current month back.
  statements: statementsScenario<Scenario>(subscriber),
  'long-statement': longStatementScenario<Scenario>(subscriber, 2000),
  'short-statement': longStatementScenario<Scenario>(subscriber, 20),
  // The subscriber's accounts and more of them, 50 in all.
  'many-accounts': manyAccountsScenario<Scenario>(subscriber, 50),
  // The subscriber with a chat history of 50 messages, and of 5000.
  'chat-50': longChatScenario<Scenario>(subscriber, 50),
  'chat-5000': longChatScenario<Scenario>(subscriber, 5000),
} satisfies Record<string, Scenario>;

export type ScenarioName = keyof typeof FIXTURES;

export const SCENARIO_NAMES = Object.keys(FIXTURES) as ScenarioName[];

export const DEFAULT_SCENARIO: ScenarioName = 'subscriber';

export function isScenarioName(value: unknown): value is ScenarioName {
  return typeof value === 'string' && Object.hasOwn(FIXTURES, value);
}

// The imported fixtures are shared module objects: routes only ever see a copy.
export function loadScenario(name: ScenarioName): Scenario {
  return structuredClone(FIXTURES[name]);
}

/** `status` 0: the connection was dropped without an answer. */
export type LogEntry = { method: string; path: string; status: number };

export type Injection = {
  method?: string;
  path: string;
  remaining: number;
  status: number;
  body?: unknown;
  contentType: 'json' | 'text';
  /** The connection is closed without an answer. */
  drop?: boolean;
  /** Milliseconds the request is held first; without a status or a drop the route then answers. */
  delayMs?: number;
};

export type ServerState = {
  scenarioName: ScenarioName;
  data: Scenario;
  accessTokens: Set<string>;
  injections: Injection[];
  faults: Faults | null;
  log: LogEntry[];
  auth: AuthState;
};

export function createState(name: ScenarioName = DEFAULT_SCENARIO): ServerState {
  return {
    scenarioName: name,
    data: loadScenario(name),
    accessTokens: new Set(),
    injections: [],
    faults: null,
    log: [],
    auth: createAuthState(),
  };
}

// In place, so the routes' context keeps pointing at the live state.
export function resetState(state: ServerState, name: ScenarioName): void {
  Object.assign(state, createState(name));
}

export function issueAccessToken(state: ServerState): string {
  const token = randomBytes(24).toString('base64url');
  state.accessTokens.add(token);
  return token;
}
