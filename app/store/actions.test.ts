/*
 * Drives the store's async actions through a newly created store against a fake back-end, with one
 * table for successes and one for failures. A shared runner performs a success row's preparation,
 * dispatches its action, then compares the request, the payload and the resulting state. Expected
 * payloads are mostly worked out from the raw answer the back-end recorded, so few fixture values
 * are repeated here. A failure row may put an answer in the back-end's place, and its runner
 * expects a rejection that leaves the state equal. Both runners rely on the reset before each
 * test.
 */
import { createHash } from 'node:crypto';

import * as api from '@/app/api';
import { ACCESS_TOKEN_KEY, apiClient, REFRESH_TOKEN_KEY } from '@/app/api';
import { secureStore } from '@/app/platform/secureStore';
import { settings } from '@/app/settings';
import * as store from '@/app/store';
import type { RootState } from '@/app/store/rootReducer';
import { type AppStore, createAppStore } from '@/app/store/store';
import { setupActionBackend } from '@/test/actionBackend';
import { anAutopayConfig } from '@/test/records';

// Every async action against the fake back-end, through the one module that offers them.

const backend = setupActionBackend();

/**
 * Unlike refusals end in this one text: a push registration without a token, a code nobody asked
 * for, an offer for another product, a finished ticket and a page size of 0. A change to the
 * wording therefore breaks five rows of FAILURES at once.
 */
const INVALID_INPUT_TEXT =
  'Введены некорректные данные, проверьте корректность ввода и повторите попытку.';
// The test phone's language is English: these two texts come from the English set.
const TOKEN_EXPIRED_TEXT = 'Неверный токен или токен авторизации устарел.';
const NO_ERROR_BODY_TEXT = 'Something went wrong';
/**
 * Expected for a 500 whose body is plain text. The body 'oops' does not appear in it, whereas the
 * 502 row expects both status and body in its text. The link is read from settings, so the
 * expectation follows a changed setting.
 */
const INTERNAL_ERROR_TEXT = `Внутренняя ошибка сервера. Не удалось войти, сообщите пожалуйста о проблеме сюда ${settings.supportBotLink}`;

const CHAT_ID = '5b0c3e0e-8f51-4c2d-9a57-3f1f0f6b9a10';
const CONTRACT = '200100';
const LINKED_PHONE = '79990003344';
const SETUP_CODE = '5173';
const PROFILE_CODE = '2468';

let target: AppStore;

// State outlives a test in the back-end, the secure store and the Redux store. Creating a new
// Redux store does not remove the two saved tokens, so they are cleared separately, and the awaits
// finish this before the store is created and the test starts.
beforeEach(async () => {
  backend.reset();
  await secureStore.removeItem(ACCESS_TOKEN_KEY);
  await secureStore.removeItem(REFRESH_TOKEN_KEY);
  target = createAppStore();
});

/**
 * The thunks take arguments of many types, so the table gives up typing them. The compiler
 * therefore does not check a row's arg against its action; a wrong one shows only when the test
 * runs.
 */
type Thunk = (arg: any) => any;
type Answer = any;

/**
 * The optional fields change what the runner checks: without sent the body is not compared, and
 * without landed the whole state must stay equal. A row for an action that does store something
 * therefore fails until landed is added.
 */
type Row = {
  action: Thunk;
  /**
   * Either the argument itself or a function that builds it. The runner calls a function with the
   * result of before, or with undefined when there is no before, so a row can use an id that
   * exists only at run time.
   */
  arg?: unknown;
  /** Steps that the operation needs first (a code asked for, a list loaded); their requests and answers are not counted. */
  before?: (dispatch: AppStore['dispatch']) => Promise<unknown>;
  type: string;
  /** "METHOD /path" of what reached the back-end. */
  request: string;
  /** The body it carried, where the action builds it. */
  sent?: () => unknown;
  result: (answer: Answer, arg: any) => unknown;
  /** Where the result lands; absent: it lands nowhere and the store does not change. */
  landed?: [(state: RootState) => unknown, (answer: Answer, arg: any) => unknown];
};

/**
 * Payloads come in a few recurring shapes. This one is the answer as it came; the next two wrap it
 * in data, with or without the argument. For changePhone, withConfig gives { data: answer, config:
 * '79990009988' }.
 */
const bare = (answer: Answer) => answer;
const withConfig = (answer: Answer, config: unknown) => ({ data: answer, config });
const dataOnly = (answer: Answer) => ({ data: answer });

/**
 * Sent by two rows. For changeAutopayConfig it is also the state expected afterwards: the store
 * must hold the configuration that was sent, not the answer to the PUT.
 */
