// Whole back-end records for store tests, with only the fields a test is about overridden.
import type {
  AccountDocument,
  AutopayConfig,
  BonusBalanceEntry,
  BonusFaqEntry,
  BonusLevels,
  BonusOffer,
  CatalogCategory,
  CategoryProduct,
  CategoryProductDescription,
  ConnectedService,
  KeyboardButton,
  NotificationMessage,
  Offer,
  Ticket,
} from '@/app/api';

/**
 * Builds whole back-end records from fixed defaults merged with the caller's partial record. The
 * overrides are spread last, so a given field wins, and an explicit undefined replaces the default
 * too. The merge is shallow: a nested object or list is replaced whole. Each call makes a new
 * object, so changing one record does not touch the next, but records of one kind built without
 * overrides are equal, and a test that needs several has to tell them apart itself.
 */
export function aConnectedService(overrides: Partial<ConnectedService> = {}): ConnectedService {
  return { id: 401, subscription_id: 9001, name: 'Статический IP', price: 150, ...overrides };
}

export function aDocument(overrides: Partial<AccountDocument> = {}): AccountDocument {
  return { name: 'Договор.pdf', size: '120 КБ', url: 'doc-1', ...overrides };
}

/**
 * The day of the month is filled in even for 'BY_BALANCE', so overriding the type alone still
 * gives a whole record.
 */
export function anAutopayConfig(overrides: Partial<AutopayConfig> = {}): AutopayConfig {
  return {
    type: 'BY_BALANCE',
    amount: 500,
    balance: 100,
    day_of_month: 1,
    settings_state: 'ON',
    ...overrides,
  };
}

export function aNotification(overrides: Partial<NotificationMessage> = {}): NotificationMessage {
  return {
    id: 301,
    unread: true,
    title: 'Плановые работы',
    message: 'Возможны перерывы связи',
    created_at: '2024-05-13 09:30:00',
    ...overrides,
  };
}

/**
 * The id and the ticket number differ, so a test can notice when one is used for the other.
 */
export function aTicket(overrides: Partial<Ticket> = {}): Ticket {
  return {
    id: 7001,
    ticket_number: 51001,
    terrasoft_number: 'ЗН-51001',
    status: 'new',
    account_number: '100100',
    address: 'ул. Ленина, 12',
    ...overrides,
  };
}

export function aCategory(overrides: Partial<CatalogCategory> = {}): CatalogCategory {
  return {
    id: 1,
    name: 'Интернет',
    description: 'Тарифы',
    icon: 'internet.svg',
    sort_order: 10,
    ...overrides,
  };
}

export function aProduct(overrides: Partial<CategoryProduct> = {}): CategoryProduct {
  return {
    id: 301,
    icon: '301.svg',
    name: 'Домашний 100',
    excerpt: '100 Мбит/с',
    price: 550,
    price_suffix: '₽/мес',
    ...overrides,
  };
}

/**
 * Shares its id, name and price with aProduct, so the two match by default; a test that changes
 * the id of one must change the other.
 */
export function aProductDescription(
  overrides: Partial<CategoryProductDescription> = {},
): CategoryProductDescription {
  return {
    id: 301,
    name: 'Домашний 100',
    description: '**100 Мбит/с**',
    price: 550,
    images: [],
    buy_with_bonuses: false,
    bonus_balance: 0,
    ...overrides,
  };
}

/**
 * Points at product 306, not at aProduct's 301, so a test that follows the offer to its product
 * must align them.
 */
export function anOffer(overrides: Partial<Offer> = {}): Offer {
  return {
    id: 11,
    header: 'Двойные бонусы',
    description: 'Подробности',
    image: '11.png',
    modal_image: '11-modal.png',
    product_id: 306,
    sort_order: 1,
    ...overrides,
  };
}

export function aBonusBalance(overrides: Partial<BonusBalanceEntry> = {}): BonusBalanceEntry {
  return { account_number: '100100', balance: 0, is_registrated: true, ...overrides };
}

/**
 * The current level is not among the levels, which are empty. Overriding it takes all of its
 * fields.
 */
export function aBonusLevels(overrides: Partial<BonusLevels> = {}): BonusLevels {
  return {
    levels: [],
    current_level: { name: 'Новичок', image: 'level-1.png', description: 'Кешбэк 1%' },
    ...overrides,
  };
}

export function aBonusOffer(overrides: Partial<BonusOffer> = {}): BonusOffer {
  return {
    id: 91,
    title: '+300 бонусов',
    short_description: 'За антивирус',
    preview: 'offer-91.png',
    image: 'offer-91-wide.png',
    validity: 12,
    description: 'Подробности',
    ...overrides,
  };
}

export function aFaqEntry(overrides: Partial<BonusFaqEntry> = {}): BonusFaqEntry {
  return { question: 'Как?', answer: 'Так', ...overrides };
}

export function aKeyboardButton(overrides: Partial<KeyboardButton> = {}): KeyboardButton {
  return { type: 'text', label: 'Да', action: 'yes', ...overrides };
}