const autopay = anAutopayConfig({ type: 'BY_DATE', amount: 300, day_of_month: 5 });
const formOf = () => {
  const form = new FormData();
  form.append('files[]', new Blob(['jpeg'], { type: 'image/jpeg' }), 'a.jpg');
  return form;
};
/**
 * Order matters: the code is asked for before it is posted, and posting it gives the back-end the
 * contract token that the linking step sends. A refused step does not throw here, since a
 * dispatched thunk resolves either way; it shows up later, when the action under test is rejected.
 */
const contractConfirmed = async (dispatch: AppStore['dispatch']) => {
  await dispatch(store.requestCodeOnWay({ account: CONTRACT, way: 'phone' }));
  await dispatch(store.postCodeOnWay({ account: CONTRACT, way: 'phone', code: SETUP_CODE }));
};
const linkingCodeSent = async (dispatch: AppStore['dispatch']) => {
  await contractConfirmed(dispatch);
  await dispatch(store.requestCodeForLinking({ account: CONTRACT, phone: LINKED_PHONE }));
};
/**
 * Puts the account list into the state with a hand-made fulfilled action, so the thunk itself does
 * not run; 'loaded' fills the place of the request id. The fetchBalance row reads balances from
 * the stored accounts, and without a list its pick would give undefined.
 */
const accountsLoaded = async (dispatch: AppStore['dispatch']) =>
  dispatch(store.fetchAccountsList.fulfilled((await api.getAccountsList()).data, 'loaded'));
/**
 * unwrap turns a refusal into a thrown error, so a failed slot request stops the test here.
 * Otherwise the first slot offered is handed to the setTicketSlots row as its prepared value.
 */
const slotOffered = async (dispatch: AppStore['dispatch']) =>
  (await dispatch(store.getTicketSlots(7002)).unwrap())[0];

/**
 * Each key is both the test's title and the export name in the store module, and a later test
 * compares the keys with those exports. The expected request holds no query: getChatHistory passes
 * limit 50, yet its text ends at the path.
 */
const ROWS: Record<string, Row> = {
  // Account balances, push registration, profile (the account list and the version check are
  // tried beside their own thunks)
  fetchBalance: {
    action: store.fetchBalance,
    before: accountsLoaded,
    type: 'users/fetchBalance',
    request: 'GET /v1/accounts/balance',
    result: bare,
    landed: [
      (s) => s.data.accounts?.map(({ account_id, balance }) => [account_id, balance]),
      (answer) => answer.map(({ account_id, balance }: Answer) => [account_id, balance]),
    ],
  },
  postFirebaseToken: {
    action: store.postFirebaseToken,
    arg: { token: 'fcm-1' },
    type: 'data/postFirebaseToken',
    request: 'POST /v1/firebase',
    sent: () => ({ token: 'fcm-1', tokenType: 'FCM' }),
    result: bare,
  },
  deleteFirebaseToken: {
    action: store.deleteFirebaseToken,
    arg: 'fcm-1',
    type: 'data/deleteFirebaseToken',
    request: 'DELETE /v1/firebase',
    result: bare,
  },
  getSettings: {
    action: store.getSettings,
    type: 'accounts/getSettings',
    request: 'GET /v1/settings',
    result: bare,
    landed: [(s) => ({ phone: s.data.phone, email: s.data.email }), bare],
  },
  changePhone: {
    action: store.changePhone,
    arg: '79990009988',
    type: 'accounts/changePhone',
    request: 'POST /v1/settings/phone/79990009988',
    result: withConfig,
  },
  approvePhone: {
    action: store.approvePhone,
    arg: { value: '79990009988', code: PROFILE_CODE },
    // The back-end accepts a code only after the change was asked for; the same approval without
    // this step is the failure row 'profile: a code nobody asked for'.
    before: (dispatch) => dispatch(store.changePhone('79990009988')),
    type: 'accounts/approvePhone',
    request: `POST /v1/settings/phone/79990009988/code/${PROFILE_CODE}`,
    result: withConfig,
  },
  changeEmail: {
    action: store.changeEmail,
    arg: 'new.mail@mail.example',
    type: 'accounts/changeEmail',
    request: 'POST /v1/settings/email/new.mail%40mail.example',
    result: withConfig,
  },
  approveEmail: {
    action: store.approveEmail,
    arg: { value: 'new.mail@mail.example', code: PROFILE_CODE },
    // The email is approved in the same two steps as the phone. Both requests carry the address
    // percent-encoded in the path, so @ appears as %40 in the expected text.
    before: (dispatch) => dispatch(store.changeEmail('new.mail@mail.example')),
    type: 'accounts/approveEmail',
    request: `POST /v1/settings/email/new.mail%40mail.example/code/${PROFILE_CODE}`,
    result: withConfig,
  },

  // Setup of a phone without a contract
  getContractWays: {
    action: store.getContractWays,
    arg: CONTRACT,
    type: 'setup/getContractWays',
    request: `GET /v1/auth/${CONTRACT}/ways`,
    result: withConfig,
  },
  requestCodeOnWay: {
    action: store.requestCodeOnWay,
    arg: { account: CONTRACT, way: 'email' },
    type: 'setup/requestCodeOnWay',
    request: `POST /v1/auth/${CONTRACT}/ways/email/code`,
    result: withConfig,
  },
  postCodeOnWay: {
    action: store.postCodeOnWay,
    arg: { account: CONTRACT, way: 'phone', code: SETUP_CODE },
    before: (dispatch) => dispatch(store.requestCodeOnWay({ account: CONTRACT, way: 'phone' })),
    type: 'setup/postCodeOnWay',
    request: `POST /v1/auth/${CONTRACT}/ways/phone/code/${SETUP_CODE}`,
    result: withConfig,
  },
  getAddressList: {
    action: store.getAddressList,
    type: 'setup/getAddressList',
    request: 'GET /v1/houses',
    result: dataOnly,
  },
  postNewSubIssue: {
    action: store.postNewSubIssue,
    arg: { address: 'Новосибирск ул. Ленина, 12', phone: LINKED_PHONE },
    type: 'setup/postNewSubIssue',
    request: 'POST /v1/issue',
    result: dataOnly,
  },
  requestCodeForLinking: {
    action: store.requestCodeForLinking,
    arg: { account: CONTRACT, phone: LINKED_PHONE },
    before: contractConfirmed,
    type: 'setup/requestCodeForLinking',
    request: `POST /v1/auth/${CONTRACT}/phone/${LINKED_PHONE}/code`,
    // The contract token that confirmation stored.
    sent: () => ({ token: backend.state().data.setup.contract_tokens[0]?.token }),
    result: dataOnly,
  },
  sendCodeForLinking: {
    action: store.sendCodeForLinking,
    arg: { account: CONTRACT, phone: LINKED_PHONE, code: SETUP_CODE },
    before: linkingCodeSent,
    type: 'setup/sendCodeForLinking',
    request: `POST /v1/auth/${CONTRACT}/phone/${LINKED_PHONE}/code/${SETUP_CODE}`,
    result: bare,
    landed: [
      ({ data }) => ({
        access_token: data.access_token,
        refresh_token: data.refresh_token,
        role: data.role,
      }),
      (answer) => ({ ...answer, role: 'sub' }),
    ],
  },

  // Statement and account services
  fetchDetailing: {
    action: store.fetchDetailing,
    arg: { accountId: 1001, start: '2024-01-01', end: '2024-03-31' },
    type: 'users/fetchDetailing',
    request: 'GET /v1/accounts/1001/statement',
    // The period is spread beside the data, giving { data, accountId: 1001, start: '2024-01-01',
    // end: '2024-03-31' }. The request text shows no dates, so this comparison is where the row
    // checks that they are kept.
    result: (answer, period) => ({ data: answer, ...period }),
  },
  fetchDelayPayment: {
    action: store.fetchDelayPayment,
    arg: 1001,
    type: 'users/fetchDelayPayment',
    request: 'GET /v1/accounts/1001/pay/deferment',
    // The parameter's name becomes the key, so it has to stay account_id. The bonus actions return
    // a similar pair under accountId, and the two spellings are not interchangeable in these
    // comparisons.
    result: (answer, account_id) => ({ data: answer, account_id }),
    landed: [(s) => s.data.deferment_data, (answer) => ({ 1001: answer })],
  },
  postDelayPayment: {
    action: store.postDelayPayment,
    arg: 1001,
    type: 'users/postDelayPayment',
    request: 'POST /v1/accounts/1001/pay/deferment',
    result: dataOnly,
  },
  deleteDelayPayment: {
    action: store.deleteDelayPayment,
    arg: 1002,
    type: 'users/deleteDelayPayment',
    request: 'DELETE /v1/accounts/1002/pay/deferment',
    result: dataOnly,
  },
  getBlockStatus: {
    action: store.getBlockStatus,
    arg: 1002,
    type: 'users/getBlockStatus',
    request: 'GET /v1/accounts/1002/block',
    result: (answer, account_id) => ({ data: answer, account_id }),
    landed: [(s) => s.data.block_data, (answer) => ({ 1002: answer })],
  },
  postBlockData: {
    action: store.postBlockData,
    arg: { account_id: 1001, countMonth: 2 },
    type: 'users/postBlockData',
    request: 'POST /v1/accounts/1001/block/2',
    result: bare,
  },
  deleteBlockData: {
    action: store.deleteBlockData,
    arg: 1002,
    type: 'users/deleteBlockData',
    request: 'DELETE /v1/accounts/1002/block',
    result: bare,
  },
  getAutopayConfig: {
    action: store.getAutopayConfig,
    arg: 1001,
    type: 'accounts/getAutopayConfig',
    request: 'GET /v1/accounts/1001/pay/autopay',
    result: withConfig,
    landed: [(s) => s.data.autopay_data, (answer) => ({ 1001: answer })],
  },
  getAutopayStatus: {
    action: store.getAutopayStatus,
    arg: 1002,
    type: 'accounts/getAutopayStatus',
    request: 'GET /v1/accounts/1002/pay/autopay',
    // The raw answer is not used: the action reduces it to a status word, 'OFF' for account 1002.
    // It reads the same kind of path as getAutopayConfig but has no landed, so the stored autopay
    // data must stay as it was.
    result: (_answer, config) => ({ data: 'OFF', config }),
  },
  enableAutopaySber: {
    action: store.enableAutopaySber,
    arg: { account: 1002, config: autopay },
    type: 'accounts/postAutopayConfigSber',
    request: 'POST /v1/accounts/1002/pay/sber/autopay',
    result: withConfig,
  },
  changeAutopayConfig: {
    action: store.changeAutopayConfig,
    arg: { account: 1001, config: autopay },
    type: 'accounts/changeAutopayConfig',
    request: 'PUT /v1/accounts/1001/pay/autopay',
    result: withConfig,
    landed: [(s) => s.data.autopay_data, () => ({ 1001: autopay })],
  },
  cancelAutopay: {
    action: store.cancelAutopay,
    arg: 1001,
    type: 'accounts/cancelAutopayConfig',
    request: 'DELETE /v1/accounts/1001/pay/autopay',
    result: withConfig,
    landed: [(s) => s.data.autopay_data, () => ({ 1001: { settings_state: 'OFF' } })],
  },

  // Top-ups and saved cards
  getPaymentWidget: {
    action: store.getPaymentWidget,
    arg: { accountId: 1001, value: 15000, save_card: false, cardId: null },
    type: 'accounts/getPaymentWidget',
    request: 'POST /v1/accounts/1001/pay/sber/15000',
    result: withConfig,
  },
  getPaymentSberPay: {
    action: store.getPaymentSberPay,
    arg: { accountId: 1001, value: 15000, save_card: true },
    type: 'accounts/getPaymentSberPay',
    request: 'POST /v1/accounts/1001/pay/sber/15000',
    result: withConfig,
  },
  getPaymentSbp: {
    action: store.getPaymentSbp,
    arg: { accountId: 1001, value: 150 },
    type: 'accounts/getPaymentSbp',
    request: 'POST /v1/accounts/1001/pay/sbp/150',
    result: withConfig,
  },
  getCardList: {
    action: store.getCardList,
    arg: { accountId: 1001 },
    type: 'accounts/getCardList',
    request: 'GET /v1/accounts/1001/pay/cards',
    result: bare,
  },
  deleteCard: {
    action: store.deleteCard,
    arg: { accountId: 1001, cardId: 71 },
    type: 'accounts/deleteCard',
    request: 'DELETE /v1/accounts/1001/pay/cards/71',
    result: bare,
  },
  postBonusesPay: {
    action: store.postBonusesPay,
    // The bonus payment needs an order that the back-end knows, and asking for a payment widget
    // creates one. An invented id such as 'order-1' is refused, as a failure row shows.
    before: (dispatch) =>
      dispatch(store.getPaymentWidget({ accountId: 1001, value: 20000, save_card: true })),
    // The order here is the fulfilled action of the widget request, so its id sits under
    // payload.data, the data half of the withConfig shape. The id is known only after that
    // request, hence a function.
    arg: (order: { payload: { data: { order_id: string } } }) => ({
      accountId: 1001,
      orderId: order.payload.data.order_id,
      amount: 100,
    }),
    type: 'bonuses/postBonusesPay',
    request: 'POST /v1/accounts/1001/bonuses/pay/100',
    result: (answer) => ({ accountId: 1001, data: answer }),
  },

  // Catalogue, service connection and offers
  fetchCategories: {
    action: store.fetchCategories,
    arg: 1001,
    type: 'catalog/fetchCategories',
    request: 'GET /v1/accounts/1001/catalog/categories',
    // The payload names the account, and the state keys the categories by it. Products use a joint
    // key instead: account 1001 and category 2 are stored under '1001-2'.
    result: (answer) => ({ data: answer, accountId: 1001 }),
    landed: [(s) => s.catalog.categories, (answer) => ({ 1001: answer })],
  },
  fetchCategoryProducts: {
    action: store.fetchCategoryProducts,
    arg: { account: 1001, id: 2 },
    type: 'catalog/fetchCategoryProducts',
    request: 'GET /v1/accounts/1001/catalog/categories/2/products',
    result: withConfig,
    landed: [(s) => s.catalog.products, (answer) => ({ '1001-2': answer })],
  },
  fetchCategoryProductDescription: {
    action: store.fetchCategoryProductDescription,
    arg: { account: 1001, id: 301 },
    type: 'catalog/fetchCategoryProductDescription',
    request: 'GET /v1/accounts/1001/catalog/products/301',
    result: withConfig,
    landed: [(s) => s.catalog.product_data, (answer) => ({ 301: answer })],
  },
  postProductIssue: {
    action: store.postProductIssue,
    arg: { account: 1001, id: 501 },
    type: 'catalog/postProductIssue',
    request: 'POST /v1/accounts/1001/catalog/products/501/issue',
    result: withConfig,
  },
  postCallIssue: {
    action: store.postCallIssue,
    arg: 1001,
    type: 'catalog/postCallIssue',
    request: 'POST /v1/accounts/1001/catalog/issue',
    result: withConfig,
  },
  getAutoconnectionCatalogProductInfo: {
    action: store.getAutoconnectionCatalogProductInfo,
    arg: { account: 1001, id: 310 },
    type: 'catalog/getAutoconnectionCatalogProductInfo',
    request: 'GET /v1/accounts/1001/autoconnection',
    result: bare,
  },
  autoconnectCatalogProduct: {
    action: store.autoconnectCatalogProduct,
    arg: { account: 1001, id: 310, keep_subscription_nomenclature_ids: [7001] },
    type: 'catalog/autoconnectCatalogProduct',
    request: 'POST /v1/accounts/1001/autoconnection',
    result: bare,
  },
  disconnectCatalogProduct: {
    action: store.disconnectCatalogProduct,
    arg: { account: 1001, id: 9002 },
    type: 'catalog/disconnectCatalogProduct',
    request: 'DELETE /v1/accounts/1001/autoconnection',
    result: bare,
  },
  getOffers: {
    action: store.getOffers,
    arg: { accountId: 1001 },
    type: 'offers/getOffers',
    request: 'GET /v2/accounts/1001/offers',
    // The fixture's sort orders are 2, 1, 3.
    result: (answer) => [12, 11, 13].map((id) => answer.find((offer: Answer) => offer.id === id)),
    landed: [(s) => s.offers.offerList[1001]?.map((offer) => offer.id), () => [12, 11, 13]],
  },
  getOffer: {
    action: store.getOffer,
    arg: { accountId: 1001, offerId: 11 },
    type: 'offers/getOffer',
    request: 'GET /v2/accounts/1001/offers/11',
    result: bare,
  },
  issueOffer: {
    action: store.issueOffer,
    arg: { accountId: 1001, offerId: 11, productId: 306 },
    type: 'offers/issueOffer',
    request: 'POST /v2/accounts/1001/offers/11/issue',
    result: bare,
  },
  actionOffer: {
    action: store.actionOffer,
    arg: { accountId: 1001, offerId: 11 },
    type: 'offers/actionOffer',
    request: 'POST /v2/accounts/1001/offers/11/action',
    result: bare,
  },

  // Connection objects, documents, notifications and tickets
  getMyServicesForObject: {
    action: store.getMyServicesForObject,
    arg: 5001,
    type: 'accounts/getMyServicesForAccount',
    request: 'GET /v1/objects/5001',
    result: bare,
    landed: [(s) => s.data.services, (answer) => ({ 5001: answer })],
  },
  getDocs: {
    action: store.getDocs,
    arg: 1001,
    type: 'accounts/getDocs',
    request: 'GET /v1/accounts/1001/documents',
    result: (answer, account_id) => ({ data: answer, account_id }),
    landed: [(s) => s.data.documents_data, (answer) => ({ 1001: answer })],
  },
  getNotifications: {
    action: store.getNotifications,
    type: 'data/getNotifications',
    request: 'GET /v1/messages',
    result: bare,
    landed: [(s) => s.data.notifications, bare],
  },
  getNotificationDetail: {
    action: store.getNotificationDetail,
    arg: 302,
    // The detail is merged into an entry of the loaded list, so the list has to be there first.
    // After message 302 is fetched, only that entry has a full_message; 301 and 303 must still
    // lack one.
    before: (dispatch) => dispatch(store.getNotifications()),
    type: 'data/getNotificationDetail',
    request: 'GET /v1/messages/302',
    result: bare,
    landed: [
      (s) => s.data.notifications?.map(({ id, full_message }) => [id, full_message]),
      (answer) => [
        [301, undefined],
        [302, answer.full_message],
        [303, undefined],
      ],
    ],
  },
  getUnreadPushStatus: {
    action: store.getUnreadPushStatus,
    type: 'notification/getUnreadPushStatus',
    request: 'GET /v1/messages/unread',
    result: bare,
  },
  getHasUnratedTickets: {
    action: store.getHasUnratedTickets,
    arg: ['100100', '100200'],
    type: 'messages/rated',
    request: 'GET /v1/messages/rated',
    result: dataOnly,
  },
  getTickets: {
    action: store.getTickets,
    type: 'accounts/getTickets',
    request: 'GET /v1/tickets',
    result: dataOnly,
    landed: [(s) => s.data.tickets_data, bare],
  },
  getTicketDetails: {
    action: store.getTicketDetails,
    arg: 51003,
    type: 'accounts/getTicketDetail',
    request: 'GET /v1/tickets/51003/details',
    // The fixture lists the grades from 5 down to 1.
    result: (answer) => ({ data: { ...answer, grades: [...answer.grades].reverse() } }),
  },
  closeTicket: {
    action: store.closeTicket,
    arg: 7002,
    type: 'accounts/closeTicket',
    request: 'POST /v1/tickets/7002/cancel',
    result: bare,
  },
  deferTicket: {
    action: store.deferTicket,
    arg: 7002,
    type: 'accounts/deferTicket',
    request: 'POST /v1/tickets/7002/defer',
    result: bare,
  },
  getTicketSlots: {
    action: store.getTicketSlots,
    arg: 7002,
    type: 'accounts/getTicketSlots',
    request: 'GET /v1/tickets/7002/slots',
    result: bare,
  },
  setTicketSlots: {
    action: store.setTicketSlots,
    arg: (slot: unknown) => ({ ticketId: 7002, slot }),
    before: slotOffered,
    type: 'accounts/setTicketSlots',
    request: 'POST /v1/tickets/7002/to-schedule',
    result: bare,
  },
  postTicketGrade: {
    action: store.postTicketGrade,
    // A function although there is nothing to prepare: the table is built while the module loads,
    // but the ticket has to be read from the back-end's state after the reset that precedes the
    // test.
    arg: () => {
      const ticket = backend.state().data.tickets.find((item) => item.id === 7003);
      return {
        accountNumber: ticket?.account_number,
        masterTicketNumber: '51003',
        comment: 'Спасибо',
        gradeId: 15,
        criterionIds: [105],
      };
    },
    type: 'tickets/postTicketGrade',
    request: 'POST /v1/grades',
    result: bare,
  },
  postTicketAwaitingReport: {
    action: store.postTicketAwaitingReport,
    arg: 7001,
    type: 'tickets/postTicketAwaitingReport',
    request: 'POST /v1/tickets/7001/awaiting-report',
    result: bare,
  },

  // Bonus programme
  fetchBonusesBalance: {
    action: store.fetchBonusesBalance,
    type: 'bonuses/fetchBonusesBalance',
    request: 'GET /v1/accounts/bonuses/balance',
    result: bare,
    landed: [
      (s) => s.bonuses.balance,
      (answer) => Object.fromEntries(answer.map((entry: Answer) => [entry.account_number, entry])),
    ],
  },
  fetchBonusesLevels: {
    action: store.fetchBonusesLevels,
    arg: 1001,
    type: 'bonuses/fetchBonusesLevels',
    request: 'GET /v1/accounts/1001/bonuses/levels',
    result: (answer) => ({ accountId: 1001, data: answer }),
    landed: [(s) => s.bonuses.levels, (answer) => ({ 1001: answer })],
  },
  fetchBonusesOffer: {
    action: store.fetchBonusesOffer,
    arg: 1001,
    type: 'bonuses/fetchBonusesOffer',
    request: 'GET /v1/accounts/1001/bonuses/offer',
    result: (answer) => ({ accountId: 1001, data: answer }),
    landed: [(s) => s.bonuses.offers, (answer) => ({ 1001: answer })],
  },
  fetchBonusesFAQ: {
    action: store.fetchBonusesFAQ,
    type: 'bonuses/fetchBonusesFAQ',
    request: 'GET /v1/accounts/bonuses/faq',
    result: bare,
    landed: [(s) => s.bonuses.faq, bare],
  },
  fetchBonusesRefLink: {
    action: store.fetchBonusesRefLink,
    arg: 1001,
    type: 'bonuses/fetchBonusesRefLink',
    request: 'GET /v1/accounts/1001/bonuses/friends/link',
    result: (answer) => ({ accountId: 1001, data: answer }),
  },

  // Support chat
  getChatId: {
    action: store.getChatId,
    arg: true,
    type: 'accounts/getChatId',
    request: 'GET /v1/chat',
    // Takes nothing from the raw answer, so a different id in the back-end's data shows as a
    // mismatch with CHAT_ID. The generated flag arrives in the state as chat_id_generated, and
    // landed compares the whole chat slice.
    result: () => ({ externalId: CHAT_ID, generated: false }),
    landed: [(s) => s.chat, () => ({ chat_id: CHAT_ID, chat_id_generated: false })],
  },
  getChatHistory: {
    action: store.getChatHistory,
    arg: { externalId: CHAT_ID, limit: 50 },
    type: 'chat/getChatHistory',
    request: 'GET /public/v1/chat/message/list',
    result: bare,
    landed: [
      (s) => s.chat.messagesHistory?.map((message) => message.id),
      (answer) => answer.map((message: Answer) => message.id),
    ],
  },
  getWebsocketToken: {
    action: store.getWebsocketToken,
    arg: { externalId: CHAT_ID },
    type: 'chat/getWebsocketToken',
    request: 'GET /public/v1/chat/token',
    // The colon belongs to the key: the answer holds its fields under 'token:'. The expected value
    // is computed again here from hash, datetimestamp and the salt in settings, joined by
    // semicolons in that order. It is a SHA3-256 digest in hex, so the payload is a string of 64
    // characters, not the answer itself.
    result: ({ 'token:': { hash, datetimestamp } }) =>
      createHash('sha3-256')
        .update(`${hash};${datetimestamp};${settings.socketSalt}`, 'utf8')
        .digest('hex'),
  },
  sendFile: {
    action: store.sendFile,
    arg: () => ({ externalId: CHAT_ID, files: formOf() }),
    type: 'message/sendFile',
    request: `POST /v1/files/${CHAT_ID}`,
    result: bare,
  },
};

describe('every async action', () => {
  it.each(Object.entries(ROWS))('%s', async (_name, row) => {
    // Preparation runs before the counts and the snapshot are taken, so what it sent or stored is
    // not held against the action. Its result is passed on as it is: a bare slot from slotOffered,
    // an action from a plain dispatch.
    const prepared = row.before ? await row.before(target.dispatch) : undefined;
    const arg = typeof row.arg === 'function' ? row.arg(prepared) : row.arg;
    // The logs grow during the test, so their lengths mark where the tested action begins. For
    // sendCodeForLinking the three requests of the preparation lie before the mark, and the slice
    // below leaves only the fourth.
    const requestsBefore = backend.requests().length;
    const answersBefore = backend.answers().length;
    const stateBefore = target.getState();

    // A dispatched thunk resolves to its final action even on failure, so a refusal does not throw
    // but shows in the next check as a type ending in /rejected.
    const action = await target.dispatch(row.action(arg));

    expect(action.type).toBe(`${row.type}/fulfilled`);
    // The list must hold exactly one entry, so a second request, or none at all, fails the row
    // just as a wrong path does.
    expect(backend.requests().slice(requestsBefore)).toEqual([row.request]);
    if (row.sent) expect(backend.lastArrived()?.body).toEqual(row.sent());
    const [answer] = backend.answers().slice(answersBefore);
    expect(action.payload).toEqual(row.result(answer, arg));
    if (row.landed) {
      const [pick, expected] = row.landed;
      expect(pick(target.getState())).toEqual(expected(answer, arg));
    } else {
      expect(target.getState()).toEqual(stateBefore);
    }
  });

  it('offers every action of the table, and the sign-in thunks, from the store module', () => {
    // Thunk creators are functions that carry a typePrefix; plain action creators and constants
    // lack it and drop out.
    const offered = Object.entries(store)
      .filter(([, value]) => typeof value === 'function' && 'typePrefix' in value)
      .map(([name]) => name);
    // arrayContaining checks one direction: each listed name must be offered, while further thunks
    // may be. A misspelt row key fails here. The five names after the spread have no row in the
    // table, so for them this checks only that they are offered.
    expect(offered).toEqual(
      expect.arrayContaining([
        ...Object.keys(ROWS),
        'authByPhone',
        'authByVudazoz',
        'fetchAuthToken',
        'fetchVudazozAuthToken',
        'reset',
      ]),
    );
  });
});

type FailureRow = {
  action: Thunk;
  /**
   * Passed on as written: unlike in Row, a function here would not be called.
   */
  arg: unknown;
  /** An answer put in place of the back-end's; without one, the back-end refuses by itself. */
  answer?: { path: string; status: number; body?: unknown; contentType?: 'json' | 'text' };
  rejection: unknown;
};

// One representative failure per family; none of them changes the store.
const FAILURES: Record<string, FailureRow> = {
  'push registration without a token': {
    action: store.postFirebaseToken,
    arg: {},
    rejection: INVALID_INPUT_TEXT,
  },
  'profile: a code nobody asked for': {
    action: store.approvePhone,
    arg: { value: '79990009988', code: PROFILE_CODE },
    rejection: INVALID_INPUT_TEXT,
  },
  'setup: an unknown contract': {
    action: store.getContractWays,
    arg: '999',
    rejection: 'Договор не найден',
  },
  'account services: a plain-text 500': {
    action: store.fetchDelayPayment,
    arg: 1001,
    answer: {
      path: '/v1/accounts/1001/pay/deferment',
      status: 500,
      body: 'oops',
      contentType: 'text',
    },
    rejection: INTERNAL_ERROR_TEXT,
  },
  'payments: a gateway page': {
    action: store.getCardList,
    arg: { accountId: 1001 },
    answer: {
      path: '/v1/accounts/1001/pay/cards',
      status: 502,
      body: 'Bad Gateway',
      contentType: 'text',
    },
    rejection: 'Серверная ошибка 502, Bad Gateway',
  },
  'bonus payment against an unknown order': {
    action: store.postBonusesPay,
    arg: { accountId: 1002, orderId: 'order-1', amount: 100 },
    rejection: 'Заказ не найден',
  },
  'catalogue: an expired token': {
    action: store.fetchCategories,
    arg: 1001,
    answer: {
      path: '/v1/accounts/1001/catalog/categories',
      status: 401,
      body: { code: 1007, message: 'expired' },
    },
    rejection: TOKEN_EXPIRED_TEXT,
  },
  'auto-connection: a refused connection, as a record': {
    action: store.autoconnectCatalogProduct,
    arg: { account: 1001, id: 310 },
    answer: {
      path: '/v1/accounts/1001/autoconnection',
      status: 400,
      body: { code: 1072, message: 'Подключение недоступно' },
    },
    rejection: {
      handledMessage: 'Подключение недоступно',
      status: 400,
      code: 1072,
      message: 'Подключение недоступно',
      error: expect.objectContaining({ kind: 'http', status: 400 }),
    },
  },
  'offers: an offer for another product': {
    action: store.issueOffer,
    arg: { accountId: 1001, offerId: 11, productId: 501 },
    rejection: INVALID_INPUT_TEXT,
  },
  'notifications: a body without code and message': {
    action: store.getNotifications,
    arg: undefined,
    answer: { path: '/v1/messages', status: 500, body: { error: 'x' } },
    rejection: NO_ERROR_BODY_TEXT,
  },
  'tickets: closing a finished ticket': {
    action: store.closeTicket,
    arg: 7004,
    rejection: INVALID_INPUT_TEXT,
  },
  'bonus programme: an unknown code keeps its message': {
    action: store.fetchBonusesLevels,
    arg: 1001,
    answer: {
      path: '/v1/accounts/1001/bonuses/levels',
      status: 520,
      body: { code: 9999, message: 'Лимит превышен' },
    },
    rejection: 'Лимит превышен',
  },
  'chat: an empty page size': {
    action: store.getChatHistory,
    arg: { externalId: CHAT_ID, limit: 0 },
    rejection: INVALID_INPUT_TEXT,
  },
};

describe('failures', () => {
  it.each(Object.entries(FAILURES))('%s', async (_name, row) => {
    if (row.answer) backend.inject({ ...row.answer });
    const stateBefore = target.getState();

    const action = await target.dispatch(row.action(row.arg));

    expect(action.meta.requestStatus).toBe('rejected');
    // The text or record sits in payload, which a rejected thunk fills only when it rejects with a
    // value. A plain exception would leave payload undefined and fail here, even though the status
    // is rejected.
    expect(action.payload).toEqual(row.rejection);
    // Covers the pending step as well as the rejection: nothing that either of them changed may
    // remain in the state.
    expect(target.getState()).toEqual(stateBefore);
  });

  it('keeps the bearer token out of the auto-connection record', async () => {
    backend.inject({
      path: '/v1/accounts/1001/autoconnection',
      status: 400,
      body: { code: 1075, message: 'Подключение недоступно' },
    });
    // Read from the client's default headers and cut after the seven characters of 'Bearer ', so
    // the search is for the token alone.
    const bearer = String(apiClient.defaults.headers.common.Authorization).slice('Bearer '.length);

    const action = await target.dispatch(
      store.autoconnectCatalogProduct({ account: 1001, id: 310 }),
    );

    // Confirms that this is the refusal record with the injected code, so the search below looks
    // through a rejected action and not a success.
    expect(action.payload).toMatchObject({ code: 1075, status: 400 });
    // Every string contains the empty one, so an empty token would make the next check fail for a
    // misleading reason.
    expect(bearer).not.toBe('');
    // The whole action is serialised, so the search reaches meta and the error nested in the
    // record, not just the message.
    expect(JSON.stringify(action)).not.toContain(bearer);
  });
});
